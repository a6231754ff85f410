/*
 * Issues and verifies the tokens of the identity service. Access tokens are signed JWTs that carry
 * the user's data themselves, while refresh tokens are random strings that mean something only
 * through their entry in `db.refreshTokens`. Signing and verifying both derive the key from
 * `config.jwtSecret`, so a changed secret makes earlier access tokens fail.
 */
import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

import type { ServerConfig } from '../../config';
import { db } from '../../store';
import { findUserById, type UserRecord } from '../users/store';

/** What a removed user gets from every route, the words the app already knows. */
export const USER_REMOVED = 'User removed';
export const removedRefusal = { error: 'forbidden', error_description: USER_REMOVED };

export const claimNamespace = (audience: string) =>
  audience.startsWith('http') ? audience : `http://${audience}`;

const key = (config: ServerConfig) => new TextEncoder().encode(config.jwtSecret);

/**
 * `ttl` is in seconds and replaces the configured lifetime. Only null or undefined falls back to
 * the configuration, so 0 or a negative number yields a token that has already expired.
 */
export const issueAccessToken = async (config: ServerConfig, user: UserRecord, ttl?: number) => {
  const ns = claimNamespace(config.audience);
  return new SignJWT({
    [`${ns}/roles`]: user.role ? [user.role] : [],
    [`${ns}/loginCount`]: user.loginCount,
    [`${ns}/email`]: user.email,
    [`${ns}/provider`]: user.provider,
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(user.id)
    .setAudience(config.audience)
    .setIssuer(`${config.publicOrigin}/`)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + (ttl ?? config.accessTokenTtl))
    .sign(key(config));
};

export const issueRefreshToken = (user: UserRecord) => {
  const token = randomBytes(24).toString('base64url');
  db.refreshTokens.set(token, user.id);
  return token;
};

/** The token pair as the identity service answers it. */
export const issueTokens = async (config: ServerConfig, user: UserRecord, withRefresh = true) => ({
  access_token: await issueAccessToken(config, user),
  ...(withRefresh ? { refresh_token: issueRefreshToken(user) } : {}),
  token_type: 'Bearer',
  expires_in: config.accessTokenTtl,
  scope: 'openid profile email offline_access',
});

/** The user an access token belongs to, or undefined for a bad, expired or unknown one. */
export const verifyAccessToken = async (config: ServerConfig, token: string | undefined) => {
  if (!token) return undefined;
  try {
    // `jwtVerify` throws on a wrong signature, a passed expiry or another audience, and the catch
    // makes each of these undefined. The user is then looked up in the store, so a valid signature
    // alone is not enough.
    const { payload } = await jwtVerify(token, key(config), { audience: config.audience });
    return findUserById(payload.sub);
  } catch {
    return undefined;
  }
};
