import { requireUser } from '../../context';
import type {
  Resolvers,
  SessionRequestAnswerResponse,
  UserError,
} from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { assessmentOutcomeOfRequest } from '../assessmentOutcomes/store';
import { DEMO_ZONE } from '../availability/store';
import { insuranceCompanyOf } from '../practice/resolvers';
import { countSessionsNextTwoMonths, profileOf, visitTypeOf } from '../practice/store';
import { notifyBoth } from '../sessions/events';
import { sessionRequestModelOf } from '../sessions/models';
import { instantOf, isConnected, occurrencesOf, type SessionRecord } from '../sessions/store';
import { findRequest, type SessionRequestRecord } from './store';

export type SessionRequestDecline = {
  requestId: string;
  reasonForPatient: string;
  reasonForAdmin: string;
  byUserId: string;
};

declare module '../../store' {
  interface Db {
    /** Every declined request with both reasons, in the order declined. */
    sessionRequestDeclines: SessionRequestDecline[];
  }
}

export const NOT_YOURS = userError(['id'], 'Session request not found');
export const ANSWERED = userError(['id'], 'This request has already been answered');
export const PASSED = userError(['id'], 'The time of this request has passed');
export const TAKEN = userError(['id'], 'You already have a session at this time');
export const REQUIRED = 'Required field';

const refused = (...userErrors: UserError[]): SessionRequestAnswerResponse => ({
  sessionRequest: null,
  userErrors,
});

/** The signed-in therapist's own request still waiting for an answer, or why not. */
const openRequestOf = (
  user: ReturnType<typeof requireUser>,
  id: string,
): SessionRequestRecord | UserError => {
  const request = findRequest(id);
  if (!request || user.role !== 'THERAPIST' || request.therapistId !== user.therapistId)
    return NOT_YOURS;
  if (request.status !== 'CREATED') return ANSWERED;
  return request;
};

/** Whether the therapist has a booked occurrence overlapping the span. */
export const therapistBusy = (therapistId: string, startMs: number, endMs: number, now: number) =>
  db.sessions
    .filter((s) => s.therapistId === therapistId)
    .some((s) => occurrencesOf(s, now).some((o) => o.startMs < endMs && o.endMs > startMs));

const sessionOf = (request: SessionRequestRecord): SessionRecord => ({
  id: newId(),
  therapistId: request.therapistId,
  patientId: request.patientId,
  paymentType: request.paymentType,
  clientTypeId: request.clientTypeId,
  sessionType: request.sessionType,
  timezone: request.timezone ?? DEMO_ZONE,
  startDateUtc: request.startDateUtc,
  endDateUtc: request.endDateUtc,
  isRecurring: false,
  endRecurringDateUtc: null,
  officeLocation: request.officeLocation,
  cancelledStarts: new Set(),
  outcomes: new Map(),
});

const viewerTherapistId = (ctx: { user?: { role: string | null; therapistId: string | null } }) =>
  ctx.user?.role === 'THERAPIST' ? ctx.user.therapistId : null;

export const requestAnswerResolvers: Resolvers = {
  Mutation: {
    therapistSessionRequestBookAccept: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const now = Date.now();
      const request = openRequestOf(user, input.id);
      if (!('status' in request)) return refused(request);
      const startMs = instantOf(request.startDateUtc);
      const endMs = instantOf(request.endDateUtc);
      if (startMs <= now) return refused(PASSED);
      if (therapistBusy(request.therapistId, startMs, endMs, now)) return refused(TAKEN);
      db.sessions.push(sessionOf(request));
      request.status = 'ACCEPTED';
      if (!isConnected(request.therapistId, request.patientId))
        db.patientConnections.push({
          therapistId: request.therapistId,
          patientId: request.patientId,
          chatId: `chat-${request.patientId}`,
        });
      notifyBoth(request, 'SESSION_REQUEST_TYPE');
      return { sessionRequest: sessionRequestModelOf(request), userErrors: [] };
    },
    therapistSessionRequestDecline: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const request = openRequestOf(user, input.id);
      if (!('status' in request)) return refused(request);
      const errors = [
        ...(['reasonForPatient', 'reasonForAdmin'] as const)
          .filter((field) => !input[field].trim())
          .map((field) => userError([field], REQUIRED)),
        ...textLengthErrors([
          { path: ['reasonForPatient'], value: input.reasonForPatient, kind: 'text' },
          { path: ['reasonForAdmin'], value: input.reasonForAdmin, kind: 'text' },
        ]),
      ];
      if (errors.length) return refused(...errors);
      request.status = 'REJECTED';
      db.sessionRequestDeclines.push({
        requestId: request.id,
        reasonForPatient: input.reasonForPatient,
        reasonForAdmin: input.reasonForAdmin,
        byUserId: user.id,
      });
      notifyBoth(request, 'SESSION_REQUEST_TYPE');
      return { sessionRequest: sessionRequestModelOf(request), userErrors: [] };
    },
  },
  TherapistModel: {
    // Only the therapist themself sees the requests waiting for them, earliest first.
    sessionRequests: ({ id }, _args, ctx) => {
      if (viewerTherapistId(ctx) !== id) return [];
      return db.sessionRequests
        .filter((r) => r.therapistId === id && r.status === 'CREATED')
        .sort((a, b) => instantOf(a.startDateUtc) - instantOf(b.startDateUtc))
        .map(sessionRequestModelOf);
    },
  },
  SessionRequestModel: {
    requestType: ({ sessionId }) => (sessionId ? 'RESCHEDULE' : 'BOOK'),
    startOfPrevIntervalUtc: () => null,
    assessmentOutcomeId: ({ id }) => {
      const request = findRequest(id);
      return request ? (assessmentOutcomeOfRequest(request)?.id ?? null) : null;
    },
    requestVisitType: ({ id }) => {
      const request = findRequest(id);
      return request ? visitTypeOf(request.therapistId, request.patientId, Date.now()) : null;
    },
  },
  PatientPotentialModel: {
    email: ({ id }) => db.users.find((u) => u.patientId === id)?.email ?? null,
    therapistId: (_p, _args, ctx) => viewerTherapistId(ctx),
    visitType: ({ id }, _args, ctx) => visitTypeOf(viewerTherapistId(ctx) ?? '', id, Date.now()),
    clientTypes: ({ id }) => profileOf(id).clientTypes,
    countSessionsNextTwoMonths: ({ id }, _args, ctx) =>
      countSessionsNextTwoMonths(viewerTherapistId(ctx) ?? '', id, Date.now()),
    archived: () => false,
    authCode: ({ id }) => profileOf(id).authCode,
    leftSessionsCount: ({ id }) => profileOf(id).leftSessionsCount,
    policyNumber: ({ id }) => profileOf(id).policyNumber,
    insuranceCompany: ({ id }) => insuranceCompanyOf(profileOf(id).insuranceCompanyId),
  },
};
