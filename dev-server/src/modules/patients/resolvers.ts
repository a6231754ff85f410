/*
 * Answers the therapist's queries about their patients, payments and earnings, and archives or
 * restores a patient. Each query and mutation first asks `requireTherapist` for the therapist's
 * id, then narrows the shared `db` to that therapist's connections or payments. The model builders
 * in between join users, profiles, details, companies and payments, and fill gaps with null or a
 * default. They check no access themselves, so a new caller must do so first. The archived flag is
 * worked out per signed-in therapist when a patient model is resolved.
 */
import { GraphQLError } from 'graphql';

import type { GqlContext } from '../../context';
import type {
  PatientCompanyModel,
  PaymentModel,
  Resolvers,
  TherapistPatientDashboardPreviewModel,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { DEMO_ZONE } from '../availability/store';
import type { SessionPaymentRecord } from '../payments/sessionPayments';
import { companyPlanOf } from '../practice/companyPlans';
import { insuranceCompanyOf, requireTherapist } from '../practice/resolvers';
import { profileOf, visitTypeOf } from '../practice/store';
import { patientConnectedOf } from '../sessions/models';
import { isConnected, occurrencesOf } from '../sessions/store';
import { archiveKey, monthStartIn, noDetails, type PatientDetails } from './store';

const notYours = () =>
  new GraphQLError('This patient is not one of yours', { extensions: { code: 'FORBIDDEN' } });

/**
 * May find nobody; the builders below then show empty names instead of failing.
 */
const userOfPatient = (patientId: string) => db.users.find((u) => u.patientId === patientId);

/** The therapist's id when the patient is connected to them; refused otherwise. */
const requireOwnPatient = (ctx: GqlContext, patientId: string) => {
  // The role is settled before the connection, so a user who is no therapist never reaches the
  // patient lookup.
  const therapistId = requireTherapist(ctx);
  if (!isConnected(therapistId, patientId)) throw notYours();
  return therapistId;
};

/**
 * The key joins both ids, so one therapist's archiving leaves the patient active for another.
 */
export const isArchived = (therapistId: string, patientId: string) =>
  db.archivedPatients.has(archiveKey(therapistId, patientId));

/** The patient's latest intake answers sent to this therapist. */
const assessmentOutcomeOf = (therapistId: string, patientId: string) =>
  [...db.assessmentOutcomes]
    .reverse()
    .find((a) => a.therapistId === therapistId && a.patientId === patientId);

/**
 * The fallback is one shared object, so callers may read the result but must not change it.
 */
const detailsOf = (patientId: string): PatientDetails =>
  db.patientDetails.get(patientId) ?? noDetails;

/**
 * An occurrence counts once it has ended and has an outcome stored under its start in
 * milliseconds. A past session without an outcome does not count, nor does an outcome on one still
 * running.
 */
const attendedCount = (therapistId: string, patientId: string, now: number) =>
  db.sessions
    .filter((s) => s.therapistId === therapistId && s.patientId === patientId)
    .flatMap((s) => occurrencesOf(s, now))
    .filter((o) => o.endMs <= now && o.session.outcomes.has(o.startMs)).length;

/**
 * Null both for a patient without a company and for an id that matches none. Missing facts leave
 * their figures null, and the company is still shown.
 */
const companyOf = (companyId: string | null): PatientCompanyModel | null => {
  const company = companyId ? db.companies?.find((c) => c.id === companyId) : undefined;
  if (!company) return null;
  const facts = db.companyFacts.get(company.id);
  // A plan stored for the company wins over the one `companyPlanOf` gives.
  const plan = db.companyPlans.get(company.id) ?? companyPlanOf(company.id);
  // With no plan at all, the falsy value passes through as `currentPlan`. The `in` test is needed
  // because not every plan shape has an insurer id. The employee limit comes from the company's
  // facts, not from the plan.
  const currentPlan = plan && {
    __typename: 'PatientCompanyPlanModel' as const,
    insuranceCompanyId: 'insuranceCompanyId' in plan ? plan.insuranceCompanyId : null,
    planType: plan.planType,
    employeeLimit: facts?.employeeLimit ?? null,
    isActive: true,
  };
  return {
    __typename: 'PatientCompanyModel',
    id: company.id,
    name: company.name,
    companyKey: company.key,
    createdAt: facts?.createdAt ?? null,
    totalEmployees: facts?.totalEmployees ?? null,
    employeesRegistered: facts?.employeesRegistered ?? null,
    utilization: null,
    avgSessionsPerPatient: null,
    sessionsBooked: facts?.sessionsBooked ?? null,
    archived: false,
    currentPlan,
    nextPlan: null,
  };
};

/**
 * Does not check that the patient belongs to the therapist; the query below does that before
 * calling. Visit type, intake answers and attended count depend on the therapist, while the rest
 * is the same whoever asks.
 */
const previewOf = (
  therapistId: string,
  patientId: string,
): TherapistPatientDashboardPreviewModel => {
  const user = userOfPatient(patientId);
  const profile = profileOf(patientId);
  const details = detailsOf(patientId);
  const company = companyOf(user?.companyId ?? null);
  // `age` holds the date of birth, not a number of years. A missing practitioner stays null,
  // because the spread runs only when there is one.
  return {
    __typename: 'TherapistPatientDashboardPreviewModel',
    id: patientId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatar: null,
    clientTypes: profile.clientTypes,
    visitType: visitTypeOf(therapistId, patientId, Date.now()),
    age: details.dateOfBirth,
    address: details.address,
    postcode: details.postcode,
    assessmentOutcomeId: assessmentOutcomeOf(therapistId, patientId)?.id ?? null,
    attendedSessionsCount: attendedCount(therapistId, patientId, Date.now()),
    unpaidSessionsCount: details.unpaidSessionsCount,
    authorizedSessionsCount: details.authorizedSessionsCount,
    leftSessionsCount: profile.leftSessionsCount,
    generalPractitioner: details.generalPractitioner && {
      __typename: 'GeneralPractitionerModel',
      ...details.generalPractitioner,
    },
    emergencyContacts: details.emergencyContacts.map((c) => ({
      __typename: 'EmergencyContactModel' as const,
      ...c,
    })),
    insuranceCompany: insuranceCompanyOf(profile.insuranceCompanyId),
    policyNumber: profile.policyNumber,
    authCode: profile.authCode,
    companyName: company?.name ?? null,
    company,
  };
};

/**
 * Everything outside this set counts as unpaid in the filter, refunded and cancelled payments
 * included, and adds nothing to the earnings.
 */
const PAID = new Set(['SUCCEEDED']);

/**
 * A record that lacks session facts is shown as a 50-minute video call of `client-type-1`. If the
 * client type itself is not found, the field is null.
 */
const paymentModelOf = (p: SessionPaymentRecord): PaymentModel => {
  const user = userOfPatient(p.patientId);
  const clientType = db.therapistClientTypes?.find(
    (t) => t.id === (p.clientTypeId ?? 'client-type-1'),
  );
  return {
    __typename: 'PaymentModel',
    id: p.id,
    insuranceCompany: insuranceCompanyOf(p.insuranceCompanyId ?? null),
    sessionDate: p.sessionDate,
    amount: p.amount,
    status: p.status,
    paymentDate: p.paymentDate,
    therapist: { __typename: 'PaymentTherapistModel', ...p.therapist, avatar: null },
    currency: p.currency,
    paymentCardBrand: p.paymentCardBrand,
    paymentCardLast4: p.paymentCardLast4,
    needManualPayment: p.needManualPayment,
    patientId: p.patientId,
    patient: {
      __typename: 'PaymentPatientModel',
      id: p.patientId,
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      avatar: null,
    },
    sessionType: p.sessionType ?? 'VIDEO_CALL',
    duration: p.duration ?? 50,
    clientType: clientType
      ? { __typename: 'SessionClientTypeModel', id: clientType.id, label: clientType.label }
      : null,
  };
};

/**
 * NaN fails every comparison, so a payment without a session date falls outside any month instead
 * of landing in 1970.
 */
const sessionMs = (p: SessionPaymentRecord) => (p.sessionDate ? Date.parse(p.sessionDate) : NaN);

/** Pounds with two pence digits and thousands marks, from whole pence. */
export const poundsText = (pence: number) =>
  (pence / 100).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The change from `before` to `now` as a signed whole percentage ("+12%", "-5%", "0%"). */
export const percentSignedText = (now: number, before: number) => {
  // Nothing can be divided by zero, so any amount after an empty month reads as +100%, be it 10
  // pence or 10,000.
  if (before === 0) return now === 0 ? '0%' : '+100%';
  // 120 against 100 gives 20, and 50 against 100 gives -50.
  const percent = Math.round(((now - before) / before) * 100);
  // A minus comes with the number, so only a plus is added. The sign follows the rounded value:
  // 1001 against 1000 is 0.1%, which shows as "0%".
  return `${percent > 0 ? '+' : ''}${percent}%`;
};

/**
 * Counts by the date of the session, not the date of payment. The start is included and the end is
 * not, so a session on the boundary of two months is counted once. The sum stays in whole pence.
 */
const receivedIn = (therapistId: string, fromMs: number, toMs: number) =>
  db.sessionPayments
    .filter((p) => p.therapist.id === therapistId && PAID.has(p.status))
    .filter((p) => sessionMs(p) >= fromMs && sessionMs(p) < toMs)
    .reduce((sum, p) => sum + p.amount, 0);

const setArchived = (ctx: GqlContext, patientId: string, archived: boolean) => {
  // Ownership is checked before anything is written, so a refused call leaves the archive as it
  // was.
  const therapistId = requireOwnPatient(ctx, patientId);
  const key = archiveKey(therapistId, patientId);
  // Adding to or deleting from a set twice changes nothing more, so repeating either mutation is
  // harmless.
  if (archived) db.archivedPatients.add(key);
  else db.archivedPatients.delete(key);
  return patientConnectedOf(therapistId, patientId);
};

export const patientsResolvers: Resolvers = {
  Query: {
    // Archived patients stay in the list; the client tells them apart by the `archived` field.
    therapistPatients: (_parent, _args, ctx) => {
      const therapistId = requireTherapist(ctx);
      return db.patientConnections
        .filter((c) => c.therapistId === therapistId)
        .map((c) => patientConnectedOf(therapistId, c.patientId));
    },
    therapistPatientDashboardPreview: (_parent, { patientId }, ctx) => {
      const therapistId = requireTherapist(ctx);
      // A patient who is not the therapist's own is simply not there.
      return isConnected(therapistId, patientId) ? previewOf(therapistId, patientId) : null;
    },
    therapistPayments: (_parent, { paymentFilter }, ctx) => {
      const therapistId = requireTherapist(ctx);
      const fromMs = Date.parse(paymentFilter.startDateUTC);
      const toMs = Date.parse(paymentFilter.endDateUTC);
      // Without this check a malformed date would fail every comparison and look like a month with
      // no payments.
      if (Number.isNaN(fromMs) || Number.isNaN(toMs))
        throw new GraphQLError('The month bounds must be instants', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      // A missing or null filter means all statuses.
      const status = paymentFilter.paymentStatusFilter ?? 'ALL';
      // `filter` makes a new array, so the sort below does not reorder the stored payments. Equal
      // session times are ordered by id to keep the list stable between calls.
      return db.sessionPayments
        .filter((p) => p.therapist.id === therapistId)
        .filter((p) => sessionMs(p) >= fromMs && sessionMs(p) < toMs)
        .filter((p) =>
          status === 'PAID' ? PAID.has(p.status) : status === 'UNPAID' ? !PAID.has(p.status) : true,
        )
        .sort((a, b) => sessionMs(b) - sessionMs(a) || a.id.localeCompare(b.id))
        .map(paymentModelOf);
    },
    // Received payments of sessions in this calendar month and the one before, in the practice's zone.
    therapistMonthEarnings: (_parent, _args, ctx) => {
      const therapistId = requireTherapist(ctx);
      const now = Date.now();
      // This instant both opens the current month and closes the previous one. In March the ranges
      // run from 1 March up to 1 April and from 1 February up to 1 March. A single `now` keeps the
      // two from drifting apart if midnight passes in between.
      const thisMonth = monthStartIn(DEMO_ZONE, now);
      const current = receivedIn(therapistId, thisMonth, monthStartIn(DEMO_ZONE, now, 1));
      const previous = receivedIn(therapistId, monthStartIn(DEMO_ZONE, now, -1), thisMonth);
      return {
        __typename: 'TherapistMonthEarningsModel',
        monthEarnings: poundsText(current),
        prevMonthEarnings: poundsText(previous),
        percentSigned: percentSignedText(current, previous),
      };
    },
  },
  Mutation: {
    archivePatient: (_parent, { patientId }, ctx) => setArchived(ctx, patientId, true),
    unArchivePatient: (_parent, { patientId }, ctx) => setArchived(ctx, patientId, false),
  },
  PatientConnectedModel: {
    // The answer depends on who is asking: a viewer who is not a therapist gets false, even for a
    // patient some therapist has archived.
    archived: (p, _args, ctx) =>
      ctx.user?.role === 'THERAPIST' &&
      !!ctx.user.therapistId &&
      isArchived(ctx.user.therapistId, p.id),
    // Looked up by id for each patient when a query asks for the field. A patient without details
    // gives null, which is not the same as a count of zero.
    unpaidSessionsCount: (p) => detailsOf(p.id).unpaidSessionsCount,
    authCode: (p) => profileOf(p.id).authCode,
  },
};
