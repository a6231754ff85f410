// Kept apart so Jest, which cannot run import(), can swap in a plain require.
export const loadModalBottomSheet = () => import('./ModalBottomSheet');
