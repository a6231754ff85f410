import type { ServerResponse } from 'node:http';

import { requireUser, type GqlContext } from '../context';
import { bearerToken, readJson, sendJson } from '../http';
import type { DevModule } from '../module';
import { db, findUserByEmail, findUserById, registerSeed, type UserRecord } from '../store';
import { verifyAccessToken } from '../tokens';
import { seedDemoUser } from './users';

type RequestStatus = 'ACCEPTED' | 'REJECTED' | 'CREATED';

export type TherapistApplication = {
  onboarded: boolean;
  requestStatus: RequestStatus | null;
  stripeAccountSubmitted: boolean;
  stripePayoutsEnabled: boolean;
  stripeAccountId: string | null;
};

export const SESSION_EVENT_TYPES = ['SESSION_TYPE', 'SESSION_REQUEST_TYPE', 'SESSION_ACTION_TYPE'] as const;
export type SessionEventType = (typeof SESSION_EVENT_TYPES)[number];

declare module '../store' {
  interface Db {
    /** Application state of each therapist record, by therapist id. */
    therapistApplications: Map<string, TherapistApplication>;
    /** Messaging tokens by device id. */
    fcmTokens: Map<string, { userId: string; token: string }>;
  }
}

const application = (fields: Partial<TherapistApplication>): TherapistApplication => ({
  onboarded: false,
  requestStatus: null,
  stripeAccountSubmitted: false,
  stripePayoutsEnabled: false,
  stripeAccountId: null,
  ...fields,
});

registerSeed((d) => {
  d.fcmTokens = new Map();
  d.therapistApplications = new Map([
    ['therapist-1', application({ onboarded: true, requestStatus: 'ACCEPTED' })],
  ]);
  const therapists: [string, string, string, TherapistApplication][] = [
    ['Therapist (not onboarded)', 'new-therapist@vantelo.dev', 'Nina', application({})],
    [
      'Therapist (waiting for review)',
      'waiting-therapist@vantelo.dev',
      'Walt',
      application({ onboarded: true, requestStatus: 'CREATED' }),
    ],
    [
      'Therapist (rejected)',
      'rejected-therapist@vantelo.dev',
      'Rita',
      application({ onboarded: true, requestStatus: 'REJECTED' }),
    ],
  ];
  therapists.forEach(([label, email, firstName, app], i) => {
    const therapistId = `therapist-${i + 2}`;
    seedDemoUser(label, {
      id: `user-therapist-${i + 2}`,
      email,
      role: 'THERAPIST',
      firstName,
      lastName: 'Therapist',
      therapistId,
    });
    d.therapistApplications.set(therapistId, app);
  });
  seedDemoUser('Company patient (first sign-in)', {
    id: 'user-company-first',
    email: 'company-first@vantelo.dev',
    firstName: 'Fern',
    lastName: 'First',
    patientId: 'patient-4',
    companyId: 'company-1',
    firstLogin: 'FIRST_LOGIN',
  });
});

// ---- Session event stream ----

// Open streams by the therapist or patient id they were opened for.
const streams = new Map<string, Set<ServerResponse>>();

/** The id a user's session stream is addressed by: the therapist id for a therapist, else the patient id. */
export const streamIdOf = (user: UserRecord) =>
  user.role === 'THERAPIST' ? user.therapistId : user.patientId;

/** Tells every open stream of that id that its sessions changed; returns how many streams heard it. */
export const emitSessionEvent = (id: string, type: SessionEventType) => {
  const open = streams.get(id);
  if (!open) return 0;
  const frame = `data: ${JSON.stringify({ type })}\n\n`;
  for (const res of open) res.write(frame);
  return open.size;
};

const applicationOf = (therapistId: string | undefined) =>
  (therapistId && db.therapistApplications.get(therapistId)) || application({});

export const sidesModule: DevModule = {
  name: 'sides',
  resolvers: {
    UserModel: {
      onboarded: (parent: { id: string }) => {
        const user = findUserById(parent.id);
        return user?.therapistId ? applicationOf(user.therapistId).onboarded : null;
      },
    },
    TherapistModel: {
      requestStatus: (p: { id: string }) => applicationOf(p.id).requestStatus,
      stripeAccountSubmitted: (p: { id: string }) => applicationOf(p.id).stripeAccountSubmitted,
      stripePayoutsEnabled: (p: { id: string }) => applicationOf(p.id).stripePayoutsEnabled,
      stripeAccountId: (p: { id: string }) => applicationOf(p.id).stripeAccountId,
    },
    PatientUpcomingSessionNode: {
      __resolveType: (node: { __typename?: string }) => node.__typename ?? 'SessionModel',
    },
    Query: {
      // No sessions are booked on the dev server yet; the lists exist so screens can load them.
      patientUpcomingSessions: (_: unknown, __: unknown, ctx: GqlContext) => {
        requireUser(ctx);
        return {
          nodes: [],
          pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
        };
      },
      therapistSessionsNeededAction: (_: unknown, __: unknown, ctx: GqlContext) => {
        requireUser(ctx);
        return [];
      },
    },
    Mutation: {
      attachFCMTokenV2: (_: unknown, args: { deviceId: string; token: string }, ctx: GqlContext) => {
        const user = requireUser(ctx);
        db.fcmTokens.set(args.deviceId, { userId: user.id, token: args.token });
        return true;
      },
    },
  },
  routes: (router, config) => {
    // Server-sent session events for one therapist or patient id; the bearer
    // token must belong to the user that id is.
    router.get('/realtime-events', async (req, res, url) => {
      const user = await verifyAccessToken(config, bearerToken(req));
      if (!user) {
        sendJson(res, 401, { error: 'unauthorized' });
        return;
      }
      const id = url.searchParams.get('id');
      if (user.removed || !id || streamIdOf(user) !== id) {
        sendJson(res, 403, { error: 'forbidden' });
        return;
      }
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const open = streams.get(id) ?? new Set();
      open.add(res);
      streams.set(id, open);
      req.on('close', () => {
        open.delete(res);
        if (!open.size) streams.delete(id);
      });
    });

    // Development only: {email, type} sends one session event to that user's streams.
    router.post('/dev/realtime-events', async (req, res) => {
      const body = await readJson<{ email?: string; type?: string }>(req);
      const user = findUserByEmail(body.email);
      const id = user && streamIdOf(user);
      const type = (body.type ?? 'SESSION_TYPE') as SessionEventType;
      if (!id || !SESSION_EVENT_TYPES.includes(type)) {
        sendJson(res, 400, { error: 'unknown_user_or_type' });
        return;
      }
      sendJson(res, 200, { delivered: emitSessionEvent(id, type) });
    });

    // Development only: {email} marks the user removed from the platform.
    router.post('/dev/remove-user', async (req, res) => {
      const body = await readJson<{ email?: string }>(req);
      const user = findUserByEmail(body.email);
      if (!user) {
        sendJson(res, 404, { error: 'unknown_user' });
        return;
      }
      user.removed = true;
      sendJson(res, 200, { ok: true });
    });

    // Development only: the messaging tokens the server holds, to check registrations.
    router.get('/dev/fcm-tokens', (_req, res) => {
      sendJson(
        res,
        200,
        [...db.fcmTokens].map(([deviceId, t]) => ({ deviceId, userId: t.userId, token: t.token })),
      );
    });
  },
};
