import { identityClient, type SignUpInput } from './identityClient';
import { setSessionEnd } from './session';
import { signOut } from './signOut';
import type { SocialConnectionType } from './SocialConnectionType';

export {
  AuthError,
  IdentityClient,
  identityOrigin,
  scopeText,
  type AuthSettings,
  type CreatedUser,
  type Credentials,
  type SignUpInput,
} from './identityClient';

/**
 * The app's one identity service: the identity client's calls and the
 * sign-out of the whole app, under one name for the screens.
 */
class AuthServiceImpl {
  signIn = (login: { email: string; password: string }) => identityClient.signIn(login);

  socialAuth = (connection: SocialConnectionType) => identityClient.socialAuth(connection);

  resetPassword = (email: string) => identityClient.resetPassword(email);

  signUp = (user: SignUpInput) => identityClient.signUp(user);

  refreshToken = (refreshToken: string) => identityClient.refreshToken(refreshToken);

  signOut = (): Promise<void> => signOut();
}

export const AuthService = new AuthServiceImpl();

// A refused token that cannot be renewed ends in this sign-out (through the
// property, so a test's spy on it sees the call).
setSessionEnd(() => AuthService.signOut());
