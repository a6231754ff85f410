/*
 * Checks the pure time helpers with fixed instants, then the time and date fields through the
 * rendered native wheel. Small form components hold the value in state and print it after
 * "stored:", so a test can compare the stored text with the shown one. The wheel tests share one
 * path: press the field by its label, fire the wheel's onChange with a Date, then press OK or
 * Cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text } from 'react-native';

import { DatePickerField } from '../../DatePickerField';
import { TimePickerField } from '../TimePickerField';
import { shownTime, storedTime, timeBounds, timeStepsOfDay, wheelStart } from '../timeSteps';

// The Jest run is in UTC, so device times read as UTC here.
const hhmm = (steps: dayjs.Dayjs[]) => steps.map((s) => s.format('HH:mm'));

describe('the time shown', () => {
  // Rows hold name, value, day edited and expected text. The mark depends on calendar dates, not
  // on elapsed hours, so exactly midnight at the end of the day is marked as well.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['on the day edited', '2027-02-03T22:30:00.000Z', '2027-02-03', '22:30'],
    ['an end past midnight says it is the next day', '2027-02-04T07:30:00.000Z', '2027-02-03', '07:30 (next day)'],
    ['an end at midnight too', '2027-02-04T00:00:00.000Z', '2027-02-03', '00:00 (next day)'],
    ['the day given as an instant', '2027-02-04T07:30:00.000Z', '2027-02-03T22:30:00.000Z', '07:30 (next day)'],
    ['no day to compare with', '2027-02-04T07:30:00.000Z', undefined, '07:30'],
    ['nothing chosen', undefined, '2027-02-03', 'Select'],
  ])('%s', (_name, value, day, text) => {
    expect(shownTime(value, day)).toBe(text);
  });

  it('draws the mark in the field', () => {
    // Renders the field itself, so this also covers handing currentDate on to shownTime.
    render(<TimePickerField input={{ value: '2027-02-04T07:30:00.000Z', onChange: jest.fn() }} meta={{}} label="Time To" currentDate="2027-02-03" />);
    expect(screen.getByText('07:30 (next day)')).toBeOnTheScreen();
  });
});

describe('time steps within bounds', () => {
  // Counts include both ends of a 10-minute grid: a day has 24 x 6 = 144 steps, and 09:30 to 23:50
  // is 860 minutes, so 86 + 1 = 87. A maxDate of 18:00 loses 30 minutes, and 00:00 to 17:30 is
  // 1050 minutes, so 106.
  it.each([
    ['a date text offers the whole day from midnight', { currentDate: '2027-02-03' }, '00:00', '23:50', 144],
    ['minDate 09:30 is the earliest', { currentDate: '2027-02-03', minDate: '2027-02-03T09:30:00.000Z' }, '09:30', '23:50', 87],
    ['maxDate 18:00 offers 17:30 last', { currentDate: '2027-02-03', maxDate: '2027-02-03T18:00:00.000Z' }, '00:00', '17:30', 106],
    ['both bounds', { currentDate: '2027-02-03', minDate: '2027-02-03T09:30:00.000Z', maxDate: '2027-02-03T11:00:00.000Z' }, '09:30', '10:30', 7],
    ['an odd minDate rounds up to the next step', { minDate: '2027-02-03T09:35:00.000Z' }, '09:40', '23:50', 86],
  ])('%s', (_name, args, first, last, count) => {
    // wheelStart picks the day and timeBounds trims it, the same pairing the field uses. The last
    // row has no currentDate, so its day comes from minDate.
    const steps = timeStepsOfDay(wheelStart(args), timeBounds(args));
    expect(hhmm(steps)[0]).toBe(first);
    expect(hhmm(steps).at(-1)).toBe(last);
    expect(steps).toHaveLength(count);
    // The grid counts from midnight: a minDate of 09:35 drops 09:30 and starts at 09:40, it does
    // not shift the steps to 09:35.
    expect(steps.every((s) => s.minute() % 10 === 0)).toBe(true);
  });

  // Seconds and milliseconds are cut, not rounded: 23:50:59.999 stays 23:50 and does not become
  // 23:51.
  it.each([
    ['2027-02-03T14:20:37.512Z', '2027-02-03T14:20:00.000Z'],
    ['2027-06-30T23:50:59.999Z', '2027-06-30T23:50:00.000Z'],
  ])('OK on %s stores %s', (instant, stored) => {
    expect(storedTime(dayjs(instant))).toBe(stored);
  });

  // Each call adds one more source and the added one wins: midnight, then 08:00, then 10:00.
  it('starts the wheel on minDate over the value over currentDate', () => {
    expect(wheelStart({ currentDate: '2027-02-03' }).toISOString()).toBe('2027-02-03T00:00:00.000Z');
    expect(wheelStart({ currentDate: '2027-02-03', value: '2027-02-03T08:00:00.000Z' }).toISOString()).toBe('2027-02-03T08:00:00.000Z');
    expect(wheelStart({ currentDate: '2027-02-03', value: '2027-02-03T08:00:00.000Z', minDate: '2027-02-03T10:00:00.000Z' }).toISOString()).toBe('2027-02-03T10:00:00.000Z');
  });
});

/**
 * Feeds onChange back into the value, so the field renders again with what it stored.
 */
