/*
 * Serves the token, sign-up and password-change endpoints over the in-memory store. The token
 * route branches on the grant type, and its successful password and refresh grants end in
 * `issueTokens`, while the code grant is handed to the social sign-in module. Failed passwords are
 * kept in `db.signInFailures` and checked before the password itself. Sign-up and password change
 * record an e-mail whose link leads to the development routes.
 */
import type { ServerConfig } from '../../config';
import { readJson, sendJson, type Router } from '../../http';
import { db, newId } from '../../store';
import { textLengthErrors, type TextField } from '../../userErrors';
import { companyFor } from '../companies/store';
import { findUserByEmail, findUserById, makeUser } from '../users/store';
import { recordEmail } from './emails';
import { exchangeAuthorizationCode } from './socialSignIn';
import { issueTokens, removedRefusal } from './tokens';

const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * A request without a scope counts as asking for offline access. With a scope the word must be
 * there: "openid offline_access" gives true, "openid" gives false.
 */
const scopeHasOfflineAccess = (scope: unknown) =>
  typeof scope !== 'string' || scope.split(/\s+/).includes('offline_access');

/**
 * Keyed by the last part of a field's path, as signUpTooLong looks names up that way.
 */
const FIELD_NAMES: Record<string, string> = {
  email: 'Email',
  firstName: 'First name',
  lastName: 'Last name',
  companyKey: 'Access code',
};

/** The identity service's refusal of an over-long sign-up field, or undefined when all fit. */
const signUpTooLong = (email: unknown, meta: Record<string, unknown>) => {
  const fields: TextField[] = [
    { path: ['email'], value: email, kind: 'email' },
    { path: ['user_metadata', 'firstName'], value: meta.firstName, kind: 'name' },
    { path: ['user_metadata', 'lastName'], value: meta.lastName, kind: 'name' },
    { path: ['user_metadata', 'companyKey'], value: meta.companyKey, kind: 'name' },
  ];
  // The answer has room for one description, so only the first error is reported; the order of
  // `fields` decides which.
  const [first] = textLengthErrors(fields);
  if (!first) return undefined;
  // For the path user_metadata, firstName this finds "First name". A field missing from the table
  // would show its dotted path.
  const name = FIELD_NAMES[first.field[first.field.length - 1]] ?? first.field.join('.');
  return {
    name: 'BadRequestError',
    code: 'invalid_body',
    description: `${name}: ${first.messages[0]}`,
    statusCode: 400,
  };
};

// Wrong passwords in a row an account takes before it is blocked for a while, as the identity service does.
export const MAX_WRONG_PASSWORDS = 10;
/**
 * 900,000 milliseconds; the 15 minutes also stand as text in the message below and have to change
 * together with this.
 */
const BLOCK_MS = 15 * 60_000;

/** The identity service's answer to a sign-in of an account blocked after repeated wrong passwords. */
export const TOO_MANY_ATTEMPTS = {
  error: 'too_many_attempts',
  error_description:
    'Your account has been blocked after multiple consecutive login attempts. Try again in 15 minutes.',
};

/**
 * Also clears a block that has run out, so no timer is needed. At exactly 15 minutes the record is
 * deleted, and the address starts again with a full set of attempts.
 */
const blocked = (key: string, now: number) => {
  const failures = db.signInFailures.get(key);
  if (!failures?.blockedAt) return false;
  if (now - failures.blockedAt < BLOCK_MS) return true;
  db.signInFailures.delete(key);
  return false;
};

const countFailure = (key: string, now: number) => {
  const failures = db.signInFailures.get(key) ?? { count: 0, blockedAt: null };
  failures.count += 1;
  // The tenth failure sets the time of the block, but that request is still answered as a wrong
  // password. The eleventh is the first to be told of the block.
  if (failures.count >= MAX_WRONG_PASSWORDS) failures.blockedAt = now;
  db.signInFailures.set(key, failures);
};

