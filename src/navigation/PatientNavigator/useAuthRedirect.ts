import { useCurrentUser } from '@/api/user';

import { patientLanding, useLandingRedirect } from '../signedIn';

/** Signs out an unverified patient; sends anyone else to the Home tab. */
export const useAuthRedirect = (): void => {
  const { data } = useCurrentUser('cache-first');
  const me = data?.me;
  useLandingRedirect(me, me?.verified, patientLanding);
};
