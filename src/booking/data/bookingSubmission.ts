import { FORM_ERROR } from 'final-form';

import { CompanyPlanType, PaymentType, SessionType } from '@/api/schemaEnums';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';
import type { SubmitErrors } from '@/utils/validation';
import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { getInitialInsuranceValues, type FlatInsuranceValues, type SavedCode, type SavedInsurance } from './insurance/insuranceRules';

import type { SessionRequestAddInput } from '@/api/types.generated';

// The booking's pure rules: the values the form starts from, the request it
// sends, and which company plans confirm on a screen of their own.

export type BookingFormValues = {
  sessionType?: SessionType;
  duration?: string;
  clientType?: string;
  timezone?: string[];
  selectedDay?: string;
  timeUTC?: string;
  officeLocationId?: string;
  paymentType?: PaymentType;
  voucher?: string;
  authCode?: string;
  authorizedSessionsCount?: string;
  leftSessionsCount?: string;
} & FlatInsuranceValues;

/** The session types in the order the booking form lists them. */
export const SESSION_TYPE_ORDER: readonly SessionType[] = [SessionType.InPerson, SessionType.VideoCall, SessionType.LiveChat];

/**
 * The session type a booking from the profile opens on: a video call, or for a
 * therapist who offers none the first type they offer in the form's order (else the
 * month would show no day at all).
 */
export const openingSessionType = (offered: readonly string[] | null | undefined): SessionType => {
  if (!offered?.length || offered.includes(SessionType.VideoCall)) return SessionType.VideoCall;
  return SESSION_TYPE_ORDER.find((type) => offered.includes(type)) ?? SessionType.VideoCall;
};

export const TIME_REQUIRED_TEXT = 'You have to select availability time';
export const INSURANCE_FAILED_FORM_TEXT = 'Error. Please check the details and try again';
export const NO_CARD_TEXT = 'Please add a valid credit card to proceed with the booking.';

/** The values of an error object that are not empty, in key order, joined with ", ". */
export const getErrorString = (errors: Record<string, unknown>): string =>
  Object.values(errors)
    .filter((value) => value !== undefined && value !== null && value !== '')
    .map(String)
    .join(', ');

const COVERED: readonly string[] = [
  CompanyPlanType.Unlimited,
  CompanyPlanType.LimitedPerEmployee,
  CompanyPlanType.LimitedPerCompany,
];
const SUBSCRIPTION: readonly string[] = [
  CompanyPlanType.SubscriptionPerEmployee,
  CompanyPlanType.SubscriptionPerCompany,
];

/** Covered and subscription plans book on the confirmation screen, paid by the company. */
export const confirmsOnPlanScreen = (planType: string | null | undefined) =>
  Boolean(planType && (COVERED.includes(planType) || SUBSCRIPTION.includes(planType)));

/** What a company plan covers: its session types and lengths (as texts); null when it sets no bounds. */
export type CompanyRestrictions = { sessionTypes: readonly string[]; durations: readonly string[] } | null;

/** Whether the plan covers the session type and the length chosen; one not chosen yet is no reason against. */
export const planCovers = (
  restrictions: CompanyRestrictions,
  { sessionType, duration }: Pick<BookingFormValues, 'sessionType' | 'duration'>,
) =>
  !restrictions ||
  ((!sessionType || restrictions.sessionTypes.includes(sessionType)) && (!duration || restrictions.durations.includes(duration)));

/** A card or voucher only: any length but 50 minutes, or a live chat. */
export const cardOrVoucherOnly = (values: Pick<BookingFormValues, 'sessionType' | 'duration'>) =>
  values.duration !== '50' || values.sessionType === SessionType.LiveChat;

/**
 * The payment type the form holds whatever was chosen, or undefined to leave the
 * choice. A company user's plan pays (by its insurance) for what it covers, whatever
 * an insurer alone would fund, and the card pays for the rest; for everyone else a
 * length but 50 minutes or a live chat goes on the card.
 */
export const heldPaymentType = (
  values: Pick<BookingFormValues, 'sessionType' | 'duration'>,
  { isB2B, restrictions }: { isB2B: boolean; restrictions: CompanyRestrictions },
): PaymentType | undefined => {
  if (isB2B) return planCovers(restrictions, values) ? PaymentType.Insurance : PaymentType.Stripe;
  return cardOrVoucherOnly(values) ? PaymentType.Stripe : undefined;
};

