import { retryLoad } from '@/utils/lazyRetry';

import { loadAuthSession } from './loadAuthSession';
import type { SocialConnectionType } from './SocialConnectionType';

type AuthSessionKit = Awaited<ReturnType<typeof loadAuthSession>>;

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

const redirectUriOf = ({ makeRedirectUri }: AuthSessionKit) =>
  makeRedirectUri({ scheme: 'vantelo', path: 'auth' });

/** Starts fetching the sign-in kit ahead of a press; a failure here is left to the press. */
export const prefetchSocialSignIn = () => {
  loadAuthSession().catch(() => undefined);
};

/**
 * The hosted web sign-in through a social connection (authorisation code with
 * PKCE in the system browser). Resolves with the credentials of the code
 * exchange; rejects with the identity service's error or when the user closes
 * the browser.
 */
export const socialSignIn = async (request: SocialSignInRequest): Promise<Credentials> => {
  const kit = await retryLoad(loadAuthSession);
  const { AuthRequest, CodeChallengeMethod, exchangeCodeAsync, ResponseType } = kit;
  const redirectUri = redirectUriOf(kit);
  const discovery = {
    authorizationEndpoint: `${request.origin}/authorize`,
    tokenEndpoint: `${request.origin}/oauth/token`,
  };
  const auth = new AuthRequest({
    clientId: request.clientId,
    redirectUri,
    responseType: ResponseType.Code,
    scopes: request.scope.split(' ').filter(Boolean),
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: { connection: request.connection, audience: request.audience },
  });
  const result = await auth.promptAsync(discovery);
  if (result.type === 'error') {
    throw new Error(result.error?.description || result.error?.message || 'Please sign in to proceed');
  }
  if (result.type !== 'success') throw new Error('Sign-in was cancelled');
  // The kit compares the state too; a code from another request is never exchanged.
  const { code, state } = result.params;
  if (!code || state !== auth.state || !auth.codeVerifier) {
    throw new Error('The sign-in answer did not match this request');
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId: request.clientId,
      code,
      redirectUri,
      extraParams: { code_verifier: auth.codeVerifier },
    },
    discovery,
  );
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    idToken: tokens.idToken,
    expiresIn: tokens.expiresIn,
    tokenType: tokens.tokenType,
    scope: tokens.scope,
  };
};
