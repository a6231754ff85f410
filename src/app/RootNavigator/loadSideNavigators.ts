// Each signed-in side is a web chunk of its own, fetched once a user of that
// side is known; a signed-out start downloads neither. Kept apart so Jest,
// which cannot run import(), can swap in a plain require.
export const loadTherapistNavigator = () => import('@/navigation/TherapistNavigator');
export const loadPatientNavigator = () => import('@/navigation/PatientNavigator');
