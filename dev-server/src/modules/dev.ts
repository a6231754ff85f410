import { readJson, sendHtml, sendJson } from '../http';
import type { DevModule } from '../module';
import { db, findUserByEmail, findUserById, resetStore } from '../store';
import { issueAccessToken, issueTokens } from '../tokens';

// Development-only endpoints: tests and people use them to reset data, get a
// token pair for a demo account and follow the e-mails the server "sent".
export const devModule: DevModule = {
  name: 'dev',
  routes: (router, config) => {
    router.get('/dev/health', (_req, res) => sendJson(res, 200, { ok: true }));

    router.post('/dev/reset', (_req, res) => {
      resetStore();
      sendJson(res, 200, { ok: true });
    });

    // { email, accessTokenTtl? } -> a token pair; a negative ttl gives an expired access token.
    router.post('/dev/tokens', async (req, res) => {
      const body = await readJson<{ email?: string; accessTokenTtl?: number }>(req);
      const user = findUserByEmail(body.email);
      if (!user) {
        sendJson(res, 404, { error: 'unknown_user' });
        return;
      }
      const tokens = await issueTokens(config, user);
      if (typeof body.accessTokenTtl === 'number') {
        tokens.access_token = await issueAccessToken(config, user, body.accessTokenTtl);
      }
      sendJson(res, 200, { accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    });

    router.get('/dev/emails', (_req, res, url) => {
      const to = url.searchParams.get('to');
      sendJson(res, 200, to ? db.emails.filter((e) => e.to === to) : db.emails);
    });

    router.get('/dev/verify-email', (_req, res, url) => {
      const link = db.emailLinks.get(url.searchParams.get('token') ?? '');
      const user = findUserById(link?.userId);
      if (!link || link.kind !== 'verification' || !user) {
        sendHtml(res, 400, '<h1>This link is no longer valid</h1>');
        return;
      }
      user.verified = true;
      if (user.firstLogin === 'UNVERIFIED') user.firstLogin = 'FIRST_LOGIN';
      sendHtml(res, 200, '<h1>Your e-mail is verified</h1><p>You can return to the app.</p>');
    });
  },
};
