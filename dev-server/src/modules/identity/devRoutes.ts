/*
 * Adds the development routes that stand in for a mailbox and the pages behind e-mailed links.
 * Links are looked up by token in `db.emailLinks`, where recordEmail puts them, and must be of the
 * kind the route expects. Verifying an address or saving a new password deletes the link, so it
 * works once. A separate route hands out tokens for a known user without a password.
 */
import type { ServerConfig } from '../../config';
import { escapeHtml, readJson, sendHtml, sendJson, type Router } from '../../http';
import { clientUrl } from '../../origins';
import { db } from '../../store';
import { findUserByEmail, findUserById } from '../users/store';
import { issueAccessToken, issueTokens } from './tokens';

// Where the app picks up again once an address is verified.
const EMAIL_VERIFIED_PATH =
  '/?supportSignUp=true&supportForgotPassword=true&message=Your%20email%20was%20verified.%20You%20can%20continue%20using%20the%20application.&success=true&code=success#';

/**
 * The hidden field carries the token from the opened link into the form post. It is escaped
 * because it is placed inside an attribute; `note` is inserted as HTML, so callers pass markup of
 * their own.
 */
const resetPage = (token: string, note = '') =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Reset password</title></head><body>' +
  `<h1>Reset password</h1>${note}<form method="post" action="/dev/reset-password">` +
  `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
  '<label>New password <input type="password" name="password" required minlength="8"></label>' +
  '<button type="submit">Save password</button></form></body></html>';

// Development only: a token pair for a demo account, and the e-mails the
// server "sent" with the pages their links open.
export const identityDevRoutes = (router: Router, config: ServerConfig) => {
  // { email, accessTokenTtl? } -> a token pair; a negative ttl gives an expired access token.
  router.post('/dev/tokens', async (req, res) => {
    const body = await readJson<{ email?: string; accessTokenTtl?: number }>(req);
    const user = findUserByEmail(body.email);
    if (!user) {
      sendJson(res, 404, { error: 'unknown_user' });
      return;
    }
    const tokens = await issueTokens(config, user);
    // Replaces just the access token, so the refresh token from the pair still works. The type
    // check lets a ttl of 0 through, which a truthiness check would drop.
    if (typeof body.accessTokenTtl === 'number') {
      tokens.access_token = await issueAccessToken(config, user, body.accessTokenTtl);
    }
    sendJson(res, 200, { accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  });

  // Without `to` all recorded e-mails are returned; with it the address has to match exactly, case
  // included.
  router.get('/dev/emails', (_req, res, url) => {
    const to = url.searchParams.get('to');
    sendJson(res, 200, to ? db.emails.filter((e) => e.to === to) : db.emails);
  });

  router.get('/dev/verify-email', (_req, res, url) => {
    const link = db.emailLinks.get(url.searchParams.get('token') ?? '');
    const user = findUserById(link?.userId);
    // The kind is checked too, so a password-reset token cannot verify an address.
    if (!link || link.kind !== 'verification' || !user) {
      sendHtml(res, 400, '<h1>This link is no longer valid</h1>');
      return;
    }
    user.verified = true;
    // Moves on from the state given at sign-up; a user already past it keeps the current value.
    if (user.firstLogin === 'UNVERIFIED') user.firstLogin = 'FIRST_LOGIN';
    db.emailLinks.delete(url.searchParams.get('token') ?? '');
    // Drops a trailing slash from the client address, because the path begins with one.
    res.writeHead(302, {
      location: `${clientUrl(config).replace(/\/$/, '')}${EMAIL_VERIFIED_PATH}`,
    });
    res.end();
  });

  // Opening the page does not use the link up, so it can be reloaded until a password is saved.
  router.get('/dev/reset-password', (_req, res, url) => {
    const token = url.searchParams.get('token') ?? '';
    const link = db.emailLinks.get(token);
    if (!link || link.kind !== 'password-reset' || !findUserById(link.userId)) {
      sendHtml(res, 400, '<h1>This link is no longer valid</h1>');
      return;
    }
    sendHtml(res, 200, resetPage(token));
  });

  router.post('/dev/reset-password', async (req, res) => {
    const body = await readJson<{ token?: string; password?: string }>(req);
    const link = db.emailLinks.get(body.token ?? '');
    const user = findUserById(link?.userId);
    // Checked again, since the link may have been used after the form was opened.
    if (!link || link.kind !== 'password-reset' || !user) {
      sendHtml(res, 400, '<h1>This link is no longer valid</h1>');
      return;
    }
    // Repeats the form's minimum on the server, as a request need not come from the form. The link
    // is kept, so the user can try again from the page sent back.
    if (!body.password || body.password.length < 8) {
      sendHtml(
        res,
        400,
        resetPage(body.token ?? '', '<p>The password needs at least 8 characters.</p>'),
      );
      return;
    }
    user.password = body.password;
    // A new password lifts a block for wrong ones.
    db.signInFailures.delete(user.email.toLowerCase());
    // Deleted after the password is stored, so a second post with the same token gets the
    // invalid-link page.
    db.emailLinks.delete(body.token ?? '');
    sendHtml(
      res,
      200,
      '<h1>Your password is changed</h1><p>You can return to the app and sign in.</p>',
    );
  });
};
