import { useTherapistVerifications } from '@/therapist/onboarding';

import { therapistLanding, useLandingRedirect } from '../signedIn';

/** Sends a therapist to sign-in, onboarding, the application status or the Home tab. */
export const useTherapistRedirect = (): void => {
  const { data } = useTherapistVerifications({ fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  useLandingRedirect(me, me?.verified, therapistLanding);
};
