import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

// The day timeline: 50 px an hour, measured from the top line of the 00:00 row,
// in the device's time zone. Nothing is rounded.

/** 50/6 px for every 10 minutes (the double nearest to it, as the rows are drawn). */
export const PX_PER_TEN_MINUTES = 8.333333333333334;
export const HOUR_HEIGHT = 50;
const NOW_LINE_LIFT = 6;

/** The 24 whole hours of a day, each shown as its "HH:mm" label. */
export const hoursRange: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

/** Top of a box starting at the instant: its local hour and minute, seconds ignored. */
const topOf = (instant: string) => {
  const start = TimeUtil.parse(instant, ISO_DATE_FORMAT);
  return ((TimeUtil.getHour(start) * 60 + TimeUtil.getMinutes(start)) / 10) * PX_PER_TEN_MINUTES;
};

/** Whole minutes from start to end, in absolute time, truncated toward zero. */
const minutesBetween = (start: string, end: string) =>
  TimeUtil.getDiffOfMinutes(
    TimeUtil.parse(start, ISO_DATE_FORMAT),
    TimeUtil.parse(end, ISO_DATE_FORMAT),
  );

export const getSessionPosition = (session: { startDateUtc: string; endDateUtc: string }) => {
  const m = minutesBetween(session.startDateUtc, session.endDateUtc);
  return {
    sessionTopPosition: topOf(session.startDateUtc),
    sessionHeight: (m / 10) * PX_PER_TEN_MINUTES,
    sessionDuration: 10 * (m / 10),
  };
};

export const getAvailabilityPosition = (interval: {
  startOfIntervalUtc: string;
  endOfIntervalUtc: string;
}) => ({
  availabilityTopPosition: topOf(interval.startOfIntervalUtc),
  availabilityHeight:
    (minutesBetween(interval.startOfIntervalUtc, interval.endOfIntervalUtc) / 10) *
    PX_PER_TEN_MINUTES,
});

/** Top of the now-line for an instant in `ISO_DATE_FORMAT`; any other text throws. */
export const getTimeIndicatorPosition = (instant: string) => {
  const at = TimeUtil.parse(instant, ISO_DATE_FORMAT);
  const minutes = TimeUtil.getDiffOfMinutes(at.startOf('day'), at);
  return (minutes / 60) * HOUR_HEIGHT - NOW_LINE_LIFT;
};
