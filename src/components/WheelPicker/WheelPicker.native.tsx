/*
 * Shows the platform's date picker as a spinner and turns its dates into dayjs values. In time
 * mode the first and last steps set the limits, so `steps` must be in ascending order;
 * `maximumDate` applies to date mode only.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { type WheelPickerProps } from './types';

export type { WheelPickerProps } from './types';

/** The platform's own spinner wheel. */
export const WheelPicker = ({ mode, value, onChange, steps, maximumDate, height }: WheelPickerProps) => (
  <DateTimePicker
    value={value.toDate()}
    mode={mode}
    display="spinner"
    locale="en_GB"
    is24Hour
    minuteInterval={mode === 'time' ? 10 : undefined}
    minimumDate={mode === 'time' && steps?.length ? steps[0].toDate() : undefined}
    maximumDate={mode === 'time' ? (steps?.length ? steps[steps.length - 1].toDate() : undefined) : maximumDate?.toDate()}
    style={height ? { height } : undefined}
    onChange={(_event, date) => {
      // The event can come without a date, and the value then stays.
      if (date) onChange(dayjs(date));
    }}
  />
);
