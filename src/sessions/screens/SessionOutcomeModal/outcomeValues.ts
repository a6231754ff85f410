/*
 * Turns the answers of the outcome form into the request that books a patient's next session. The
 * chosen apply type decides the shape: specific dates become one `multiple` request, and
 * everything else a `single` request, which the weekly choice extends with recurrence fields.
 * Several missing values fall back to defaults here, and the caller needs only `kind` to tell the
 * two shapes apart.
 */
import { prepareSessionDates, prepareWeeklyVariables } from '@/api/sessionAdd';
import { PaymentType, SessionType } from '@/api/schemaEnums';
import type { SessionAddInput, SessionAddMultipleInput } from '@/api/types.generated';
import { APPLY_TYPES } from '@/constants/optionConstants';
import { API_DATE_FORMAT, DATE_AND_HOUR, HOURS_AND_MINUTES, TimeUtil } from '@/utils/dates';
import type { FileRecord } from '@/components/UploadInputField';

import type { AppointmentValues } from '../../data/reschedule';

/** The outcome form: the answers on the session, the resources, and the next appointment. */
export type OutcomeValues = AppointmentValues & {
  patientAttended?: boolean;
  patientWantContinue?: boolean;
  reason?: string;
  files?: FileRecord[];
};

export const SESSION_END_REASONS_OPTIONS = [
  { value: 'Not good fit', label: 'Not good fit' },
  { value: 'Therapy complete', label: 'Therapy complete' },
  { value: 'Taking a break from therapy', label: 'Taking a break from therapy' },
];

/** The client type sent: the chosen value, or its id when the value is a record. */
const clientTypeOf = (value: unknown): string => {
  if (value && typeof value === 'object' && 'id' in value)
    return String((value as { id: unknown }).id);
  return typeof value === 'string' ? value : '';
};

export type AddSessionRequest =
  { kind: 'multiple'; input: SessionAddMultipleInput } | { kind: 'single'; input: SessionAddInput };

/** The input that books the patient's next session as the form's values say. */
export const prepareAddSessionVariables = (values: OutcomeValues): AddSessionRequest => {
  const timezone = TimeUtil.getClientTimezone();
  const sessionType = values.sessionType ?? SessionType.VideoCall;
  // An office left over from an earlier in-person choice is dropped for other session types.
  const officeLocationId =
    sessionType === SessionType.InPerson ? (values.officeLocationId ?? null) : null;
  const clientType = clientTypeOf(values.clientType);
  const paymentType = values.paymentType ?? PaymentType.Stripe;
  const patientId = values.patientId ?? '';
  if (values.applyType === APPLY_TYPES.specificDates) {
    return {
      kind: 'multiple',
      input: {
        sessionDates: prepareSessionDates(values),
        timezone,
        clientType,
        sessionType,
        patientId,
        officeLocationId,
        paymentType,
      },
    };
  }
  // The day comes from one field and the clock time from another, so the day inside `startDateUtc`
  // is ignored: 3 May with a 14:05 start and a duration of 50 gives 14:05 to 14:55 on 3 May.
  const day = TimeUtil.getFormatted(values.date, API_DATE_FORMAT);
  const time = TimeUtil.getFormatted(values.startDateUtc, HOURS_AND_MINUTES);
  const start = TimeUtil.parse(`${day}T${time}`, DATE_AND_HOUR);
  const end = start.add(values.duration ?? 0, 'minute');
  const input: SessionAddInput = {
    paymentType,
    timezone,
    startDateUtc: start.toISOString(),
    isoWeekDays: [],
    clientType,
    isRecurring: false,
    patientId,
    endDateUtc: end.toISOString(),
    sessionType,
    officeLocationId,
  };
  // These fields are assigned last, so whatever `prepareWeeklyVariables` returns replaces the
  // one-off defaults above, such as `isRecurring: false`, where the names match.
  if (values.applyType === APPLY_TYPES.weekly) {
    Object.assign(
      input,
      { startRecurringDateUtc: start.toISOString(), recurringType: 'WEEKLY' },
      prepareWeeklyVariables(values),
    );
  }
  return { kind: 'single', input };
};
