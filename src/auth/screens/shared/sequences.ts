/*
 * Carries a user from credentials to a side of the app, or back to signed out with a message. Each
 * exported sequence gets tokens from AuthService, stores them, and then settles the role through
 * the steps in signInSteps. Failures end here as a showError call, and a run that has stored
 * tokens drops them before it gives up. Social and e-mail sign-in enter a side themselves, while
 * sign-up only reports whether it succeeded.
 */
import { Role } from '@/api/schemaEnums';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService, type SignUpInput } from '@/auth/AuthService';
import { SocialConnectionType } from '@/auth/SocialConnectionType';
import { TokenDecoder } from '@/auth/TokenDecoder';
import { AmplitudeAuthType, AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import {
  checkUserRole,
  dropTokens,
  enterSide,
  messageOf,
  NO_ROLE_MESSAGE,
  requireAccessToken,
  setUserRole,
  SignInStop,
  SOMETHING_WENT_WRONG,
  STAFF_ROLE_MESSAGE,
  storeTokens,
  type ShowError,
} from './signInSteps';

export const FACEBOOK_NO_EMAIL_MESSAGE =
  'Your Facebook account appears not to contain your email address. Please add your email address to your Facebook account and try again, or Sign Up with with email and password';
/**
 * In milliseconds: ten seconds, passed to showError as its second argument.
 */
export const FACEBOOK_NO_EMAIL_INTERVAL = 10_000;

/** Enters the side of the role, or refuses a role without a side and drops the tokens. */
const enterOrRefuse = async (role: Role, identify: boolean, showError: ShowError) => {
  if (enterSide(role, { identify })) return;
  await dropTokens();
  showError(STAFF_ROLE_MESSAGE);
};

export const runSocialSignIn = async (connection: SocialConnectionType, showError: ShowError) => {
  // Tells the catch block whether this run stored tokens; a failure before that leaves the storage
  // as it was.
  let stored = false;
  try {
    const credentials = await AuthService.socialAuth(connection);
    // The refresh token is required too, because a new identity needs it below to renew its
    // tokens.
    if (!credentials?.accessToken || !credentials.refreshToken) {
      showError(SOMETHING_WENT_WRONG);
      return;
    }
    if (
      connection === SocialConnectionType.FACEBOOK &&
      !TokenDecoder.getUserEmail(credentials.accessToken)
    ) {
      showError(FACEBOOK_NO_EMAIL_MESSAGE, FACEBOOK_NO_EMAIL_INTERVAL);
      return;
    }
    await storeTokens(credentials);
    stored = true;
    const role = await checkUserRole(showError);
    // Undefined means the call failed, null that the identity has no role; only null may go on to
    // the stored role.
    if (role === undefined) {
      // The check failed and said why; a removed or unreachable identity gets no role here.
      await dropTokens();
      return;
    }
    AmplitudeService.logEvent(AmplitudeEvents.LOGIN, { with: AmplitudeAuthType[connection] });
    if (role) {
      await enterOrRefuse(role, false, showError);
      return;
    }
    // A new identity takes the role chosen on the way here (greeting or sign-up).
    const storedRole = await AsyncStorageService.getRole();
    if (!storedRole) {
      await dropTokens();
      showError(NO_ROLE_MESSAGE);
      return;
    }
    if (!(await setUserRole(storedRole, showError))) {
      await dropTokens();
      return;
    }
    // New tokens carry the role just given.
    const renewed = requireAccessToken(await AuthService.refreshToken(credentials.refreshToken));
    // Replaces the first pair; had the renewal thrown, the catch block would have dropped that
    // pair.
    await storeTokens(renewed);
    await enterOrRefuse(storedRole, false, showError);
  } catch (error) {
    if (stored) await dropTokens();
    showError(
      error instanceof SignInStop ? error.message : messageOf(error, 'Please sign in to proceed'),
    );
  }
};

export const runEmailSignIn = async (
  { email, password }: { email: string; password: string },
  showError: ShowError,
) => {
  let stored = false;
  try {
    const credentials = requireAccessToken(await AuthService.signIn({ email, password }));
    await storeTokens(credentials);
    stored = true;
    const role = await checkUserRole(showError);
    if (!role) {
      await dropTokens();
      // An undefined role has already had its message shown by checkUserRole, so only null needs
      // one here.
      if (role === null) showError(NO_ROLE_MESSAGE);
      return;
    }
    AmplitudeService.logEvent(AmplitudeEvents.LOGIN, { with: 'email' });
    await enterOrRefuse(role, true, showError);
  } catch (error) {
    if (stored) await dropTokens();
    showError(messageOf(error));
  }
};

/**
 * Creates the identity, gives it its role and signs it in with tokens carrying
 * that role. True when the confirmation screen may open; false after showing why.
 */
export const runSignUp = async (
  user: SignUpInput,
  { fallbackRole, showError }: { fallbackRole: Role; showError: ShowError },
): Promise<boolean> => {
  let stored = false;
  try {
    const created = await AuthService.signUp(user);
    if (!created.email) throw new SignInStop(SOMETHING_WENT_WRONG);
    const login = { email: created.email, password: user.password };
    await storeTokens(requireAccessToken(await AuthService.signIn(login)));
    stored = true;
    const role = (await AsyncStorageService.getRole()) ?? fallbackRole;
    if (!(await setUserRole(role, showError))) {
      await dropTokens();
      return false;
    }
    // The first pair was issued before the role was set, so a second sign-in fetches tokens that
    // carry it.
    await storeTokens(requireAccessToken(await AuthService.signIn(login)));
    // Removed only after the last step that can stop the sign-up, so a retry still finds the
    // chosen role.
    await AsyncStorageService.removeRole();
    return true;
  } catch (error) {
    if (stored) await dropTokens();
    showError(messageOf(error));
    return false;
  }
};
