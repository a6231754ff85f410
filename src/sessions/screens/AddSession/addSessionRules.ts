import { IsoWeekDay, PaymentType } from '@/api/schemaEnums';
import { API_DATE_FORMAT, TimeUtil, type DateValue } from '@/utils/dates';

import type { FieldOption } from '../../data/reschedule';

/** What the form needs of a connected patient. */
export type AddSessionPatient = {
  id: string;
  companyId?: string | null;
  companyPlan?: { planType?: string | null } | null;
  insuranceCompany?: { id: string } | null;
  leftSessionsCount?: number | null;
};

export const INSURANCE_WARNING =
  'There are currently no authorised sessions inputted for current insurer. Please ask patient to add new authorisation number or select credit card for self-pay.';

const CREDIT_CARD: FieldOption = { value: PaymentType.Stripe, label: 'Credit card' };
const INSURANCE: FieldOption = { value: PaymentType.Insurance, label: 'Insurance' };
const INSURANCE_PLANS = ['INSURANCE', 'INSURANCE_LIMITED'];

export type PaymentChoice = {
  options: FieldOption[];
  /** The value the form is set to, when the patient leaves only one. */
  forced?: string;
};

/** The payment types a patient may be booked with, and the one forced when there is only one. */
export const paymentChoiceFor = (patient: AddSessionPatient | null | undefined): PaymentChoice => {
  if (!patient) return { options: [CREDIT_CARD, INSURANCE] };
  if (patient.companyId) {
    const planType = patient.companyPlan?.planType ?? '';
    const value = INSURANCE_PLANS.includes(planType)
      ? PaymentType.Insurance
      : PaymentType.Enterprise;
    const plan = planType ? planType.replace(/_/g, ' ').toLowerCase() : 'company plan';
    return { options: [{ value, label: `${plan} (business patient)` }], forced: value };
  }
  if (patient.insuranceCompany) return { options: [CREDIT_CARD, INSURANCE] };
  return { options: [CREDIT_CARD], forced: PaymentType.Stripe };
};

/** Shown (never blocking) when an insurance booking has no authorised session left. */
export const showsInsuranceWarning = (
  patient: AddSessionPatient | null | undefined,
  paymentType: string | null | undefined,
) => !!patient && paymentType === PaymentType.Insurance && !patient.leftSessionsCount;

/** 1 to 10 minutes ahead, on the next whole ten minutes, seconds kept: 14:31:20 gives 14:40:20. */
export const earliestTimeFrom = (now: DateValue) => {
  const moment = TimeUtil.from(now);
  return moment.add(10 - (moment.minute() % 10), 'minute').toISOString();
};

export const todayText = (now: DateValue = TimeUtil.now()) =>
  TimeUtil.getFormatted(now, API_DATE_FORMAT);

const ISO_DAYS: IsoWeekDay[] = [
  IsoWeekDay.Sun,
  IsoWeekDay.Mon,
  IsoWeekDay.Tue,
  IsoWeekDay.Wed,
  IsoWeekDay.Thu,
  IsoWeekDay.Fri,
  IsoWeekDay.Sat,
];

/** The weekday of a day in device time ("THU" for a Thursday). */
export const isoWeekDayOf = (date: DateValue): IsoWeekDay => ISO_DAYS[TimeUtil.getDay(date)];

type RuleValues = {
  date?: string;
  startDateUtc?: string;
  isoWeekDays?: IsoWeekDay[];
  sessionDates?: string[];
  paymentType?: string;
};

export type RuleChanges = {
  /** The earliest time now held (empty when none). */
  earliest: string;
  /** Field values to set, in order. */
  changes: [field: string, value: unknown][];
};

/**
 * The rules run on every change of the values: the earliest time while today is
 * among the specific dates, a passed time cleared then, the weekday of the start
 * day ticked until the user touches the days, and a payment type the patient forces.
 */
export const applyRules = (
  values: RuleValues,
  held: string,
  choice: PaymentChoice,
  now: DateValue = TimeUtil.now(),
): RuleChanges => {
  const changes: [string, unknown][] = [];
  const todayPicked = (values.sessionDates ?? []).includes(todayText(now));
  const earliest = todayPicked ? held || earliestTimeFrom(now) : '';
  if (todayPicked && values.startDateUtc && TimeUtil.isBefore(values.startDateUtc, now))
    changes.push(['startDateUtc', undefined]);
  if (values.date && values.isoWeekDays === undefined)
    changes.push(['isoWeekDays', [isoWeekDayOf(values.date)]]);
  if (choice.forced && values.paymentType !== choice.forced)
    changes.push(['paymentType', choice.forced]);
  // Another patient's choices: a type no longer offered is dropped, not sent unseen.
  else if (
    !choice.forced &&
    values.paymentType &&
    !choice.options.some((option) => option.value === values.paymentType)
  )
    changes.push(['paymentType', undefined]);
  return { earliest, changes };
};
