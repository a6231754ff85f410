import { useMemo } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ArrowDownIcon } from '@/icons';

import { CalendarDay } from './CalendarDay';
import { calendarFloor } from './marks';
import { styles, calendarTheme } from './styles';
import { type DayMark, type MonthCalendarProps } from './types';

const Arrow = ({ direction }: { direction: string }) => (
  <View style={[styles.arrow, { transform: [{ rotate: direction === 'left' ? '90deg' : '-90deg' }] }]}>
    <ArrowDownIcon />
  </View>
);

// The calendar library (with lodash, moment and its list view) is heavy: this
// module is loaded on demand by MonthCalendar, see there.
export const MonthCalendarView = ({ data, onDayPress, onMonthChange, highlightFutureDates = false, disableToDate }: MonthCalendarProps) => {
  const floor = useMemo(() => calendarFloor(disableToDate), [disableToDate]);
  // The month it opens on is fixed at first showing; only the user moves it.
  const initialDate = useMemo(() => floor, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Calendar
      initialDate={initialDate}
      firstDay={1}
      enableSwipeMonths
      disableMonthChange
      markedDates={data as Record<string, object>}
      theme={calendarTheme}
      testID="month-calendar"
      style={styles.calendar}
      monthFormat="MMM yyyy"
      renderArrow={(direction) => <Arrow direction={direction} />}
      onMonthChange={(day: DateData) => onMonthChange?.(day)}
      dayComponent={({ date, marking }: { date?: DateData; marking?: DayMark }) => (
        <CalendarDay
          date={date}
          marking={marking}
          highlightFutureDates={highlightFutureDates}
          disabled={date ? date.dateString < floor : true}
          onPress={(day) => onDayPress?.(day)}
        />
      )}
    />
  );
};
