import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ArrowDownIcon } from '@/icons';

import { CalendarDay } from './CalendarDay';
import { calendarFloor, calendarOpening } from './marks';
import { styles, calendarTheme } from './styles';
import { type DayMark, type MonthCalendarProps } from './types';

const Arrow = ({ direction }: { direction: string }) => (
  <View style={[styles.arrow, { transform: [{ rotate: direction === 'left' ? '90deg' : '-90deg' }] }]}>
    <ArrowDownIcon />
  </View>
);

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

type HeaderProps = { month?: { toString: (format: string) => string }; addMonth?: (count: number) => void };

/** The month title, its two arrows as named buttons, and the day names (the week starts on Monday). */
export const MonthHeader = ({ month, addMonth }: HeaderProps) => (
  <View>
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => addMonth?.(-1)} style={styles.arrowHit}>
        <Arrow direction="left" />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {month?.toString('MMM yyyy') ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => addMonth?.(1)} style={styles.arrowHit}>
        <Arrow direction="right" />
      </Pressable>
    </View>
    <View style={styles.weekdays}>
      {WEEKDAYS.map((day) => (
        <Text key={day} style={styles.weekday} numberOfLines={1}>
          {day}
        </Text>
      ))}
    </View>
  </View>
);

// The calendar library (with lodash, moment and its list view) is heavy: this
// module is loaded on demand by MonthCalendar, see there.
export const MonthCalendarView = ({ data, onDayPress, onMonthChange, highlightFutureDates = false, disableToDate, zone, openOn }: MonthCalendarProps) => {
  const floor = useMemo(() => calendarFloor(disableToDate, zone), [disableToDate, zone]);
  // The month it opens on is fixed at first showing; only the user moves it.
  const initialDate = useMemo(() => calendarOpening(floor, openOn), []); // eslint-disable-line react-hooks/exhaustive-deps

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
      // Our own header: the library's is an unnamed slider to assistive technology.
      customHeader={MonthHeader}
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
