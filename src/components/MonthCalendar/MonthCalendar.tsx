import { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { lazyWithRetry } from '@/utils/lazyRetry';

import { loadMonthCalendarView } from './loadMonthCalendarView';
import { calendarFloor, calendarOpening, monthWeeks } from './marks';
import { CALENDAR_CHROME_HEIGHT, CALENDAR_WEEK_HEIGHT, styles } from './styles';
import { type MonthCalendarProps } from './types';

// The calendar library brings lodash, moment and a list view: a web chunk of
// its own, fetched when a calendar is first shown rather than at start-up. When it
// cannot be fetched the calendar is left out; the next calendar shown tries again.
const MonthCalendarView = lazyWithRetry(() => loadMonthCalendarView().then((m) => m.MonthCalendarView));

// A blank of the opening month's size, so nothing below jumps when the calendar arrives.
const CalendarPlaceholder = ({ disableToDate, zone, openOn }: Pick<MonthCalendarProps, 'disableToDate' | 'zone' | 'openOn'>) => {
  const height = useMemo(
    () => CALENDAR_CHROME_HEIGHT + monthWeeks(calendarOpening(calendarFloor(disableToDate, zone), openOn)) * CALENDAR_WEEK_HEIGHT,
    [disableToDate, zone, openOn],
  );
  return <View style={[styles.calendar, { height }]} testID="month-calendar-placeholder" />;
};

export const MonthCalendar = (props: MonthCalendarProps) => (
  <Suspense fallback={<CalendarPlaceholder disableToDate={props.disableToDate} zone={props.zone} openOn={props.openOn} />}>
    <MonthCalendarView {...props} />
  </Suspense>
);
