/*
 * Lets the user choose a date on a wheel inside a sheet and stores it in a form as text. Pressing
 * the box opens the sheet, turning the wheel changes only local state, and the form is written
 * when the sheet is confirmed. The stored and the shown text have separate formats, so the display
 * can change without touching the data.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TimeUtil } from '@/utils/dates';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { PickerSheet } from '../PickerSheet';
import { WheelPicker } from '../WheelPicker';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { styles } from './styles';

export type DatePickerFieldProps = {
  input: FieldInput<string>;
  meta: FieldMeta;
  label?: string;
  placeholder?: string;
  customFormatType?: string;
  returnFormatType?: string;
  maximumDate?: string;
  disabled?: boolean;
  customLabelStyles?: StyleProp<TextStyle>;
};

/** Reads a stored value: in the return format when one is given, else as an instant. */
const readValue = (value: string, format?: string) => {
  // The strict parse needs dayjs's customParseFormat plugin. A text that does not match the format
  // falls back to the plain parse, so an ISO instant can still be read when a format is set.
  const parsed = format ? dayjs(value, format, true) : dayjs(value);
  return parsed.isValid() ? parsed : dayjs(value);
};

export const DatePickerField = ({
  input,
  meta,
  label,
  placeholder,
  customFormatType = 'DD.MM.YYYY',
  returnFormatType,
  maximumDate,
  disabled = false,
  customLabelStyles,
}: DatePickerFieldProps) => {
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only; an empty field starts the wheel at the current
  // time.
  const [wheel, setWheel] = useState(() => (input.value ? readValue(input.value, returnFormatType) : TimeUtil.now()));
  const max = maximumDate ? dayjs(maximumDate) : undefined;
  const error = choiceErrorText(meta, true);
  // With a return format of YYYY-MM-DD and the default display format, the stored text is read by
  // the first and shown as DD.MM.YYYY.
  const shownValue = input.value ? TimeUtil.getFormatted(readValue(input.value, returnFormatType), customFormatType) : '';

  return (
    <View>
      {label ? <Text style={[styles.label, disabled && styles.disabled, customLabelStyles]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? 'Date'}
        testID={PICKER_BOX_TEST_ID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, error && styles.boxError]}
      >
        {input.value ? (
          <Text style={[styles.value, disabled && styles.disabled]}>{shownValue}</Text>
        ) : (
          <Text style={[styles.placeholder, disabled && styles.disabled]}>{placeholder}</Text>
        )}
      </Pressable>
      <FieldError text={error} style={styles.error} />
      <PickerSheet
        visible={open}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          // Without a return format the value is a full UTC instant, so its date part can differ
          // from the chosen day: midnight at UTC+3 is stored as 21:00 of the day before.
          // Confirming an untouched wheel writes too, which fills an empty field.
          input.onChange(returnFormatType ? wheel.format(returnFormatType) : wheel.toISOString());
          setOpen(false);
        }}
      >
        <WheelPicker mode="date" value={max && wheel.isAfter(max) ? max : wheel} maximumDate={max} height={247} onChange={setWheel} />
      </PickerSheet>
    </View>
  );
};
