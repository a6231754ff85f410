/*
 * Builds the wheel for the browser from columns, hour and minute in time mode, or day, month and
 * year in date mode. It holds no state: the rows are worked out from `value` on each render, and a
 * choice in one column is combined with the other parts of `value` before `onChange`.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { type WheelPickerProps } from './types';
import { WheelColumn, type WheelItem } from './WheelColumn';

export type { WheelPickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The position is the month number dayjs uses, from 0 for January, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIRST_YEAR = 1900;

/** The browser has no native wheel: scrollable columns of our own. */
export const WheelPicker = ({ mode, value, onChange, steps = [], maximumDate }: WheelPickerProps) => {
  if (mode === 'time') {
    const hours = Array.from(new Set(steps.map((s) => s.hour())));
    // Only the minutes offered within the current hour are listed, so this column changes with the
    // hour.
    const minutes = steps.filter((s) => s.hour() === value.hour()).map((s) => s.minute());
    // With steps 9:30, 9:40 and 10:00, moving from 9:40 to hour 10 finds no 10:40 and takes 10:00,
    // the first step of that hour. An hour without steps keeps the value.
    const pick = (hour: number, minute: number) => {
      const exact = steps.find((s) => s.hour() === hour && s.minute() === minute);
      onChange(exact ?? steps.find((s) => s.hour() === hour) ?? value);
    };
    return (
      <View style={styles.wheel}>
        <WheelColumn
          name="Hour"
          items={hours.map((h): WheelItem => ({ value: h, label: pad(h) }))}
          selected={value.hour()}
          onSelect={(hour) => pick(hour, value.minute())}
        />
        <WheelColumn
          name="Minute"
          items={minutes.map((m): WheelItem => ({ value: m, label: pad(m) }))}
          selected={value.minute()}
          onSelect={(minute) => pick(value.hour(), minute)}
        />
      </View>
    );
  }

  const lastYear = maximumDate ? maximumDate.year() : value.year() + 10;
  // A change of month or year can pass the limit: with a maximum of 15 May, moving 20 March to May
  // gives 20 May, which is brought back to the 15th.
  const clamp = (next: typeof value) => (maximumDate && next.isAfter(maximumDate) ? maximumDate : next);
  const setPart = (part: 'date' | 'month' | 'year', n: number) => {
    let next = value;
    if (part === 'date') next = value.date(n);
    else {
      // Keep the day within the new month (31 March to February gives its last day).
      const target = part === 'month' ? value.date(1).month(n) : value.date(1).year(n);
      // Years need it as well: 29 February 2024 moved to 2023 gives min(29, 28), so the 28th.
      next = target.date(Math.min(value.date(), target.daysInMonth()));
    }
    onChange(clamp(next));
  };
  // Compared by whole days, so the last permitted day is offered whatever its time of day.
  const days = Array.from({ length: value.daysInMonth() }, (_, i) => i + 1).filter(
    (d) => !maximumDate || !value.date(d).isAfter(maximumDate, 'day'),
  );
  // Each month is tested from its first day; from the 31st, a shorter month could not be formed
  // with the same day.
  const months = MONTHS.map((label, i) => ({ value: i, label })).filter(
    (m) => !maximumDate || !value.date(1).month(m.value).isAfter(maximumDate, 'month'),
  );
  // Newest first: a last year of 2024 gives 2024 - 1900 + 1 = 125 rows, down to 1900.
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => lastYear - i);

  return (
    <View style={styles.wheel}>
      <WheelColumn name="Day" items={days.map((d) => ({ value: d, label: pad(d) }))} selected={value.date()} onSelect={(d) => setPart('date', d)} />
      <WheelColumn name="Month" items={months} selected={value.month()} onSelect={(m) => setPart('month', m)} />
      <WheelColumn name="Year" items={years.map((y) => ({ value: y, label: String(y) }))} selected={value.year()} onSelect={(y) => setPart('year', y)} />
    </View>
  );
};
