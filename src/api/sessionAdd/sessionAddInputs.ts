import type { IsoWeekDay } from '@/api/schemaEnums';
import { WEEK_ENDS, type WeekEnds } from '@/constants/optionConstants';
import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';

/** The form values the add-session inputs are built from (both forms that add sessions). */
export type SessionDatesValues = {
  /** Chosen days, "YYYY-MM-DD", in the order tapped. */
  sessionDates?: readonly string[] | null;
  /** Only its local hour and minute count. */
  startDateUtc?: string | null;
  duration?: number | null;
};

export type WeeklyValues = {
  isoWeekDays?: readonly IsoWeekDay[] | null;
  weekEnds?: WeekEnds | null;
  weekEndDate?: string | null;
};

export type SessionDate = { startDateUtc: string; endDateUtc: string };

/** Each chosen day at the chosen local time, lasting `duration` minutes, as UTC instants. */
export const prepareSessionDates = (values: SessionDatesValues): SessionDate[] => {
  if (!values.sessionDates) return [];
  const time = values.startDateUtc ? TimeUtil.from(values.startDateUtc) : undefined;
  return values.sessionDates.map((day) => {
    const start = TimeUtil.getStartOfDay(day, API_DATE_FORMAT)
      .hour(time?.hour() ?? 0)
      .minute(time?.minute() ?? 0);
    const end = start.add(values.duration ?? 0, 'minute');
    return { startDateUtc: start.toISOString(), endDateUtc: end.toISOString() };
  });
};

export type WeeklyVariables = {
  isRecurring: true;
  isoWeekDays: IsoWeekDay[];
  endRecurringDateUtc?: string;
};

/**
 * The weekly part of a new session's input: the chosen days and, unless the series
 * never ends, its last day at 23:59 local time (left out when no day was chosen).
 */
export const prepareWeeklyVariables = (values: WeeklyValues): WeeklyVariables => {
  const variables: WeeklyVariables = {
    isRecurring: true,
    isoWeekDays: [...(values.isoWeekDays ?? [])],
  };
  if (values.weekEnds !== WEEK_ENDS.never && values.weekEndDate) {
    variables.endRecurringDateUtc = TimeUtil.from(values.weekEndDate)
      .startOf('day')
      .hour(23)
      .minute(59)
      .toISOString();
  }
  return variables;
};
