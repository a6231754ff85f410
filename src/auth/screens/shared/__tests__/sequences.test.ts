/*
 * Runs the three sign-in sequences against mocked calls and checks what each leaves behind: the
 * active side, the stored tokens and the messages shown. GraphQL mutations are answered from two
 * variables that a test sets before it runs a sequence, and the AuthService methods are replaced
 * per describe block. Token storage, the stored role and the navigator variable are not mocked
 * here, so the outer beforeEach has to put them back to a signed-out state.
 */
import type { DocumentNode } from 'graphql';

import { client } from '@/api/client';
import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { Role } from '@/api/schemaEnums';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService } from '@/auth/AuthService';
import { SocialConnectionType } from '@/auth/SocialConnectionType';
import { TokenDecoder } from '@/auth/TokenDecoder';
import { AmplitudeService } from '@/services/amplitude';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import {
  FACEBOOK_NO_EMAIL_INTERVAL,
  FACEBOOK_NO_EMAIL_MESSAGE,
  runEmailSignIn,
  runSignUp,
  runSocialSignIn,
} from '../sequences';
import {
  NO_ROLE_MESSAGE,
  REMOVED_MESSAGE,
  SOMETHING_WENT_WRONG,
  STAFF_ROLE_MESSAGE,
} from '../signInSteps';

/**
 * With fail set, the mocked mutation throws that text; otherwise a null or missing role means the
 * identity has none.
 */
type Answer = { role?: Role | null; fail?: string };
let checkUserRole: Answer;
let setUserRole: Answer;
const sentRoles: string[] = [];
/**
 * Message and display interval of each showError call, in order; an undefined interval means the
 * sequence passed none.
 */
const shown: [string, number | undefined][] = [];
const showError = (message: string, interval?: number) => shown.push([message, interval]);

/**
 * Looks at the first definition only, so a document that starts with a fragment gives undefined.
 */
const operationName = (doc: DocumentNode) => {
  const def = doc.definitions[0];
  return def.kind === 'OperationDefinition' ? def.name?.value : undefined;
};

/**
 * The number marks where a pair came from: pair(2) is access-2 and refresh-2, so a test can tell
 * renewed tokens from the first ones.
 */
const pair = (n: number) => ({ accessToken: `access-${n}`, refreshToken: `refresh-${n}` });

const storedTokens = async () => [
  await AsyncStorageService.getAccessToken(),
  await AsyncStorageService.getRefreshToken(),
];

