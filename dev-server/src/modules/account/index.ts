/*
 * Serves the browser side of the account module, the pages and redirects behind the links its
 * resolvers hand out. A resolver stores a pending change or onboarding under a random token, and a
 * route here looks that token up, applies the entry to the user or therapist application, and
 * redirects to the client app. The dashboard link differs: it takes an access token and only
 * reads. The module object at the end joins seed, resolvers and routes.
 */
import { escapeHtml, readBody, sendHtml, type Router } from '../../http';
import type { DevModule, ModuleEnv } from '../../module';
import { db } from '../../store';
import { clientUrl } from '../../origins';
import { USER_REMOVED, verifyAccessToken } from '../identity/tokens';
import { findUserByEmail, findUserById } from '../users/store';
import { accountResolvers } from './resolvers';
import { seedAccount } from './store';

/**
 * Title and body go in as raw HTML, so callers must pass anything that comes from data through
 * escapeHtml first.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;

// Where the app reports the outcome of an address change (its e-mail-change links).
const EMAIL_CHANGED = '/?message=Your%20email%20was%20changed.&success=true&code=success#';
const EMAIL_NOT_CHANGED =
  '/?message=This%20link%20is%20no%20longer%20valid.&success=false&code=error#';

const routes = (router: Router, { config }: ModuleEnv) => {
  // The trailing slash is cut because the paths appended to it begin with one.
  const app = () => clientUrl(config).replace(/\/$/, '');

  router.get('/dev/confirm-email-change', (_req, res, url) => {
    const token = url.searchParams.get('token') ?? '';
    const change = db.emailChanges.get(token);
    const user = findUserById(change?.userId);
    // The token is used up whatever the outcome, so a failed attempt needs a new request.
    db.emailChanges.delete(token);
    // The address was free when the link was mailed, but another account may have taken it since,
    // so it is looked up again.
    const ok = Boolean(change && user && !findUserByEmail(change.email));
    if (ok && change && user) user.email = change.email;
    res.writeHead(302, { location: `${app()}${ok ? EMAIL_CHANGED : EMAIL_NOT_CHANGED}` });
    res.end();
  });

  // Test mode of the payout provider's hosted onboarding: one button that completes it.
  router.get('/dev/stripe-connect', (_req, res, url) => {
    // Showing the page leaves the token in place, so it can be reloaded; only the form's POST uses
    // it up.
    const token = url.searchParams.get('token') ?? '';
    const onboarding = db.payoutOnboardings.get(token);
    if (!onboarding) {
      sendHtml(res, 400, page('This link is no longer valid', ''));
      return;
    }
    sendHtml(
      res,
      200,
      page(
        'Payout account (test mode)',
        `<p>Country: ${escapeHtml(onboarding.countryCode)}</p><form method="post" action="/dev/stripe-connect">` +
          `<input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit">Complete onboarding</button></form>`,
      ),
    );
  });

  router.post('/dev/stripe-connect', async (req, res) => {
    const token = new URLSearchParams((await readBody(req)).toString()).get('token') ?? '';
    const onboarding = db.payoutOnboardings.get(token);
    if (!onboarding) {
      sendHtml(res, 400, page('This link is no longer valid', ''));
      return;
    }
    db.payoutOnboardings.delete(token);
    const stored = db.therapistApplications.get(onboarding.therapistId);
    const fields = {
      stripeAccountSubmitted: true,
      stripePayoutsEnabled: true,
      stripeAccountId: `acct_test_${onboarding.therapistId}`,
    };
    // An existing application keeps its other fields, such as its request status. Without one, an
    // accepted and onboarded application is created. For therapist-1 both ways store the account
    // id acct_test_therapist-1.
    if (stored) Object.assign(stored, fields);
    else
      db.therapistApplications.set(onboarding.therapistId, {
        onboarded: true,
        requestStatus: 'ACCEPTED',
        ...fields,
      });
    res.writeHead(302, { location: `${app()}/` });
    res.end();
  });

  // The payout dashboard for the therapist the token belongs to, nobody else's.
  router.get('/stripe/dashboard-link', async (_req, res, url) => {
    const user = await verifyAccessToken(config, url.searchParams.get('token') ?? undefined);
    // The checks run from identity to state: 401 for no therapist, 403 for a removed one, then 404
    // if no payout account was submitted.
    if (!user || user.role !== 'THERAPIST' || !user.therapistId) {
      sendHtml(res, 401, page('Not signed in', ''));
      return;
    }
    if (user.removed) {
      sendHtml(res, 403, page(USER_REMOVED, ''));
      return;
    }
    // Comparing with true makes a missing application count as not submitted.
    const submitted =
      db.therapistApplications.get(user.therapistId)?.stripeAccountSubmitted === true;
    sendHtml(
      res,
      submitted ? 200 : 404,
      page(
        submitted ? 'Payout dashboard (test mode)' : 'No payout account',
        `<p>${escapeHtml(user.email)}</p>`,
      ),
    );
  });
};

// The therapist's account: address change, payout onboarding and dashboard, deletion.
export const accountModule: DevModule = {
  name: 'account',
  seed: seedAccount,
  resolvers: accountResolvers,
  routes,
};
