import type { SocialConnectionType } from './SocialConnectionType';

export type Credentials = {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
};

export type SocialSignInRequest = {
  connection: SocialConnectionType;
  /** Identity-service origin, e.g. "https://tenant.auth0.com". */
  origin: string;
  clientId: string;
  audience: string;
  scope: string;
};

/**
 * The hosted web sign-in through a social connection (authorisation code with
 * PKCE in the system browser). Resolves with the credentials of the code
 * exchange; rejects with the identity service's error or when the user closes
 * the browser. Filled in by the signed-out screens' work.
 */
export const socialSignIn = async (request: SocialSignInRequest): Promise<Credentials> => {
  throw new Error(`Sign-in with ${request.connection} is not available yet`);
};
