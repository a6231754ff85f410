import { userMeInfoVar } from '@/api/cache/variables';
import { AsyncStorageService } from '@/auth/AsyncStorageService';

import type { UserQuery } from './User.generated';

export type Me = UserQuery['me'];

/** Copies who is signed in into `userMeInfoVar`; given nothing, leaves it as it is. */
export const updateUserMeInfo = async (me: Me | null | undefined): Promise<void> => {
  if (!me) return;
  const token = await AsyncStorageService.getAccessToken();
  userMeInfoVar({
    userId: me.id,
    isB2B: Boolean(me.companyId),
    isTherapist: Boolean(me.therapist?.id),
    patientId: me.patient?.id ?? null,
    therapistId: me.therapist?.id ?? null,
    isFirstLogin: me.firstLogin === 'FIRST_LOGIN',
    token: token ?? null,
  });
};