beforeEach(async () => {
  checkUserRole = { role: Role.Patient };
  setUserRole = {};
  // The arrays are constants that the mocks write to, so they are emptied in place.
  sentRoles.length = 0;
  shown.length = 0;
  // The variable outlives a test, so a side entered by an earlier one would otherwise pass for the
  // result of the next.
  activeNavigatorVar(NavigatorCase.AUTH);
  await AsyncStorageService.resetAccessToken();
  await AsyncStorageService.removeRole();
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AmplitudeService, 'identifyRole').mockImplementation(() => undefined);
  jest.spyOn(client, 'mutate').mockImplementation((async (options: {
    mutation: DocumentNode;
    variables?: { role?: string };
  }) => {
    const name = operationName(options.mutation);
    // Any mutation other than SetUserRole is answered as the role check.
    const answer = name === 'SetUserRole' ? setUserRole : checkUserRole;
    // Recorded before the failure is thrown, so a refused role counts as sent too.
    if (name === 'SetUserRole') sentRoles.push(String(options.variables?.role));
    if (answer.fail) throw new Error(answer.fail);
    return name === 'SetUserRole'
      ? { data: { setUserRole: { role: options.variables?.role } } }
      : { data: { checkUserRole: { role: answer.role ?? null } } };
  }) as unknown as typeof client.mutate);
});
// Takes the spies off again, so call counts and queued answers do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('runEmailSignIn', () => {
  // Runs after the outer beforeEach; a test may still replace this answer with its own spy.
  beforeEach(() => {
    jest.spyOn(AuthService, 'signIn').mockResolvedValue(pair(1));
  });

  it('sends the password exactly as typed', async () => {
    await runEmailSignIn({ email: 'Ann@Example.dev', password: '  Secret123 ' }, showError);
    expect(AuthService.signIn).toHaveBeenCalledWith({
      email: 'Ann@Example.dev',
      password: '  Secret123 ',
    });
  });

  // Columns: case name, answer of the role check, side expected afterwards, whether the tokens
  // stay, and the one message expected, if any.
  it.each<[string, Answer, NavigatorCase, boolean, string | undefined]>([
    ['a therapist', { role: Role.Therapist }, NavigatorCase.THERAPIST, true, undefined],
    ['a patient', { role: Role.Patient }, NavigatorCase.PATIENT, true, undefined],
    ['an administrator', { role: Role.Admin }, NavigatorCase.AUTH, false, STAFF_ROLE_MESSAGE],
    ['a manager', { role: Role.Manager }, NavigatorCase.AUTH, false, STAFF_ROLE_MESSAGE],
    ['an identity without a role', { role: null }, NavigatorCase.AUTH, false, NO_ROLE_MESSAGE],
    [
      'a failed role check',
      { fail: 'Server is down' },
      NavigatorCase.AUTH,
      false,
      'Server is down',
    ],
    ['a removed user', { fail: 'User removed' }, NavigatorCase.AUTH, false, REMOVED_MESSAGE],
    ['a role check with no answer', { fail: 'Failed to fetch' }, NavigatorCase.AUTH, false, NO_CONNECTION_MESSAGE],
  ])('%s', async (_name, answer, side, keepsTokens, message) => {
    checkUserRole = answer;
    await runEmailSignIn({ email: 'ann@example.dev', password: 'Secret123' }, showError);
    expect(activeNavigatorVar()).toBe(side);
    // The tokens are stored before the role check, so null here shows that the sequence removed
    // them again.
    expect(await storedTokens()).toEqual(keepsTokens ? ['access-1', 'refresh-1'] : [null, null]);
    expect(shown.map(([m]) => m)).toEqual(message ? [message] : []);
  });

  it('stores nothing and says so when the answer has no access token', async () => {
    jest.spyOn(AuthService, 'signIn').mockResolvedValue({ accessToken: '' });
    await runEmailSignIn({ email: 'ann@example.dev', password: 'Secret123' }, showError);
    expect(await storedTokens()).toEqual([null, null]);
    expect(shown).toEqual([[SOMETHING_WENT_WRONG, undefined]]);
    // The stop comes before the role check, so no mutation is sent.
    expect(client.mutate).not.toHaveBeenCalled();
  });
});

describe('runSignUp', () => {
  const user = {
    email: 'new@example.dev',
    password: ' Secret123 ',
    firstName: 'Nia',
    lastName: 'New',
  };

  beforeEach(async () => {
    // Differs from the Patient fallback the tests pass, so the role sent shows which of the two
    // won.
    await AsyncStorageService.setRole(Role.Therapist);
    jest.spyOn(AuthService, 'signUp').mockResolvedValue({ email: 'new@example.dev' });
    // Queued answers: the first sign-in gets pair 1, the one after the role is set gets pair 2.
    jest.spyOn(AuthService, 'signIn').mockResolvedValueOnce(pair(1)).mockResolvedValueOnce(pair(2));
  });

  it('gives the stored role, keeps the second pair and sends the password as typed', async () => {
    expect(await runSignUp(user, { fallbackRole: Role.Patient, showError })).toBe(true);
    expect(AuthService.signUp).toHaveBeenCalledWith(user);
    expect(AuthService.signIn).toHaveBeenNthCalledWith(2, {
      email: 'new@example.dev',
      password: ' Secret123 ',
    });
    expect(sentRoles).toEqual([Role.Therapist]);
    expect(await storedTokens()).toEqual(['access-2', 'refresh-2']);
    // The stored role is used up by a completed sign-up.
    expect(await AsyncStorageService.getRole()).toBeNull();
    // A sign-up stores tokens but enters no side; the caller opens the confirmation screen.
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
  });

  // Each row's function replaces part of the beforeEach setup. Rows that change signIn call
  // mockReset first, because the queued one-time answers would otherwise be used before the new
  // ones.
  it.each<[string, () => void, string]>([
    [
      'no e-mail in the sign-up answer',
      () => jest.spyOn(AuthService, 'signUp').mockResolvedValue({}),
      SOMETHING_WENT_WRONG,
    ],
    [
      'no access token at the first sign-in',
      () => jest.spyOn(AuthService, 'signIn').mockReset().mockResolvedValue({ accessToken: '' }),
      SOMETHING_WENT_WRONG,
    ],
    ['a refused role', () => (setUserRole = { fail: 'Role refused' }), 'Role refused'],
    [
      'no access token at the second sign-in',
      () =>
        jest
          .spyOn(AuthService, 'signIn')
          .mockReset()
          .mockResolvedValueOnce(pair(1))
          .mockResolvedValueOnce({ accessToken: '' }),
      SOMETHING_WENT_WRONG,
    ],
    [
      'a failure of the identity service',
      () => jest.spyOn(AuthService, 'signUp').mockRejectedValue(new Error('Invalid sign up')),
      'Invalid sign up',
    ],
  ])('stops on %s with a message and no tokens', async (_name, arrange, message) => {
    arrange();
    expect(await runSignUp(user, { fallbackRole: Role.Patient, showError })).toBe(false);
    // Comparing the whole list also proves the message is shown once: a refused role is reported
    // by setUserRole, and runSignUp must not repeat it.
    expect(shown.map(([m]) => m)).toEqual([message]);
    expect(await storedTokens()).toEqual([null, null]);
  });
});

