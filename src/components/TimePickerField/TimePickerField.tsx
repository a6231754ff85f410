/*
 * Draws a form field that shows a stored time and opens a sheet with a wheel to choose another.
 * The form's value changes only on confirm; until then the turning wheel lives in local state, and
 * Cancel just closes the sheet. The date props become bounds, the bounds a list of steps, and the
 * step nearest to the wheel's state is both what the wheel shows and what confirm stores.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/theme';
import { TimeUtil, type DateValue } from '@/utils/dates';
import { ArrowDownIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { PickerSheet } from '../PickerSheet';
import { WheelPicker } from '../WheelPicker';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { styles } from './styles';
import { shownTime, snapToSteps, storedTime, timeBounds, timeStepsOfDay, wheelStart } from './timeSteps';

export type TimePickerFieldProps = {
  input: FieldInput<string>;
  meta: FieldMeta;
  label?: string;
  currentDate?: DateValue;
  minDate?: DateValue;
  maxDate?: DateValue;
  disabled?: boolean;
};

export const TimePickerField = ({ input, meta, label, currentDate, minDate, maxDate, disabled = false }: TimePickerFieldProps) => {
  const [open, setOpen] = useState(false);
  // Runs on mount only; afterwards the wheel moves by turning it, by confirm or by a new minDate.
  const [wheel, setWheel] = useState(() => wheelStart({ currentDate, minDate, value: input.value }));
  // A text key, so an equal minDate passed as a new object does not count as a change.
  const minKey = minDate ? TimeUtil.toISO(minDate) : '';

  // A new minDate moves the wheel to it (adjusted while rendering, not in an effect).
  const [seenMinKey, setSeenMinKey] = useState(minKey);
  // Recording the key first makes the next render pass equal and ends the loop; clearing minDate
  // leaves the wheel where it is.
  if (seenMinKey !== minKey) {
    setSeenMinKey(minKey);
    if (minKey) setWheel(wheelStart({ minDate: minKey }));
  }

  const bounds = useMemo(() => timeBounds({ currentDate, minDate, maxDate }), [currentDate, minDate, maxDate]);
  const steps = useMemo(() => timeStepsOfDay(wheel, bounds), [wheel, bounds]);
  // A wheel at 09:34 gives 09:30 when that step is offered; with no steps at all the wheel's own
  // time passes through.
  const shown = snapToSteps(wheel, steps);

  const error = choiceErrorText(meta, true);
  const text = shownTime(input.value, currentDate);

  return (
    <View>
      {label ? <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text> : null}
      <FieldError text={error} style={styles.error} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? 'Time'}
        testID={PICKER_BOX_TEST_ID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.row, error && styles.rowError]}
      >
        <Text style={[styles.text, !input.value && styles.placeholder, disabled && styles.disabled]}>{text}</Text>
        <View style={styles.arrow}><ArrowDownIcon fill={disabled ? colors.greyLight : undefined} /></View>
      </Pressable>
      <PickerSheet
        visible={open}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          // Puts the snapped time back in the wheel, so its state and the stored value agree.
          setWheel(shown);
          input.onChange(storedTime(shown));
          setOpen(false);
        }}
      >
        <WheelPicker mode="time" value={shown} steps={steps} onChange={setWheel} />
      </PickerSheet>
    </View>
  );
};
