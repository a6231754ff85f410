import dayjs from 'dayjs';

import { API_DATE_FORMAT, HOURS_AND_MINUTES, TimeUtil, type DateTime, type DateValue } from '@/utils/dates';

export const MINUTE_STEP = 10;

const asInstant = (date: DateValue): DateTime =>
  typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? TimeUtil.getStartOfDay(date, API_DATE_FORMAT) : dayjs(date);

export type TimeBounds = { lower?: DateTime; upper?: DateTime };

/** Earliest offered time: minDate, else currentDate; latest: 30 minutes before maxDate. */
export const timeBounds = ({ currentDate, minDate, maxDate }: { currentDate?: DateValue; minDate?: DateValue; maxDate?: DateValue }): TimeBounds => ({
  lower: minDate ? dayjs(minDate) : currentDate ? dayjs(TimeUtil.toISO(asInstant(currentDate))) : undefined,
  upper: maxDate ? TimeUtil.subtract(maxDate, { value: 30, unit: 'minute' }) : undefined,
});

/** Where the wheel starts: minDate over the stored value over currentDate. */
export const wheelStart = ({ currentDate, minDate, value }: { currentDate?: DateValue; minDate?: DateValue; value?: string }): DateTime => {
  if (minDate) return dayjs(minDate);
  if (value) return dayjs(value);
  return currentDate ? asInstant(currentDate) : TimeUtil.now();
};

/** The 10-minute steps of the wheel's day (device time) that lie within the bounds. */
export const timeStepsOfDay = (day: DateTime, { lower, upper }: TimeBounds): DateTime[] => {
  const midnight = day.startOf('day');
  const steps: DateTime[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += MINUTE_STEP) {
    const step = midnight.add(minutes, 'minute');
    if (lower && step.isBefore(lower)) continue;
    if (upper && step.isAfter(upper)) continue;
    steps.push(step);
  }
  return steps;
};

/** The step nearest to an instant, so the wheel never rests outside its bounds. */
export const snapToSteps = (instant: DateTime, steps: DateTime[]): DateTime => {
  if (!steps.length) return instant;
  let best = steps[0];
  for (const step of steps) {
    if (Math.abs(step.diff(instant)) < Math.abs(best.diff(instant))) best = step;
  }
  return best;
};

/** What "OK" stores: the instant without seconds and milliseconds, as ISO text in UTC. */
export const storedTime = (instant: DateTime): string => instant.second(0).millisecond(0).toISOString();

/**
 * The field's text: the time on the device's clock, marked " (next day)" when it falls
 * after the day being edited (an interval from 22:30 that ends at 07:30).
 */
export const shownTime = (value: string | undefined, currentDate?: DateValue): string => {
  if (!value) return 'Select';
  const time = dayjs(value);
  if (!time.isValid()) return 'Select';
  const text = time.format(HOURS_AND_MINUTES);
  if (!currentDate) return text;
  const day = asInstant(currentDate);
  return day.isValid() && time.format(API_DATE_FORMAT) > day.format(API_DATE_FORMAT) ? `${text} (next day)` : text;
};
