import { useReactiveVar } from '@apollo/client/react';
import { Pressable, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import { dayLook } from './marks';
import { styles } from './styles';
import { type CalendarDayRecord, type DayMark } from './types';

export type CalendarDayProps = {
  date?: CalendarDayRecord;
  marking?: DayMark;
  onPress?: (day: CalendarDayRecord) => void;
  disabled?: boolean;
  highlightFutureDates?: boolean;
};

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A day's name as read: "9 January 2027", holding the number the cell shows. */
export const calendarDayName = (date: Pick<CalendarDayRecord, 'day' | 'month' | 'year'>) =>
  `${date.day} ${MONTHS[date.month - 1] ?? ''} ${date.year}`;

export const CalendarDay = ({ date, marking, onPress, disabled = false, highlightFutureDates = false }: CalendarDayProps) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  if (!date) return <View style={styles.day} />;
  const future = date.dateString > TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT);
  const look = dayLook(marking, { disabled, isTherapist, future, highlightFutureDates });
  // The name says what the cell shows: the day and, when drawn, its session count.
  const day = calendarDayName(date);
  const name = look.badge ? `${day}, ${look.badge} ${look.badge === '1' ? 'session' : 'sessions'}` : day;

  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !look.tappable, selected: look.chosen }}
        disabled={!look.tappable}
        onPress={() => onPress?.(date)}
        style={[
          styles.day,
          marking?.selected && styles.available,
          marking?.marked && styles.inPerson,
          look.chosen && styles.chosen,
          look.outlined && styles.future,
        ]}
      >
        {look.showDot ? <View style={styles.dot} testID={`dot-${date.dateString}`} /> : null}
        <Text style={[styles.number, look.chosen && styles.numberChosen, look.greyNumber && styles.numberDisabled]}>{date.day}</Text>
      </Pressable>
      {/* The count is read in the button's name. Inside the button its digits ran into the day's
          ("2" and "4" read "24"), so it lies over the button instead and lets presses through. */}
      {look.badge ? (
        <Text aria-hidden testID={`count-${date.dateString}`} style={[styles.badge, look.chosen && styles.numberChosen]}>
          {look.badge}
        </Text>
      ) : null}
    </View>
  );
};
