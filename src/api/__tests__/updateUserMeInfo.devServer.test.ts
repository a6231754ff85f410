/**
 * @jest-environment node
 */

import { initialUserMeInfo, userMeInfoVar, type UserMeInfo } from '@/api/cache/variables';
import { UserDocument, updateUserMeInfo } from '@/api/user';

import { findUserByEmail } from '../../../dev-server/src/modules/users/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../jest/devServer';
import { devServerClient } from '../../../jest/renderWithProviders';

let server: RunningDevServer;
// One server serves the whole file; the reset before each test, not a restart, separates the
// cases.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// Tests below edit user records in the server's store, so the demo data has to be restored, and
// the app-wide variable put back, before the next case loads anything.
beforeEach(async () => {
  await server.reset('demo');
  userMeInfoVar(initialUserMeInfo());
});

// A client signed in as the account, with the app's cache policies.
const clientFor = async (email: string) => {
  const token = await tokenFor(server.origin, email);
  return devServerClient(server.origin, nodeFetch, token);
};

const loadMe = async (client: Awaited<ReturnType<typeof clientFor>>) => {
  // Network-only skips reading the cache first, but the answer is still written to it and passes
  // the cache's merge rules. The first sign-in test depends on that.
  const { data } = await client.query({ query: UserDocument, fetchPolicy: 'network-only' });
  return data?.me;
};

describe('updateUserMeInfo with the server answer', () => {
  it.each<[string, string, (() => void) | null, Partial<UserMeInfo>]>([
    [
      'a patient without a company',
      'patient@vantelo.dev',
      null,
      {
        userId: 'user-patient',
        isB2B: false,
        isTherapist: false,
        patientId: 'patient-1',
        therapistId: null,
        isFirstLogin: false,
      },
    ],
    [
      'a therapist',
      'therapist@vantelo.dev',
      null,
      { userId: 'user-therapist', isTherapist: true, therapistId: 'therapist-1', patientId: null },
    ],
    [
      'a company user at the first sign-in',
      'company-first@vantelo.dev',
      null,
      { isB2B: true, isFirstLogin: true, patientId: 'patient-4' },
    ],
    [
      'a company id of the empty text',
      'patient@vantelo.dev',
      () => {
        findUserByEmail('patient@vantelo.dev')!.companyId = '';
      },
      { isB2B: false },
    ],
    ['an unverified user', 'unverified@vantelo.dev', null, { isFirstLogin: false }],
  ])('fills the variable for %s', async (_case, email, change, expected) => {
    // The change has to come after the reset, which would undo it, and before the query, which has
    // to carry it.
    change?.();
    await updateUserMeInfo(await loadMe(await clientFor(email)));
    expect(userMeInfoVar()).toMatchObject(expected);
    // The match above checks just the listed fields; comparing sorted keys also catches a field
    // that was added or dropped.
    expect(Object.keys(userMeInfoVar()).sort()).toEqual(Object.keys(initialUserMeInfo()).sort());
  });

  it('keeps a company user at the first sign-in when a later answer says otherwise', async () => {
    const client = await clientFor('company-first@vantelo.dev');
    await loadMe(client);
    // Both loads go through one client, so they share a cache. The first stores FIRST_LOGIN; when
    // NOT_FIRST_LOGIN arrives, the firstLogin merge in the cache options keeps the existing value.
    // With a new client for the second load, the server's later answer would come through.
    findUserByEmail('company-first@vantelo.dev')!.firstLogin = 'NOT_FIRST_LOGIN';
    await updateUserMeInfo(await loadMe(client));
    expect(userMeInfoVar().isFirstLogin).toBe(true);
  });

  it.each([null, undefined])('leaves the variable unchanged when given %s', async (value) => {
    const before = { ...initialUserMeInfo(), userId: 'keep' };
    userMeInfoVar(before);
    await updateUserMeInfo(value);
    // Identity is compared, not content: writing an equal copy would fail here too.
    expect(userMeInfoVar()).toBe(before);
  });
});
