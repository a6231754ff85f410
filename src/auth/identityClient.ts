/*
 * Sends each request to the identity service as JSON through one private post method, which throws
 * an AuthError for a refusal and otherwise returns the parsed body. Sign-in and renewal turn that
 * body into Credentials. Social sign-in is handed to socialSignIn with the same settings and does
 * not pass through post. Nothing is kept between calls, so storing the returned pair is up to the
 * caller.
 */
import { config } from '@/constants/config';
import { splitJoinText } from '@/utils/strings';

import { socialSignIn, type Credentials } from './socialSignIn';
import type { SocialConnectionType } from './SocialConnectionType';

export type { Credentials } from './socialSignIn';

// The identity service's client over plain HTTP: sign-in, sign-up, password
// reset and renewal of the pair. It knows nothing of GraphQL or of what the app
// keeps; sign-out, which needs both, is in signOut.ts.

export type AuthSettings = {
  domain: string;
  clientId: string;
  audience: string;
  scope: string;
  dbConnection: string;
};

export type SignUpInput = {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  companyKey?: string;
};

export type CreatedUser = { id?: string; email?: string; emailVerified?: boolean };

/** A refusal of the identity service, carrying its message. */
export class AuthError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly status: number,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';

/** A bare domain means https; a full origin is used as given. */
export const identityOrigin = (domain: string): string => {
  // Trailing slashes are dropped because each path added to the origin begins with one.
  const trimmed = domain.replace(/\/+$/, '');
  return /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
};

/** Scopes are configured comma-separated and sent blank-separated. */
export const scopeText = (scope: string): string => splitJoinText(scope, ',', ' ');

type TokenAnswer = {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
};

/**
 * A missing access token becomes an empty string, while the other fields stay undefined when the
 * answer lacks them.
 */
const toCredentials = (a: TokenAnswer): Credentials => ({
  accessToken: a.access_token ?? '',
  refreshToken: a.refresh_token,
  idToken: a.id_token,
  expiresIn: a.expires_in,
  tokenType: a.token_type,
  scope: a.scope,
});

/**
 * Takes the first non-empty text, with the most specific field first, and finds the code
 * separately. For {"error":"invalid_grant"} the code is invalid_grant, but the message is the
 * general one, as error is never used as the text.
 */
const errorMessage = (body: unknown): { message: string; code?: string } => {
  if (body && typeof body === 'object') {
    const b = body as Record<string, unknown>;
    const text = [b.error_description, b.description, b.message].find(
      (v) => typeof v === 'string' && v,
    ) as string | undefined;
    const code = [b.error, b.code, b.name].find((v) => typeof v === 'string') as string | undefined;
    return { message: text ?? 'Something went wrong', code };
  }
  return { message: typeof body === 'string' && body ? body : 'Something went wrong' };
};

export class IdentityClient {
  // Given as a function, the settings are read at each call (the build values, or a test's).
  constructor(private readonly given: AuthSettings | (() => AuthSettings)) {}

  /**
   * Resolved at each use, so a config value that changes after this module has loaded still takes
   * effect on the next request.
   */
  private get settings(): AuthSettings {
    return typeof this.given === 'function' ? this.given() : this.given;
  }

  private get origin() {
    return identityOrigin(this.settings.domain);
  }

  private get scope() {
    return scopeText(this.settings.scope);
  }

  /**
   * A connection that fails rejects with fetch's own error and not an AuthError, so callers can
   * tell an unreachable service from a refusal.
   */
  private post = async (path: string, body: Record<string, unknown>): Promise<unknown> => {
    const res = await fetch(`${this.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    // Read as text first because a body can be read only once, and res.json() would lose an answer
    // that is not JSON.
    const raw = await res.text();
    let parsed: unknown = raw;
    try {
      // An empty body gives undefined, which is why signUp reads its answer with optional
      // chaining.
      parsed = raw ? JSON.parse(raw) : undefined;
    } catch {
      // a plain-text answer stays text
    }
    if (!res.ok) {
      const { message, code } = errorMessage(parsed);
      throw new AuthError(message, code, res.status);
    }
    return parsed;
  };

  signIn = async ({ email, password }: { email: string; password: string }) =>
    toCredentials(
      (await this.post('/oauth/token', {
        grant_type: PASSWORD_REALM,
        client_id: this.settings.clientId,
        username: email,
        password,
        realm: this.settings.dbConnection,
        audience: this.settings.audience,
        scope: this.scope,
      })) as TokenAnswer,
    );

  socialAuth = (connection: SocialConnectionType): Promise<Credentials> =>
    socialSignIn({
      connection,
      origin: this.origin,
      clientId: this.settings.clientId,
      audience: this.settings.audience,
      scope: this.scope,
    });

  resetPassword = async (email: string): Promise<void> => {
    await this.post('/dbconnections/change_password', {
      client_id: this.settings.clientId,
      email,
      connection: this.settings.dbConnection,
    });
  };

  signUp = async ({ email, password, firstName, lastName, companyKey }: SignUpInput) => {
    // Names and the company key that were not given are undefined, and JSON.stringify leaves them
    // out of the request.
    const answer = (await this.post('/dbconnections/signup', {
      client_id: this.settings.clientId,
      email,
      password,
      connection: this.settings.dbConnection,
      user_metadata: { firstName, lastName, companyKey },
    })) as { _id?: string; id?: string; email?: string; email_verified?: boolean } | undefined;
    // An accepted sign-up with an empty answer still gives an object, with each field undefined.
    const created: CreatedUser = {
      id: answer?._id ?? answer?.id,
      email: answer?.email,
      emailVerified: answer?.email_verified,
    };
    return created;
  };

  /**
   * The answer may come without a new refresh token; refreshToken is then undefined, and the one
   * passed in is not filled in for it.
   */
  refreshToken = async (refreshToken: string) =>
    toCredentials(
      (await this.post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: this.settings.clientId,
        refresh_token: refreshToken,
        scope: this.scope,
      })) as TokenAnswer,
    );
}

export const identitySettings = (): AuthSettings => ({
  domain: config.AUTH0_DOMAIN,
  clientId: config.AUTH0_CLIENT_ID,
  audience: config.AUTH0_AUDIENCE,
  scope: config.AUTH0_SCOPE,
  dbConnection: config.AUTH0_DB_CONNECTION,
});

/**
 * The function itself is passed, not its result, so the config is not read while this module
 * loads.
 */
export const identityClient = new IdentityClient(identitySettings);
