import { claimKeptVariables, userMeInfoVar } from '@/api/cache/variables';

import type { UserQuery } from './User.generated';

export type Me = UserQuery['me'];

/**
 * Copies who is signed in into `userMeInfoVar`; given nothing, leaves it as it is.
 * The access token is not copied: whoever needs it asks the token owner (auth/session).
 */
export const updateUserMeInfo = async (me: Me | null | undefined): Promise<void> => {
  if (!me) return;
  claimKeptVariables(me.id);
  userMeInfoVar({
    userId: me.id,
    isB2B: Boolean(me.companyId),
    isTherapist: Boolean(me.therapist?.id),
    patientId: me.patient?.id ?? null,
    therapistId: me.therapist?.id ?? null,
    isFirstLogin: me.firstLogin === 'FIRST_LOGIN',
  });
};
