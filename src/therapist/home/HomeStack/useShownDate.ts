import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';

const today = () => TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT);

/** Milliseconds until the next local midnight, plus a second so the new day has begun. */
export const msUntilNextDay = (now = TimeUtil.now()) =>
  TimeUtil.getDiffOfMilliseconds(now, TimeUtil.add(now.startOf('day'), { value: 1, unit: 'day' })) +
  1000;

/**
 * Today's local date as "YYYY-MM-DD", following the day: renewed at each
 * midnight and when the app returns to the foreground (timers sleep meanwhile).
 */
export const useShownDate = (): string => {
  const [date, setDate] = useState(today);

  useEffect(() => {
    const timer = setTimeout(() => setDate(today()), msUntilNextDay());
    return () => clearTimeout(timer);
  }, [date]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDate(today());
    });
    return () => subscription.remove();
  }, []);

  return date;
};
