/*
 * Answers the GraphQL fields around a therapist's practice: the calendar, sessions waiting for an
 * outcome, client types, offices and connected patients. The calendar queries expand the
 * therapist's stored sessions into dated occurrences through `ownOccurrences`, filter them by time
 * and turn them into models. Fields of a connected patient are worked out one by one from the
 * account, the profile and the sessions, and several depend on who is signed in. Everything is
 * read from the shared `db`, and nothing here writes to it.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type { InsuranceCompanyModel, Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { windowOf } from '../availability/resolvers';
import { sessionMetaOf, sessionModelOf, patientConnectedOf } from '../sessions/models';
import { occurrencesOf, type Occurrence } from '../sessions/store';
import { companyPlanOf } from './companyPlans';
import { countSessionsNextTwoMonths, profileOf, visitTypeOf } from './store';

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The signed-in therapist's id; anyone else is refused. */
export const requireTherapist = (ctx: GqlContext): string => {
  const user = requireUser(ctx);
  // Both parts are needed: a user with the therapist role but no therapist id has no calendar to
  // read, and the check also narrows the id to a plain string.
  if (user.role !== 'THERAPIST' || !user.therapistId)
    throw forbidden('Only therapists keep a calendar');
  return user.therapistId;
};

/** The viewing therapist's id when the record is theirs to see; null otherwise. */
const viewingTherapist = (ctx: GqlContext, therapistId: string) =>
  ctx.user?.role === 'THERAPIST' && ctx.user.therapistId === therapistId ? therapistId : null;

/**
 * Occurrences come out grouped by session, so the sort is what puts them in time order across
 * sessions. `therapistSessions` relies on it and does not sort again.
 */
const ownOccurrences = (therapistId: string, now: number): Occurrence[] =>
  db.sessions
    .filter((s) => s.therapistId === therapistId)
    .flatMap((s) => occurrencesOf(s, now))
    .sort((a, b) => a.startMs - b.startMs);

/**
 * Gives null for a missing id, for an id no insurer has, and when no insurer list is loaded.
 */
export const insuranceCompanyOf = (id: string | null): InsuranceCompanyModel | null => {
  const insurer = id ? db.insuranceCompanies?.find((c) => c.id === id) : undefined;
  return insurer ? { __typename: 'InsuranceCompanyModel', ...insurer } : null;
};

const userOfPatient = (patientId: string) => db.users.find((u) => u.patientId === patientId);

/** The therapist a patient record is shown to: the signed-in therapist, if any. */
const viewerTherapistId = (ctx: GqlContext) =>
  ctx.user?.role === 'THERAPIST' ? (ctx.user.therapistId ?? '') : '';

export const practiceResolvers: Resolvers = {
  Query: {
    therapistSessions: (_parent, { sessionFilter }, ctx) => {
      // Checked before the window is parsed, so anyone but a therapist gets the refusal even with
      // a bad window.
      const therapistId = requireTherapist(ctx);
      const { fromMs, toMs } = windowOf(sessionFilter);
      // The window is half open. For one running from 00:00 to 24:00, a session from 23:30 to
      // 00:20 shows on both days, while one ending exactly at 00:00 belongs to the earlier day
      // alone.
      const now = Date.now();
      // Cancelled occurrences are not among a session's occurrences at all.
      return ownOccurrences(therapistId, now)
        .filter((o) => o.startMs < toMs && o.endMs > fromMs)
        .map((o) => sessionModelOf(o, now));
    },
    // Past occurrences whose outcome the therapist has not recorded yet, latest first.
    therapistSessionsNeededAction: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      // A signed-in user who is not a therapist gets an empty list here, not the error
      // `therapistSessions` gives.
      if (user.role !== 'THERAPIST' || !user.therapistId) return [];
      const { therapistId } = user;
      const now = Date.now();
      // Outcomes are keyed by an occurrence's start in milliseconds, so recording one for a single
      // week of a series leaves its other past weeks in the list.
      return ownOccurrences(therapistId, now)
        .filter((o) => o.endMs <= now && !o.session.outcomes.has(o.startMs))
        .sort((a, b) => b.startMs - a.startMs)
        .map((o) => sessionMetaOf(o, now));
    },
  },
  TherapistModel: {
    therapistClientTypes: ({ id }) => {
      const ids = db.therapistClientTypeIds.get(id) ?? [];
      // The result follows the order of the shared list, not of the therapist's ids, and ids
      // without a matching type drop out.
      return (db.therapistClientTypes ?? [])
        .filter((t) => ids.includes(t.id))
        .map((t) => ({ __typename: 'TherapistClientTypeModel', ...t }));
    },
    // Only the therapist themself sees their patients.
    connectedPatients: ({ id }, _args, ctx) => {
      // Another viewer gets an empty list, not an error, so the rest of the query still answers.
      const therapistId = viewingTherapist(ctx, id);
      if (!therapistId) return [];
      return db.patientConnections
        .filter((c) => c.therapistId === therapistId)
        .map((c) => patientConnectedOf(therapistId, c.patientId));
    },
    officeLocations: ({ id }) =>
      (db.therapistOffices.get(id) ?? []).map((o) => ({
        __typename: 'OfficeLocationModel',
        ...o,
      })),
  },
  SessionModel: {
    isRescheduled: () => false,
    isCanceled: () => false,
    clientType: ({ clientTypeId }) => {
      const type = db.therapistClientTypes?.find((t) => t.id === clientTypeId);
      return type ? { __typename: 'SessionClientTypeModel', id: type.id, label: type.label } : null;
    },
  },
  // `archived` and `unpaidSessionsCount` come from the patients module.
  PatientConnectedModel: {
    email: (p) => userOfPatient(p.id)?.email ?? null,
    // Turns the empty id of a viewer who is not a therapist into null. The fields below pass that
    // id on as it is.
    therapistId: (_p, _args, ctx) => viewerTherapistId(ctx) || null,
    visitType: (p, _args, ctx) => visitTypeOf(viewerTherapistId(ctx), p.id, Date.now()),
    clientTypes: (p) => profileOf(p.id).clientTypes,
    countSessionsNextTwoMonths: (p, _args, ctx) =>
      countSessionsNextTwoMonths(viewerTherapistId(ctx), p.id, Date.now()),
    leftSessionsCount: (p) => profileOf(p.id).leftSessionsCount,
    policyNumber: (p) => profileOf(p.id).policyNumber,
    insuranceCompany: (p) => insuranceCompanyOf(profileOf(p.id).insuranceCompanyId),
    // Counts ended occurrences with this therapist that have an outcome, whatever the outcome
    // says; an ended one without an outcome is left out.
    attendedSessionsCount: (p, _args, ctx) => {
      const now = Date.now();
      return ownOccurrences(viewerTherapistId(ctx), now).filter(
        (o) => o.session.patientId === p.id && o.endMs <= now && o.session.outcomes.has(o.startMs),
      ).length;
    },
    invoiceRequiredSessionsCount: () => 0,
    companyId: (p) => userOfPatient(p.id)?.companyId ?? null,
    // Null when the patient has no account, no company, or a company without a plan.
    companyPlan: (p) => companyPlanOf(userOfPatient(p.id)?.companyId ?? null),
  },
};
