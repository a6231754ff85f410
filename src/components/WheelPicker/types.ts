import { type DateTime } from '@/utils/dates';

export type WheelPickerProps = {
  mode: 'date' | 'time';
  value: DateTime;
  onChange: (value: DateTime) => void;
  /** Time mode: the 10-minute steps of the day that may be chosen. */
  steps?: DateTime[];
  maximumDate?: DateTime;
  height?: number;
};