describe('runSocialSignIn', () => {
  beforeEach(() => {
    jest.spyOn(AuthService, 'socialAuth').mockResolvedValue(pair(1));
    jest.spyOn(AuthService, 'refreshToken').mockResolvedValue(pair(2));
    jest.spyOn(TokenDecoder, 'getUserEmail').mockReturnValue('gina@example.dev');
  });

  it('gives a new identity the stored role and enters that side with renewed tokens', async () => {
    // Null stands for a new identity, the only case in which this sequence sends a role.
    checkUserRole = { role: null };
    await AsyncStorageService.setRole(Role.Therapist);
    await runSocialSignIn(SocialConnectionType.GOOGLE, showError);
    expect(sentRoles).toEqual([Role.Therapist]);
    expect(AuthService.refreshToken).toHaveBeenCalledWith('refresh-1');
    expect(await storedTokens()).toEqual(['access-2', 'refresh-2']);
    expect(activeNavigatorVar()).toBe(NavigatorCase.THERAPIST);
    // Unlike runSignUp, this sequence leaves the stored role in place.
    expect(await AsyncStorageService.getRole()).toBe(Role.Therapist);
  });

  // A row's setup may be async, as storing a role is; void discards the value of the assignment so
  // that the short ones return nothing.
  it.each<[string, () => Promise<void> | void, string]>([
    ['no role and none stored', () => void (checkUserRole = { role: null }), NO_ROLE_MESSAGE],
    [
      'a refused role',
      async () => {
        checkUserRole = { role: null };
        setUserRole = { fail: 'Role refused' };
        await AsyncStorageService.setRole(Role.Patient);
      },
      'Role refused',
    ],
    ['an administrator', () => void (checkUserRole = { role: Role.Admin }), STAFF_ROLE_MESSAGE],
    [
      'a removed user, with a role chosen on the way',
      async () => {
        // A role is stored on purpose: if a failed check were taken for a missing role, the
        // sequence would go on to send it.
        checkUserRole = { fail: 'User removed' };
        await AsyncStorageService.setRole(Role.Patient);
      },
      REMOVED_MESSAGE,
    ],
    [
      'a failed refresh',
      async () => {
        // No role on the identity and one in storage are both needed to get as far as the refresh.
        // Pair 1 is stored by then, so the null tokens expected below prove the cleanup.
        checkUserRole = { role: null };
        await AsyncStorageService.setRole(Role.Patient);
        jest
          .spyOn(AuthService, 'refreshToken')
          .mockRejectedValue(new Error('Unknown or invalid refresh token.'));
      },
      'Unknown or invalid refresh token.',
    ],
  ])('stays signed out on %s, with a message and no tokens', async (_name, arrange, message) => {
    await arrange();
    await runSocialSignIn(SocialConnectionType.GOOGLE, showError);
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
    expect(await storedTokens()).toEqual([null, null]);
    expect(shown.map(([m]) => m)).toEqual([message]);
  });

  it('refuses a Facebook identity without an e-mail for ten seconds, storing nothing', async () => {
    // The role check would answer Patient by default, so without the refusal this identity would
    // be signed in.
    jest.spyOn(TokenDecoder, 'getUserEmail').mockReturnValue(undefined);
    await runSocialSignIn(SocialConnectionType.FACEBOOK, showError);
    expect(shown).toEqual([[FACEBOOK_NO_EMAIL_MESSAGE, FACEBOOK_NO_EMAIL_INTERVAL]]);
    expect(await storedTokens()).toEqual([null, null]);
    // The refusal returns before the login event is logged.
    expect(AmplitudeService.logEvent).not.toHaveBeenCalled();
  });
});
