// Both signed-in sides come in one web chunk, fetched once a signed-in user is known;
// a signed-out start downloads none of it. Apart, what the two sides share (messaging,
// the video call, the session lists, the tab bars) would sit in Metro's __common chunk,
// which every start downloads with the entry, the signed-out landing included. Kept
// apart so Jest, which cannot run import(), can swap in a plain require.
const loadSignedInSides = () => import('@/navigation/signedInSides');
export const loadTherapistNavigator = () => loadSignedInSides();
export const loadPatientNavigator = () => loadSignedInSides();

/**
 * Starts fetching the signed-in sides' chunk ahead of need (a stored session most
 * likely opens one). A failure is left to the real load, which retries.
 */
export const prefetchSignedInSides = () => {
  loadSignedInSides().catch(() => undefined);
};
