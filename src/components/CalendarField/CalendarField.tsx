/*
 * Connects a month calendar to a form input. The input's value is turned into calendar marks, and
 * a pressed day is written back through input.onChange, so the form stays the only holder of the
 * choice. In multiple mode the value is a list of dates, in any other mode a single text.
 */
import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { type FieldInput } from '../InputField';
import { MonthCalendar, stringArrayToCalendarDate, type CalendarDayRecord } from '../MonthCalendar';
import { Spinner } from '../Spinner';
import { styles } from './styles';

export type CalendarFieldProps = {
  input: FieldInput<unknown>;
  label?: string;
  customStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  calendarType?: string;
  onMonthChange?: (day: CalendarDayRecord) => void;
  onAdditionalChange?: (date: string) => void;
  disabledDates?: string[];
  loading?: boolean;
  /** The zone whose today is the first day that can be chosen; the device's without one. */
  zone?: string | null;
};

/**
 * One shared array serves as the default: a fresh [] on each render would change the memo's
 * dependency and rebuild the marks every time.
 */
const NO_DATES: string[] = [];

/** Several dates ("multiple") or one date, as "YYYY-MM-DD" texts. */
export const CalendarField = ({
  input,
  label,
  customStyles,
  customLabelStyles,
  calendarType = 'multiple',
  onMonthChange,
  onAdditionalChange,
  disabledDates = NO_DATES,
  loading = false,
  zone,
}: CalendarFieldProps) => {
  const multiple = calendarType === 'multiple';
  const value = input.value;
  // A value whose shape does not fit the mode counts as nothing chosen, so a single text in
  // multiple mode or a list in single mode marks no day.
  const marks = useMemo(() => {
    const chosen = multiple
      ? Array.isArray(value) ? (value as string[]) : []
      : !Array.isArray(value) && typeof value === 'string' && value ? [value] : [];
    return stringArrayToCalendarDate(chosen, undefined, disabledDates);
  }, [multiple, value, disabledDates]);

  const press = (day: CalendarDayRecord) => {
    if (multiple) {
      // Multiple mode toggles: with the 1st and 2nd chosen, pressing the 1st leaves the 2nd, and
      // pressing the 3rd adds it at the end. A new list is made each time, so the form's own is
      // not changed in place.
      const list = Array.isArray(value) ? (value as string[]) : [];
      input.onChange(list.includes(day.dateString) ? list.filter((d) => d !== day.dateString) : [...list, day.dateString]);
      return;
    }
    // Single mode replaces the value, so pressing the chosen day again keeps it and still calls
    // both callbacks.
    input.onChange(day.dateString);
    onAdditionalChange?.(day.dateString);
  };

  return (
    <View style={customStyles}>
      {label ? <Text style={[styles.label, customLabelStyles]}>{label}</Text> : null}
      <View>
        <MonthCalendar
          data={marks}
          onDayPress={press}
          onMonthChange={onMonthChange}
          zone={zone}
          openOn={!multiple && typeof value === 'string' ? value : undefined}
        />
        {loading ? (
          <View style={styles.veil} accessibilityLabel="Loading dates">
            <Spinner color={colors.purple} />
          </View>
        ) : null}
      </View>
    </View>
  );
};
