/*
 * Runs the function that copies the signed-in user into the app-wide variable on hand-built user
 * objects, with no server or client involved. Each case starts from the initial value, passes a
 * fixture with a few fields changed, and compares the whole variable afterwards. Null and
 * undefined input must leave the very same object in place.
 */
import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { updateUserMeInfo, type Me } from '@/api/user';
import { AsyncStorageService } from '@/auth/AsyncStorageService';

import { meWith as me } from '../../../jest/meFixture';

beforeEach(() => userMeInfoVar(initialUserMeInfo()));

describe('updateUserMeInfo', () => {
  it.each<[string, Partial<Me>, Partial<ReturnType<typeof userMeInfoVar>>]>([
    ['a patient without a company', { patient: { id: 'p1' } },
      { isB2B: false, patientId: 'p1', therapistId: null, isTherapist: false, isFirstLogin: false }],
    ['a therapist', { role: 'THERAPIST', therapist: { id: 't1' } },
      { isTherapist: true, therapistId: 't1', patientId: null }],
    ['a company user at the first sign-in', { companyId: 'c1', firstLogin: 'FIRST_LOGIN', patient: { id: 'p2' } },
      { isB2B: true, isFirstLogin: true, patientId: 'p2' }],
    ['a company id of the empty text', { companyId: '' }, { isB2B: false }],
    ['an unverified user', { firstLogin: 'UNVERIFIED' }, { isFirstLogin: false }],
  ])('fills the variable for %s', async (_case, fields, expected) => {
    await AsyncStorageService.setAccessToken('stored-token');
    await updateUserMeInfo(me(fields));
    // Later spreads win: the initial value has isFirstLogin true, the literal turns it to false,
    // and a case such as the company user's first sign-in turns it back to true. Fields a case
    // doesn't name are thereby checked as well.
    expect(userMeInfoVar()).toEqual({ ...initialUserMeInfo(), userId: 'u1', isFirstLogin: false, ...expected });
  });

  it.each([null, undefined])('leaves the variable unchanged when given %s', async (value) => {
    const before = { ...initialUserMeInfo(), userId: 'keep' };
    userMeInfoVar(before);
    await updateUserMeInfo(value);
    expect(userMeInfoVar()).toBe(before);
  });
});
