/*
 * Runs the authorization-code sign-in for the demo social identities, from the consent page to the
 * token pair. GET /authorize checks the query and carries its parameters into a form; POST
 * /authorize checks them again, finds or creates the user, stores a code in `db.authCodes` and
 * redirects with it. `exchangeAuthorizationCode` later takes that entry out, compares it with the
 * token request and issues tokens. The entry is all that links the two halves, so whatever the
 * exchange has to compare must be saved by the POST.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { ServerConfig } from '../../config';
import { escapeHtml, readJson, sendHtml, type Router } from '../../http';
import { appOrigins } from '../../origins';
import { db, newId } from '../../store';
import { findUserByEmail, findUserById, makeUser, type UserRecord } from '../users/store';
import { issueTokens } from './tokens';

// The identity service's hosted sign-in page for the social connections, with
// the authorization-code grant (S256 PKCE required, callback allow-list).

// One demo identity per social connection. Google and Facebook arrive without a role
// (a new identity); Apple is a returning patient.
export const SOCIAL_IDENTITIES: Record<
  string,
  { email: string; firstName: string; lastName: string; role: UserRecord['role'] }
> = {
  'google-oauth2': {
    email: 'google.user@vantelo.dev',
    firstName: 'Gina',
    lastName: 'Google',
    role: null,
  },
  facebook: {
    email: 'facebook.user@vantelo.dev',
    firstName: 'Fred',
    lastName: 'Facebook',
    role: null,
  },
  apple: { email: 'apple.user@vantelo.dev', firstName: 'Ada', lastName: 'Apple', role: 'PATIENT' },
};

/**
 * Finds the user by e-mail first, so an account that already exists keeps its id, role and login
 * count. The values in the table matter only when the account is created.
 */
const socialUser = (connection: string): UserRecord | undefined => {
  const identity = SOCIAL_IDENTITIES[connection];
  if (!identity) return undefined;
  const existing = findUserByEmail(identity.email);
  if (existing) return existing;
  // The apple identity has the role PATIENT, so its patientId becomes `patient-apple`; the other
  // two have no role and get null.
  const user = makeUser({
    id: newId(),
    email: identity.email,
    firstName: identity.firstName,
    lastName: identity.lastName,
    role: identity.role,
    patientId: identity.role === 'PATIENT' ? `patient-${connection}` : null,
    provider: connection,
    loginCount: 0,
  });
  db.users.push(user);
  return user;
};

// Only our own app may receive codes: its web origin(s) or its custom scheme.
const allowedRedirect = (config: ServerConfig, redirectUri: string) => {
  // `new URL` throws on text that is not an absolute URL, and the catch turns that into a plain
  // refusal instead of a failed request.
  try {
    const url = new URL(redirectUri);
    if (url.protocol === 'vantelo:' || url.protocol === 'exp:') return true;
    return appOrigins(config).has(url.origin);
  } catch {
    return false;
  }
};

/**
 * An S256 challenge is the unpadded base64url form of the SHA-256 digest, so the result can be
 * compared with the stored challenge as a string.
 */
const pkceChallenge = (verifier: string) =>
  createHash('sha256').update(verifier).digest('base64url');

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape every
 * value they put into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;max-width:380px;margin:40px auto;padding:0 16px}button,input{font-size:16px;padding:10px;width:100%;margin-top:12px}</style>' +
  `</head><body>${body}</body></html>`;

