import type { Me } from '@/api/user';

/** The signed-in user as the `me` query returns it: a verified patient unless `fields` say otherwise. */
export const meWith = (fields: Partial<Me> = {}): Me => ({
  id: 'u1',
  role: 'PATIENT',
  firstName: 'A',
  lastName: 'B',
  companyId: null,
  firstLogin: 'NOT_FIRST_LOGIN',
  verified: true,
  avatar: null,
  therapist: null,
  patient: null,
  subcategories: [],
  ...fields,
});
