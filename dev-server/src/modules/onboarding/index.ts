/*
 * Plugs the therapist application into the dev server: it seeds the records, hands over the
 * resolvers and adds a route that records a decision. The route changes the status of the
 * application alone, so the step data stays as it is.
 */
import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { applicationOf } from '../therapists/store';
import { findUserByEmail } from '../users/store';
import { onboardingResolvers, syncPublicProfile } from './resolvers';
import { applicationFromProfile, seedOnboarding } from './store';

const DECISIONS = new Set(['ACCEPTED', 'REJECTED']);

// The five application steps of each therapist; `/dev/therapist-application` stands in for the
// administrator who accepts or rejects a submitted application.
export const onboardingModule: DevModule = {
  name: 'onboarding',
  seed: (d) => {
    seedOnboarding(d);
    // The demo therapist's public profile shows the seeded application, so a first
    // save of one field changes that field only.
    applicationFromProfile(d, 'therapist-1', 'user-therapist');
    // Read after the two calls above, so the sync sees the record as they leave it.
    const demo = d.onboarding.get('therapist-1');
    if (demo) syncPublicProfile('therapist-1', demo);
  },
  resolvers: onboardingResolvers,
  routes: (router) => {
    router.post('/dev/therapist-application', async (req, res) => {
      let body: { email?: unknown; status?: unknown };
      try {
        body = await readJson(req);
      } catch {
        sendJson(res, 400, { error: 'bad_request', error_description: 'The body is not JSON' });
        return;
      }
      const user = typeof body.email === 'string' ? findUserByEmail(body.email) : undefined;
      const status = typeof body.status === 'string' ? body.status : '';
      // One answer covers an unknown email, the email of a user who is no therapist and a status
      // such as "CREATED", which is not a decision.
      if (!user?.therapistId || !DECISIONS.has(status)) {
        sendJson(res, 400, {
          error: 'bad_request',
          error_description: 'A therapist email and ACCEPTED or REJECTED',
        });
        return;
      }
      const app = applicationOf(user.therapistId);
      // The last application step sets `onboarded`; until then there is nothing to decide.
      if (!app.onboarded) {
        sendJson(res, 409, {
          error: 'conflict',
          error_description: 'The application is not submitted yet',
        });
        return;
      }
      // The spread keeps the other values of the application.
      db.therapistApplications.set(user.therapistId, {
        ...app,
        requestStatus: status as 'ACCEPTED' | 'REJECTED',
      });
      sendJson(res, 200, { email: user.email, requestStatus: status });
    });
  },
};