/** A covered or subscription plan confirms on its own screen what it covers; the rest is booked on step 2. */
export const bookingOnPlanScreen = (
  values: Pick<BookingFormValues, 'sessionType' | 'duration'>,
  { isB2B, planType, restrictions }: { isB2B: boolean; planType: string | null | undefined; restrictions: CompanyRestrictions },
) => isB2B && confirmsOnPlanScreen(planType) && planCovers(restrictions, values);

/** Whether the payment needs a card of the patient's own: the card itself, or a patient's insurance (late cancellations). */
export const needsOwnCard = (paymentType: string | null | undefined, isB2B: boolean) =>
  paymentType === PaymentType.Stripe || (!isB2B && paymentType !== PaymentType.Voucher);

type ClientTypeEntry = { id: string; label: string };

/** The dictionary's entries whose label the therapist works with, in the dictionary's order. */
export const offeredClientTypes = (dictionary: readonly ClientTypeEntry[], therapistLabels: readonly string[]) =>
  dictionary
    .filter((entry) => therapistLabels.includes(entry.label))
    .map((entry) => ({ value: entry.id, label: entry.label }));

/** The id of the first entry labelled "Adult", by label order; empty without one. */
export const adultClientTypeId = (dictionary: readonly ClientTypeEntry[]) =>
  [...dictionary].sort((a, b) => a.label.localeCompare(b.label)).find((entry) => entry.label === 'Adult')?.id ?? '';

const INSURANCE_PLANS: readonly string[] = [CompanyPlanType.Insurance, CompanyPlanType.InsuranceLimited];

/** Plans carried by an insurer: the insurer of an insured booking is the plan's. */
export const isInsurancePlan = (planType: string | null | undefined) => Boolean(planType && INSURANCE_PLANS.includes(planType));

// One list for every start, so a reload of the same data is seen as no change.
const NO_ZONE: string[] = [];

const textOf = (value: number | null | undefined) => (value === null || value === undefined ? undefined : String(value));

export const initialBookingValues = ({
  targetDay,
  duration,
  routeSessionType,
  filterSessionTypes,
  filterClientTypes,
  clientTypeOptions,
  availabilityTime,
  isB2B,
  latestCode,
  savedInsurance,
  planInsurerId,
}: {
  targetDay?: string;
  duration?: string;
  routeSessionType?: SessionType;
  filterSessionTypes?: readonly SessionType[] | null;
  filterClientTypes?: readonly string[] | null;
  clientTypeOptions: readonly { value: string }[];
  availabilityTime?: string | null;
  isB2B: boolean;
  latestCode?: SavedCode | null;
  savedInsurance?: SavedInsurance | null;
  planInsurerId?: string | null;
}): BookingFormValues => {
  const { street, city, country } = getInitialInsuranceValues(savedInsurance);
  return {
    selectedDay: targetDay,
    timezone: NO_ZONE,
    duration: duration || '50',
    sessionType: filterSessionTypes?.[0] ?? routeSessionType,
    clientType: filterClientTypes?.[0] ?? clientTypeOptions[0]?.value,
    timeUTC: availabilityTime ?? undefined,
    paymentType: isB2B ? PaymentType.Insurance : PaymentType.Stripe,
    authCode: latestCode?.authCode ?? undefined,
    authorizedSessionsCount: textOf(latestCode?.authorizedSessionsCount),
    leftSessionsCount: textOf(latestCode?.leftSessionsCount),
    policyNumber: savedInsurance?.policyNumber ?? undefined,
    firstName: savedInsurance?.firstName ?? undefined,
    lastName: savedInsurance?.lastName ?? undefined,
    dateOfBirth: savedInsurance?.dateOfBirth ?? undefined,
    gender: savedInsurance?.gender ?? undefined,
    postcode: savedInsurance?.postcode ?? undefined,
    street: street ?? undefined,
    city: city ?? undefined,
    country: country ?? undefined,
    insuranceCompanyId: (isB2B ? planInsurerId : savedInsurance?.insuranceCompanyId) || '',
  };
};

const INSURANCE_FIELD_OF: Record<string, keyof BookingFormValues> = { addressLines: 'street' };

