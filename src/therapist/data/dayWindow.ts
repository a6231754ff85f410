import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';

/** The window of one local day: its midnight to the next, as UTC instants. */
export const dayWindow = (date: string) => {
  const midnight = TimeUtil.getStartOfDay(date, API_DATE_FORMAT);
  return {
    startOfFromDateUTC: TimeUtil.toISO(midnight),
    endOfToDateUTC: TimeUtil.toISO(TimeUtil.add(midnight, { value: 1, unit: 'day' })),
  };
};