// The identity service's token, sign-up and password-reset endpoints.
export const oauthRoutes = (router: Router, config: ServerConfig) => {
  router.post('/oauth/token', async (req, res) => {
    const body = await readJson<Record<string, string>>(req);
    // A request that leaves the client id out is let through; only a different one is refused.
    if (body.client_id && body.client_id !== config.clientId) {
      sendJson(res, 401, { error: 'access_denied', error_description: 'Unauthorized' });
      return;
    }
    if (body.grant_type === PASSWORD_REALM || body.grant_type === 'password') {
      if (typeof body.username !== 'string' || typeof body.password !== 'string') {
        sendJson(res, 400, {
          error: 'invalid_request',
          error_description: 'username and password must be texts',
        });
        return;
      }
      // Counted per address, known or not, so the answer tells nothing about which exist.
      const key = body.username.trim().toLowerCase();
      const now = Date.now();
      // Comes before the password check, so even the right password is refused during a block.
      // Attempts made meanwhile are not counted and do not prolong it.
      if (blocked(key, now)) {
        sendJson(res, 429, TOO_MANY_ATTEMPTS);
        return;
      }
      const user = findUserByEmail(body.username);
      // An unknown address and a wrong password get the same answer.
      if (!user || user.password !== body.password) {
        countFailure(key, now);
        sendJson(res, 403, {
          error: 'invalid_grant',
          error_description: 'Wrong email or password.',
        });
        return;
      }
      // A right password ends the run of failures, so 9 wrong ones followed by a right one leave
      // nothing counted.
      db.signInFailures.delete(key);
      // Checked after the password, so only someone who knows it learns that the account was
      // removed.
      if (user.removed) {
        sendJson(res, 403, removedRefusal);
        return;
      }
      user.loginCount += 1;
      user.provider = 'auth0';
      sendJson(res, 200, await issueTokens(config, user, scopeHasOfflineAccess(body.scope)));
      return;
    }
    if (body.grant_type === 'authorization_code') {
      // The other module decides the status as well as the body, refusals included.
      const [status, answer] = await exchangeAuthorizationCode(config, body);
      sendJson(res, status, answer);
      return;
    }
    if (body.grant_type === 'refresh_token') {
      const userId = db.refreshTokens.get(body.refresh_token ?? '');
      // An unknown token gives no user id and so ends in the refusal below.
      const user = findUserById(userId);
      if (!user) {
        sendJson(res, 403, {
          error: 'invalid_grant',
          error_description: 'Unknown or invalid refresh token.',
        });
        return;
      }
      if (user.removed) {
        sendJson(res, 403, removedRefusal);
        return;
      }
      // The old token is spent before a new pair is issued, so using it a second time gets a 403.
      // A removed user's token is refused above without being deleted.
      db.refreshTokens.delete(body.refresh_token);
      sendJson(res, 200, await issueTokens(config, user));
      return;
    }
    sendJson(res, 400, {
      error: 'unsupported_grant_type',
      error_description: `Grant type ${body.grant_type ?? ''} not supported`,
    });
  });

  router.post('/dbconnections/signup', async (req, res) => {
    const body = await readJson<{
      email?: string;
      password?: string;
      connection?: string;
      user_metadata?: Record<string, unknown>;
    }>(req);
    // Sign-up works for the configured password connection alone, and this comes before the other
    // fields are looked at.
    if (body.connection !== config.dbConnection) {
      sendJson(res, 400, { code: 'invalid_connection', description: 'Connection does not exist' });
      return;
    }
    if (
      typeof body.email !== 'string' ||
      typeof body.password !== 'string' ||
      !body.email ||
      !body.password
    ) {
      sendJson(res, 400, {
        code: 'invalid_signup',
        description: 'Email and password are required',
      });
      return;
    }
    const meta = body.user_metadata ?? {};
    // Lengths are checked before the address is looked up, so an over-long field gets its own
    // message even when the address is taken.
    const tooLong = signUpTooLong(body.email, meta);
    if (tooLong) {
      sendJson(res, 400, tooLong);
      return;
    }
    if (findUserByEmail(body.email)) {
      sendJson(res, 400, { code: 'invalid_signup', description: 'Invalid sign up' });
      return;
    }
    // A company key is honoured only for the staff of the company it belongs to.
    const companyKey =
      typeof meta.companyKey === 'string' && meta.companyKey ? meta.companyKey : undefined;
    const company = companyKey ? companyFor(body.email, companyKey) : undefined;
    // A missing or empty key is fine and leaves the user without a company. A key that does not
    // fit the email stops the sign-up instead of being dropped.
    if (companyKey && !company) {
      sendJson(res, 400, { code: 'invalid_signup', description: 'Invalid access code' });
      return;
    }
    // Starts without a role and unverified; opening the verification link later sets `verified`
    // and moves `firstLogin` on. Missing names become empty texts, and the metadata is kept as it
    // was sent.
    const user = makeUser({
      id: newId(),
      email: body.email,
      password: body.password,
      role: null,
      firstName: String(meta.firstName ?? ''),
      lastName: String(meta.lastName ?? ''),
      verified: false,
      firstLogin: 'UNVERIFIED',
      loginCount: 0,
      companyId: company?.id ?? null,
      metadata: meta,
    });
    db.users.push(user);
    // Runs after all the checks, so a refused sign-up leaves neither a user nor an e-mail behind.
    recordEmail(config.publicOrigin, user, 'verification');
    sendJson(res, 200, {
      _id: user.id,
      email: user.email,
      email_verified: false,
      user_metadata: meta,
    });
  });

  router.post('/dbconnections/change_password', async (req, res) => {
    const body = await readJson<{ email?: string; connection?: string }>(req);
    const user = findUserByEmail(body.email);
    // Like the real service, the answer never tells whether the address exists.
    if (user && body.connection === config.dbConnection) {
      recordEmail(config.publicOrigin, user, 'password-reset');
    }
    // Written by hand because the body is a bare JSON text, not an object. The same 200 is sent
    // when no e-mail was recorded.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify("We've just sent you an email to reset your password."));
  });
};
