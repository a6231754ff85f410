import { useQuery } from '@apollo/client/react';

import { UserDocument } from '@/api/user/User.generated';

import { patientLanding, useLandingRedirect } from '../signedIn';

/** Signs out an unverified patient; sends anyone else to the Home tab. */
export const useAuthRedirect = (): void => {
  const { data } = useQuery(UserDocument);
  const me = data?.me;
  useLandingRedirect(me, me?.verified, patientLanding);
};
