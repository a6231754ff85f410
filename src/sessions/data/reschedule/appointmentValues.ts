import { SessionType, type IsoWeekDay, type PaymentType } from '@/api/schemaEnums';
import type {
  SessionRescheduleAllFutureInput,
  SessionRescheduleInput,
} from '@/api/types.generated';
import { APPLY_TYPES, WEEK_ENDS, type ApplyType, type WeekEnds } from '@/constants/optionConstants';
import { API_DATE_FORMAT, TimeUtil, type DateTime } from '@/utils/dates';
import { keepFields } from '@/utils/keepFields';

import { getSessionLength, NEVER_ENDING_SERIES_END, readInstant } from '../records';

/** The appointment form's values, over the fields of the record they were made from. */
export type AppointmentValues = {
  id?: string;
  isRecurring?: boolean | null;
  timezone?: string | null;
  patientId?: string;
  sessionType?: SessionType;
  duration?: number;
  /** The (first) day: its local calendar day counts. */
  date?: string;
  /** The time of day: its local hour and minute count. */
  startDateUtc?: string;
  officeLocationId?: string;
  clientType?: string;
  paymentType?: PaymentType;
  applyType?: ApplyType;
  isoWeekDays?: IsoWeekDay[];
  weekEnds?: WeekEnds;
  weekEndDate?: string;
  /** "Specific dates": "YYYY-MM-DD" days. */
  sessionDates?: string[];
} & Record<string, unknown>;

/** The session record the form starts from (a booked occurrence, or a patient's next session). */
export type AppointmentRecord = {
  id: string;
  startDateUtc: string;
  endDateUtc: string;
  isRecurring?: boolean | null;
  endRecurringDateUtc?: string | null;
  clientTypeId?: string | null;
  officeLocation?: { id: string } | null;
  patientConnected?: { id: string } | null;
} & Record<string, unknown>;

type OfficeOption = { value: string; label: string };

/** The form's starting values for a record, or for a new session with the given patient. */
export const getInitialValues = (
  record: AppointmentRecord | null | undefined,
  officeOptions: readonly OfficeOption[],
  patientId?: string,
): AppointmentValues => {
  if (!record) {
    const values: AppointmentValues = {
      sessionType: SessionType.InPerson,
      duration: 50,
      weekEnds: WEEK_ENDS.never,
      patientId,
    };
    if (officeOptions.length) values.officeLocationId = officeOptions[0].value;
    return values;
  }
  const values: AppointmentValues = {
    ...record,
    duration: getSessionLength(record) ?? undefined,
    date: record.startDateUtc,
    patientId: record.patientConnected?.id,
    clientType: record.clientTypeId ?? undefined,
  };
  if (record.officeLocation) values.officeLocationId = record.officeLocation.id;
  if (record.isRecurring === true) values.applyType = APPLY_TYPES.daily;
  if (record.endRecurringDateUtc) {
    if (record.endRecurringDateUtc === NEVER_ENDING_SERIES_END) values.weekEnds = WEEK_ENDS.never;
    else {
      values.weekEnds = WEEK_ENDS.date;
      values.weekEndDate = record.endRecurringDateUtc;
    }
  }
  return values;
};

/** An instant text on the device clock; strictly in the ISO shape, else as it reads. */
const readDay = (text: string): DateTime => readInstant(text) ?? TimeUtil.from(text);

/** The local day of `date` at the local hour and minute of `startDateUtc`, and its end. */
export const appointmentStartAndEnd = (values: AppointmentValues) => {
  const time = TimeUtil.from(values.startDateUtc);
  const start = readDay(values.date ?? '')
    .hour(time.hour())
    .minute(time.minute());
  return { start, end: start.add(values.duration ?? 0, 'minute') };
};

export type RescheduleRequest =
  | { kind: 'allFuture'; input: SessionRescheduleAllFutureInput }
  | { kind: 'one'; input: SessionRescheduleInput };

/** Whether the values move the whole series from this occurrence on. */
export const movesAllFuture = (values: AppointmentValues) =>
  values.isRecurring === true && values.applyType === APPLY_TYPES.weekly;

/** The input that moves the record as the form's values say: one occurrence, or the series onward. */
export const prepareValuesForReschedule = (
  values: AppointmentValues,
  record: Pick<AppointmentRecord, 'startDateUtc'>,
): RescheduleRequest => {
  const { start, end } = appointmentStartAndEnd(values);
  const common = {
    clientType: values.clientType,
    id: values.id ?? '',
    officeLocationId: values.officeLocationId,
    sessionType: values.sessionType ?? SessionType.VideoCall,
    timezone: values.timezone ?? undefined,
    startDateUtc: start.toISOString(),
    endDateUtc: end.toISOString(),
  };
  if (movesAllFuture(values)) {
    const input: SessionRescheduleAllFutureInput = {
      endOfPrevIntervalDate: start.format(API_DATE_FORMAT),
      isoWeekDays: values.isoWeekDays ?? [],
      recurringType: 'WEEKLY',
      startRecurringDateUtc: start.toISOString(),
      ...common,
    };
    if (values.weekEnds === WEEK_ENDS.date && values.weekEndDate)
      input.endRecurringDateUtc = values.weekEndDate;
    return { kind: 'allFuture', input };
  }
  const input: SessionRescheduleInput = { ...common };
  if (values.isRecurring === true) input.startOfPrevIntervalUtc = record.startDateUtc;
  return { kind: 'one', input };
};

/**
 * The appointment form's fields that show only for some choices (how it repeats, the
 * patient's payment): kept registered, so one shown again keeps what was chosen and a
 * restart of the form under new starting values keeps it too.
 */
export const KEEP_APPOINTMENT_FIELDS = [
  keepFields<AppointmentValues>(
    'patientId',
    'sessionType',
    'date',
    'startDateUtc',
    'clientType',
    'paymentType',
    'applyType',
    'isoWeekDays',
    'weekEndDate',
    'sessionDates',
  ),
];

