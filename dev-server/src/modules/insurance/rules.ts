/*
 * Decides whether an insurance record, an authorisation code or an insured booking is accepted,
 * and spends a session once a booking is made. The refusal functions only report: they return
 * userErrors with the path of the field and leave storing to their callers. Record and code checks
 * gather several errors at once, whereas the booking check stops at the first. Booking and
 * spending both look at the patient's newest code, so the session that was checked is the one that
 * gets used.
 */
import type { InsuranceAddInput, InsuranceAuthAddInput, UserError } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import type { UserRecord } from '../users/store';
import { insuranceOf, newestCodeOf } from './store';

export const INSURANCE_MESSAGES = {
  required: 'Required field',
  insurer: 'Choose an insurer from the list',
  planInsurer: 'Your company plan is with another insurer',
  gender: 'Choose Male or Female',
  dateOfBirth: 'Enter a date of birth in the past',
  policyNumber: 'Enter the policy number exactly as it is on your policy: letters, digits and dashes',
  addressLines: 'An address has at most three lines',
  count: 'Enter a number of sessions from 1 to 50',
  noRecord: 'Add your insurance details first',
  bookNoRecord: 'Add your insurance details before booking with insurance',
  bookPending: 'Your insurer is still checking your details',
  bookFailed: 'Your insurer could not confirm your details',
  bookNoSessions: 'Your authorisation code has no sessions left',
} as const;

const m = INSURANCE_MESSAGES;

// Letters and digits, dashes or blanks between them, 4 to 30 in all.
const POLICY_NUMBER = /^[A-Za-z0-9](?:[A-Za-z0-9 -]{2,28})[A-Za-z0-9]$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Date.UTC rolls impossible days over: 1990-02-30 becomes 2 March, whose month and day no longer
 * match the input, so it is refused. A date counts from midnight UTC, so today's passes, and years
 * before 1900 do not.
 */
const isPastDate = (text: string, now: number) => {
  const match = DATE.exec(text);
  if (!match) return false;
  const [y, mo, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getTime() <= now &&
    y >= 1900
  );
};

/** The insurer a company plan carries, when the patient's plan is one. */
const planInsurerOf = (user: UserRecord) =>
  (user.companyId && db.companyPlans.get(user.companyId)?.insuranceCompanyId) || null;

/** Why the service refuses to store this record; empty when it takes it. */
export const insuranceRefusals = (input: InsuranceAddInput, user: UserRecord, now: number): UserError[] => {
  const errors: UserError[] = [];
  const texts = {
    insuranceCompanyId: input.insuranceCompanyId,
    firstName: input.firstName,
    lastName: input.lastName,
    gender: input.gender,
    dateOfBirth: input.dateOfBirth,
    postcode: input.postcode,
    policyNumber: input.policyNumber,
  };
  // Text made only of blanks counts as missing. The format checks further down skip a field that
  // has an error from here.
  for (const [field, value] of Object.entries(texts))
    if (!value.trim()) errors.push(userError([field], m.required));
  // An error in an address line carries its index, so the second line is reported at
  // `addressLines`, `1`.
  errors.push(
    ...textLengthErrors([
      { path: ['firstName'], value: input.firstName, kind: 'name' },
      { path: ['lastName'], value: input.lastName, kind: 'name' },
      { path: ['postcode'], value: input.postcode, kind: 'name' },
      ...(input.addressLines ?? []).map((line, index) => ({
        path: ['addressLines', String(index)],
        value: line,
        kind: 'name' as const,
      })),
    ]),
  );
  // Compares only the first part of the path. It keeps a field that already has an error from
  // collecting a second, less useful one.
  const has = (field: string) => errors.some((e) => e.field[0] === field);
  const planInsurer = planInsurerOf(user);
  if (!has('insuranceCompanyId')) {
    // An insurer that is not in the list is reported as such before the plan is considered.
    // Without a company plan `planInsurer` is null and any listed insurer will do.
    if (!db.insuranceCompanies.some((c) => c.id === input.insuranceCompanyId))
      errors.push(userError(['insuranceCompanyId'], m.insurer));
    else if (planInsurer && planInsurer !== input.insuranceCompanyId)
      errors.push(userError(['insuranceCompanyId'], m.planInsurer));
  }
  if (!has('gender') && input.gender !== 'M' && input.gender !== 'F') errors.push(userError(['gender'], m.gender));
  if (!has('dateOfBirth') && !isPastDate(input.dateOfBirth, now)) errors.push(userError(['dateOfBirth'], m.dateOfBirth));
  // Tested without its outer blanks, which is also how the resolver stores it. `12` fails because
  // the pattern needs at least four characters.
  if (!has('policyNumber') && !POLICY_NUMBER.test(input.policyNumber.trim()))
    errors.push(userError(['policyNumber'], m.policyNumber));
  // Missing address lines count as none. This check runs even when a single line was refused
  // above, so both errors can appear together.
  if ((input.addressLines ?? []).length > 3) errors.push(userError(['addressLines'], m.addressLines));
  return errors;
};

/** Why the service refuses this code; empty when it takes it. */
export const codeRefusals = (input: InsuranceAuthAddInput, patientId: string): UserError[] => {
  const errors: UserError[] = textLengthErrors([{ path: ['authCode'], value: input.authCode, kind: 'name' }]);
  const count = input.authorizedSessionsCount;
  // `Number.isInteger` also turns away fractions such as 2.5 and NaN; 1 and 50 themselves are
  // accepted.
  if (!Number.isInteger(count) || count < 1 || count > 50) errors.push(userError(['authorizedSessionsCount'], m.count));
  // The record only has to exist. Its status is not looked at, so a code can be added while the
  // check is pending or after it failed.
  if (!db.insuranceRecords.has(patientId)) errors.push(userError(['base'], m.noRecord));
  return errors;
};

/**
 * Why an insured booking is refused: the record must be confirmed by the
 * insurer and the newest code must fund a session still.
 */
export const insuredBookingRefusals = (patientId: string, now: number): UserError[] => {
  // Passing `now` lets a check that has fallen due settle before the status is read. The steps run
  // from record to status to code, so the patient hears about the earliest obstacle only.
  const record = insuranceOf(patientId, now);
  if (!record) return [userError(['paymentType'], m.bookNoRecord)];
  if (record.status === 'PENDING') return [userError(['paymentType'], m.bookPending)];
  if (record.status === 'FAIL') return [userError(['paymentType'], m.bookFailed)];
  const code = newestCodeOf(patientId);
  // Older codes do not help: if the newest has 0 sessions left, the booking is refused even when
  // an earlier one still has 4.
  if (!code || code.leftSessionsCount < 1) return [userError(['paymentType'], m.bookNoSessions)];
  return [];
};

/** An insured booking uses one session of the newest code. */
export const spendInsuredSession = (patientId: string) => {
  // Changes the stored code in place, so 2 left becomes 1 for every later reader. With no code or
  // none left it does nothing and reports nothing, so the count never goes below zero, and callers
  // must ask for the booking refusals first.
  const code = newestCodeOf(patientId);
  if (code && code.leftSessionsCount > 0) code.leftSessionsCount -= 1;
};
