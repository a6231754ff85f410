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

export const CalendarDay = ({ date, marking, onPress, disabled = false, highlightFutureDates = false }: CalendarDayProps) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  if (!date) return <View style={styles.day} />;
  const future = date.dateString > TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT);
  const look = dayLook(marking, { disabled, isTherapist, future, highlightFutureDates });
  // The name says what the cell shows: the day and, when drawn, its session count.
  const name = look.badge ? `${date.dateString}, ${look.badge} ${look.badge === '1' ? 'session' : 'sessions'}` : date.dateString;

  return (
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
      {/* The count is read in the button's name; drawn twice it would be read as part of the day. */}
      {look.badge ? (
        <Text aria-hidden style={[styles.badge, look.chosen && styles.numberChosen]}>
          {look.badge}
        </Text>
      ) : null}
    </Pressable>
  );
};
