/*
 * Shows a form's date as a row that folds a month calendar in and out below itself. The form owns
 * the value: a picked day closes the calendar and goes out through `input.onChange`, and the row's
 * text changes when the new value comes back in `input`. The one thing kept here is whether the
 * calendar is open.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '@/icons';
import { colors } from '@/theme';
import { API_DATE_FORMAT, TimeUtil, type DateValue } from '@/utils/dates';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { MonthCalendar } from '../MonthCalendar';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { styles } from './styles';

export type InputCalendarFieldProps = {
  /**
   * An empty value means no date yet; the row then reads "Select" in the placeholder colour.
   */
  input: FieldInput<string>;
  meta: FieldMeta;
  label?: string;
  disableToDate?: DateValue;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  calendarWrapperStyles?: StyleProp<ViewStyle>;
};

/** One date shown as "DD/MM/YYYY", picked on a calendar that opens beneath the row. */
export const InputCalendarField = ({
  input,
  meta,
  label = 'Date',
  disableToDate,
  disabled = false,
  customStyles,
  calendarWrapperStyles,
}: InputCalendarFieldProps) => {
  const [open, setOpen] = useState(false);
  // One result drives both the message beside the label and the red line under the row.
  const error = choiceErrorText(meta, true);
  // Serves as the key of the calendar's marked day, so it has to be in `API_DATE_FORMAT`, unlike
  // the DD/MM/YYYY shown in the row. With no value it falls back to the current day, which is then
  // the day whose touches are disabled.
  const chosenDay = TimeUtil.getFormatted(input.value || TimeUtil.now(), API_DATE_FORMAT);

  return (
    <View style={customStyles}>
      <Text style={[styles.label, disabled && styles.disabledText]}>{label}</Text>
      <FieldError text={error} style={styles.error} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={PICKER_BOX_TEST_ID}
        disabled={disabled}
        onPress={() => setOpen((value) => !value)}
        style={[styles.row, error && styles.rowError]}
      >
        <Text style={[styles.text, !input.value && styles.placeholder, disabled && styles.disabledText]}>
          {input.value ? TimeUtil.getFormatted(input.value, 'DD/MM/YYYY') : 'Select'}
        </Text>
        <View style={open && styles.arrowOpen}>
          <ArrowDownIcon fill={disabled ? colors.greyLight : undefined} />
        </View>
      </Pressable>
      {open ? (
        <View style={calendarWrapperStyles}>
          <MonthCalendar
            data={{ [chosenDay]: { disableTouchEvent: true } }}
            disableToDate={disableToDate}
            onDayPress={(day) => {
              setOpen(false);
              // The calendar's own day string isn't stored: it is read with `API_DATE_FORMAT`,
              // moved to the start of the day and passed on in the form `toISO` gives.
              input.onChange(TimeUtil.toISO(TimeUtil.getStartOfDay(day.dateString, API_DATE_FORMAT)));
            }}
          />
        </View>
      ) : null}
    </View>
  );
};
