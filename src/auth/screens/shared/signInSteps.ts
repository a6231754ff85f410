import { client } from '@/api/client';
import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { Role } from '@/api/schemaEnums';
import type { Credentials } from '@/auth/identityClient';
import { clearSession, storeSession } from '@/auth/session';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage, REMOVED_MESSAGE, SOMETHING_WENT_WRONG, USER_REMOVED } from '@/utils/failureMessage';

import { CheckUserRoleDocument, SetUserRoleDocument } from '../LoginOrSignUpModal/operations';
import { forgetSession, rememberSession } from './resendSession';

// Steps the sign-in and sign-up dialogs share. A sequence that stops half-way
// removes the tokens it stored, so the next start never lands on a side the
// sequence did not choose.

export { SOMETHING_WENT_WRONG };
export { REMOVED_MESSAGE, USER_REMOVED };
export const NO_ROLE_MESSAGE = 'Your account is not set up yet. Please sign up to continue.';
export const STAFF_ROLE_MESSAGE =
  'This account cannot be used in the app. Please use the admin panel.';

export type ShowError = (message: string, interval?: number) => void;

/** The toast text for a failed step (a removed account is put in words for the user there too). */
export const messageOf = (error: unknown, fallback = SOMETHING_WENT_WRONG): string =>
  failureMessage(error, fallback);

/** A stop of a sequence, with the message the user sees. */
export class SignInStop extends Error {}

export const storeTokens = async (credentials: Credentials): Promise<void> => {
  await storeSession(credentials);
  rememberSession(credentials);
};

export const dropTokens = async (): Promise<void> => {
  forgetSession();
  try {
    await clearSession();
  } catch {
    // Nothing more can be done here; the next start asks for a sign-in again.
  }
};

/**
 * The role of the signed-in identity: null when it has none, undefined when the
 * call failed (its message is already shown).
 */
export const checkUserRole = async (showError: ShowError): Promise<Role | null | undefined> => {
  try {
    const { data } = await client.mutate({ mutation: CheckUserRoleDocument });
    return (data?.checkUserRole.role as Role | null | undefined) ?? null;
  } catch (error) {
    showError(messageOf(error));
    return undefined;
  }
};

/** Gives the signed-in identity its role; false (after showing why) when refused. */
export const setUserRole = async (role: Role, showError: ShowError): Promise<boolean> => {
  try {
    await client.mutate({ mutation: SetUserRoleDocument, variables: { role } });
    return true;
  } catch (error) {
    showError(messageOf(error));
    return false;
  }
};

/**
 * Hands a signed-in user to the side of the role. Administrators and managers
 * have no side in the app: they are refused (the caller drops the tokens).
 */
export const enterSide = (role: Role, { identify }: { identify: boolean }): boolean => {
  if (role === Role.Therapist) {
    AmplitudeService.logEvent(AmplitudeEvents.THERAPIST_LOGIN_COMPLETED);
    if (identify) AmplitudeService.identifyRole(role);
    activeNavigatorVar(NavigatorCase.THERAPIST);
    return true;
  }
  if (role === Role.Patient) {
    if (identify) AmplitudeService.identifyRole(role);
    activeNavigatorVar(NavigatorCase.PATIENT);
    return true;
  }
  return false;
};

export const requireAccessToken = (credentials: Credentials | undefined): Credentials => {
  if (!credentials?.accessToken) throw new SignInStop(SOMETHING_WENT_WRONG);
  return credentials;
};
