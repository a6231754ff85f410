export { therapistLanding, patientLanding, type Landing } from './landing';
export { useLandingRedirect, signOutToCheckEmail } from './useLandingRedirect';
export { useUserRemovedSignOut, USER_REMOVED } from './useUserRemovedSignOut';