const TimeForm = (props: { minDate?: string; maxDate?: string; initial?: string }) => {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <>
      <TimePickerField label="Time From" input={{ value, onChange: setValue }} meta={{}} currentDate="2027-02-03" minDate={props.minDate} maxDate={props.maxDate} />
      <Text>{`stored:${value}`}</Text>
    </>
  );
};

describe('TimePickerField', () => {
  it('shows "Select", hands the wheel its bounds and stores the wheel time as UTC ISO text on OK', () => {
    render(<TimeForm maxDate="2027-02-03T18:00:00.000Z" />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Time From'));
    const wheel = screen.getByTestId('native-wheel');
    expect(wheel.props.minuteInterval).toBe(10);
    // The wheel's latest time is the maxDate of 18:00 less the 30 minutes that timeBounds takes
    // off.
    expect(wheel.props.maximumDate.toISOString()).toBe('2027-02-03T17:30:00.000Z');
    // Without a minDate the lower end is the start of currentDate.
    expect(wheel.props.minimumDate.toISOString()).toBe('2027-02-03T00:00:00.000Z');
    fireEvent(wheel, 'onChange', {}, new Date('2027-02-03T14:20:00.000Z'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('stored:2027-02-03T14:20:00.000Z')).toBeOnTheScreen();
    expect(screen.getByText('14:20')).toBeOnTheScreen();
  });

  // The wheel does move to 16:00 here, so the unchanged texts show that turning it alone writes
  // nothing to the form.
  it('leaves the value on Cancel after the wheel moved', () => {
    render(<TimeForm initial="2027-02-03T09:00:00.000Z" />);
    fireEvent.press(screen.getByLabelText('Time From'));
    fireEvent(screen.getByTestId('native-wheel'), 'onChange', {}, new Date('2027-02-03T16:00:00.000Z'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('stored:2027-02-03T09:00:00.000Z')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
  });
});

describe('DatePickerField', () => {
  const DateForm = () => {
    const [value, setValue] = useState('');
    return (
      <>
        <DatePickerField label="Date of birth" placeholder="Choose a date" input={{ value, onChange: setValue }} meta={{}} returnFormatType="YYYY-MM-DD" customFormatType="DD/MM/YY" maximumDate="2027-02-03T12:00:00.000Z" />
        <Text>{`stored:${value}`}</Text>
      </>
    );
  };

  it('stores the return format, shows the display format and passes its latest date', () => {
    render(<DateForm />);
    expect(screen.getByText('Choose a date')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Date of birth'));
    const wheel = screen.getByTestId('native-wheel');
    // The latest date reaches the wheel as given, noon included; no 30 minutes come off as they do
    // for times.
    expect(wheel.props.maximumDate.toISOString()).toBe('2027-02-03T12:00:00.000Z');
    // One instant gives two texts: returnFormatType makes 1990-07-21 for the form and
    // customFormatType makes 21/07/90 for the screen.
    fireEvent(wheel, 'onChange', {}, new Date('1990-07-21T10:00:00.000Z'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('stored:1990-07-21')).toBeOnTheScreen();
    expect(screen.getByText('21/07/90')).toBeOnTheScreen();
  });
});