/**
 * The insurance save's grouped errors at the booking form's own fields: the
 * insurance and code fields are flat there, the address is the street, and
 * "base" is the form's general error.
 */
export const bookingFormErrors = (errors: SubmitErrors): SubmitErrors => {
  const result: SubmitErrors = {};
  const messages: string[] = [];
  const first = (value: unknown) => (Array.isArray(value) ? String(value[0]) : String(value));
  for (const group of ['insurance', 'insuranceCode']) {
    const fields = errors[group];
    if (!fields || typeof fields !== 'object') continue;
    for (const [field, value] of Object.entries(fields)) {
      result[INSURANCE_FIELD_OF[field] ?? field] = first(value);
      messages.push(first(value));
    }
  }
  if (errors.base) messages.unshift(first(errors.base));
  if (messages.length) result[FORM_ERROR] = messages[0];
  return result;
};

/** The request as the submission sends it: the end is the chosen length after the start. */
export const buildSessionRequestInput = (
  values: BookingFormValues,
  { therapistId, isB2B, adultClientType }: { therapistId: string; isB2B: boolean; adultClientType: string },
): SessionRequestAddInput => {
  const start = TimeUtil.parse(values.timeUTC ?? '', ISO_DATE_FORMAT);
  const input: SessionRequestAddInput = {
    therapistId,
    sessionType: values.sessionType ?? SessionType.VideoCall,
    timezone: values.timezone?.[0] ?? '',
    startDateUtc: values.timeUTC ?? '',
    endDateUtc: start.add(Number(values.duration), 'minute').utc().format(ISO_DATE_FORMAT),
    paymentType: values.paymentType ?? PaymentType.Insurance,
    clientType: isB2B ? adultClientType : (values.clientType ?? ''),
  };
  if (values.sessionType === SessionType.InPerson && values.officeLocationId) input.officeLocationId = values.officeLocationId;
  if (values.voucher) input.voucher = values.voucher;
  return input;
};

// Refusals of an insured booking that are about the insurance itself.
const INSURANCE_REFUSAL_FIELDS = ['paymentType', 'insurance', 'insuranceCode', 'authCode'];

/**
 * What the check sheet says of a refused insured booking: nothing of its own
 * (the sheet's "unable to validate") when the refusal is about the insurance,
 * else the server's reason.
 */
export const insuredRefusalText = (userErrors: readonly { field: readonly string[]; messages: readonly string[] }[]) => {
  const first = userErrors[0];
  if (!first || INSURANCE_REFUSAL_FIELDS.includes(first.field[0] ?? '')) return null;
  return first.messages[0] ?? null;
};

/** What a submission does first: stop for want of a card, confirm on the plan's screen, check the insurance, or book. */
export type SubmissionPath = 'noCard' | 'planScreen' | 'insurance' | 'book';

export const submissionPath = (
  paymentType: string | null | undefined,
  { hasDefaultCard, onPlanScreen }: { hasDefaultCard: boolean; onPlanScreen: boolean },
): SubmissionPath => {
  // A company user on the card pays by it too: the plan does not cover what they chose.
  if (paymentType === PaymentType.Stripe && !hasDefaultCard) return 'noCard';
  if (onPlanScreen) return 'planScreen';
  if (paymentType === PaymentType.Insurance) return 'insurance';
  return 'book';
};

type BookAnswer = {
  userErrors: readonly { messages: readonly string[] }[];
  aoSubmitted?: boolean | null;
  sessionRequest?: { id: string } | null;
};

/** Where the answer to a card or voucher booking leads: its refusal, Home, the intake questions, or nowhere. */
export type CardBookingOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'home' }
  | { kind: 'intake'; sessionRequestId: string }
  | { kind: 'stay' };

export const cardBookingOutcome = (answer: BookAnswer | null | undefined): CardBookingOutcome => {
  if (!answer) return { kind: 'error', message: SOMETHING_WENT_WRONG };
  if (answer.userErrors.length) return { kind: 'error', message: answer.userErrors[0]?.messages[0] ?? SOMETHING_WENT_WRONG };
  if (answer.aoSubmitted) return { kind: 'home' };
  if (answer.sessionRequest?.id) return { kind: 'intake', sessionRequestId: answer.sessionRequest.id };
  return { kind: 'stay' };
};
