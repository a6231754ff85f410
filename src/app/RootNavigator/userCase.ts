import { NavigatorCase } from '@/api/NavigatorCase';
import { Role } from '@/api/schemaEnums';
import type { UserQuery } from '@/api/user';

export type UserDecision =
  { kind: 'none' } | { kind: 'side'; side: NavigatorCase } | { kind: 'checkEmail' };

/**
 * What a loaded user calls for. Only therapists and patients have a side;
 * ADMIN and MANAGER accounts stay signed out.
 */
export const decideForUser = (me: Partial<UserQuery['me']> | null | undefined): UserDecision => {
  if (!me?.role) return { kind: 'none' };
  if (me.verified !== true) return { kind: 'checkEmail' };
  if (me.role === Role.Therapist) return { kind: 'side', side: NavigatorCase.THERAPIST };
  if (me.role === Role.Patient) return { kind: 'side', side: NavigatorCase.PATIENT };
  return { kind: 'none' };
};