export const authorizeRoutes = (router: Router, config: ServerConfig) => {
  // Both handlers read their input through this, the GET from the query and the POST from the
  // body, so they check the same fields. A missing parameter becomes an empty string; `state` and
  // `scope` may stay empty.
  const readAuthorize = (p: URLSearchParams) => ({
    clientId: p.get('client_id') ?? '',
    redirectUri: p.get('redirect_uri') ?? '',
    connection: p.get('connection') ?? '',
    state: p.get('state') ?? '',
    codeChallenge: p.get('code_challenge') ?? '',
    method: p.get('code_challenge_method') ?? '',
    responseType: p.get('response_type') ?? '',
    scope: p.get('scope') ?? '',
  });

  const refuse = (res: Parameters<Parameters<Router['get']>[1]>[1], message: string) =>
    sendHtml(
      res,
      400,
      page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`),
    );

  // Returns the first problem found, or undefined when the request may go on. Both handlers show a
  // problem on a page of their own and never redirect with it, since the callback itself may be
  // what was refused.
  const check = (a: ReturnType<typeof readAuthorize>) => {
    if (a.clientId !== config.clientId) return 'Unknown client';
    if (!allowedRedirect(config, a.redirectUri)) return 'Callback URL mismatch';
    if (a.responseType !== 'code') return 'Unsupported response type';
    if (!a.codeChallenge || a.method !== 'S256') return 'A PKCE code challenge (S256) is required';
    if (!SOCIAL_IDENTITIES[a.connection]) return 'Unknown connection';
    return undefined;
  };

  router.get('/authorize', (_req, res, url) => {
    const a = readAuthorize(url.searchParams);
    const problem = check(a);
    if (problem) {
      refuse(res, problem);
      return;
    }
    const identity = SOCIAL_IDENTITIES[a.connection];
    // Every query parameter is carried over, including those `check` does not look at, so the POST
    // receives the whole request. Names are escaped as well as values because both come from the
    // URL.
    const hidden = [...url.searchParams.entries()]
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    sendHtml(
      res,
      200,
      page(
        'Sign in',
        `<h1>Sign in with ${escapeHtml(a.connection)}</h1><p>Development sign-in page.</p>` +
          `<form method="post" action="/authorize">${hidden}` +
          `<button type="submit">Continue as ${escapeHtml(`${identity.firstName} ${identity.lastName}`)}</button></form>`,
      ),
    );
  });

  router.post('/authorize', async (req, res) => {
    const body = await readJson<Record<string, string>>(req);
    const a = readAuthorize(new URLSearchParams(body));
    // The hidden fields come back from the browser and may differ from what the GET checked, so
    // nothing is created before they pass again.
    const problem = check(a);
    if (problem) {
      refuse(res, problem);
      return;
    }
    const user = socialUser(a.connection);
    if (!user) {
      refuse(res, 'Unknown connection');
      return;
    }
    // An existing account takes on the connection used now, which then appears in the provider
    // claim of its access token.
    user.provider = a.connection;
    const code = randomBytes(16).toString('hex');
    // The code lives for 5 * 60,000 = 300,000 ms, five minutes. The redirect URI is kept exactly
    // as received, because the exchange compares it as a string.
    db.authCodes.set(code, {
      userId: user.id,
      clientId: a.clientId,
      redirectUri: a.redirectUri,
      codeChallenge: a.codeChallenge,
      expiresAt: Date.now() + 5 * 60_000,
      scope: a.scope,
    });
    const target = new URL(a.redirectUri);
    // Setting the parameter keeps any other query the callback has: `?x=1` becomes
    // `?x=1&code=...`.
    target.searchParams.set('code', code);
    if (a.state) target.searchParams.set('state', a.state);
    res.writeHead(302, { location: target.toString() });
    res.end();
  });
};

/** The authorization_code grant of /oauth/token; answers the HTTP status and body. */
export const exchangeAuthorizationCode = async (
  config: ServerConfig,
  body: Record<string, string>,
): Promise<[number, unknown]> => {
  const denied = (description: string): [number, unknown] => [
    403,
    { error: 'invalid_grant', error_description: description },
  ];
  // The entry is read before it is deleted, so the checks below still have it, while a second
  // request with the same code finds nothing. Even a wrong verifier uses the code up.
  const record = db.authCodes.get(body.code ?? '');
  // A code works once, whatever the outcome.
  if (body.code) db.authCodes.delete(body.code);
  if (!record || record.expiresAt < Date.now()) return denied('Invalid authorization code');
  if (record.clientId !== body.client_id) return denied('Invalid authorization code');
  if (record.redirectUri !== body.redirect_uri) return denied('Redirect URI mismatch');
  // Only the hash was stored at sign-in, so the verifier is hashed the same way and the two
  // challenges are compared.
  if (!body.code_verifier || pkceChallenge(body.code_verifier) !== record.codeChallenge) {
    return denied('Failed to verify code verifier');
  }
  const user = findUserById(record.userId);
  if (!user) return denied('Invalid authorization code');
  // Counted before the tokens are made, so the loginCount claim includes this sign-in: a new
  // user's first token says 1.
  user.loginCount += 1;
  // The scope is split into whole words: `openid offline_access` brings a refresh token, `openid`
  // alone does not.
  const offline = record.scope.split(/\s+/).includes('offline_access');
  return [200, await issueTokens(config, user, offline)];
};
