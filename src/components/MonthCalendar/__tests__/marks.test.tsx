/*
 * Exercises the calendar in two layers: the pure functions of marks are called with plain values,
 * then MonthCalendar, CalendarField and InputCalendarField are rendered and pressed through their
 * accessible names. Nearly all of it leans on a clock held at noon UTC on 10 March 2027, which
 * makes 10 March the first choosable day unless a test gives another. The calendar view loads
 * lazily, so a first look at a rendered month is awaited with a find query and the later ones are
 * immediate. The signed-in user lives in a shared reactive variable, which is reset after each
 * MonthCalendar test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { fontMaker } from '@/theme';

import { CalendarField } from '../../CalendarField';
import { InputCalendarField } from '../../InputCalendarField';
import * as calendarLoader from '../loadMonthCalendarView';
import { calendarOpening, dayLook, getMonthStatusDays, monthWeeks, stringArrayToCalendarDate } from '../marks';
import { MonthCalendar } from '../MonthCalendar';
import { type DayMark } from '../types';

/**
 * One row: the case's name, the day's mark, who looks at it and whether the day is disabled from
 * outside, then the expected look. The name fills the %s of the test title.
 */
type Case = [string, DayMark | undefined, { disabled?: boolean; isTherapist: boolean }, { showDot: boolean; badge?: string; tappable: boolean }];

describe('day marks', () => {
  it.each<Case>([
    ['therapist, sessions', { selectedColor: '3' }, { isTherapist: true }, { showDot: true, badge: '3', tappable: true }],
    ['therapist, zero sessions', { selectedColor: '0' }, { isTherapist: true }, { showDot: false, tappable: true }],
    ['therapist, not a number', { selectedColor: '#fff' }, { isTherapist: true }, { showDot: false, tappable: true }],
    ['therapist, plain day', undefined, { isTherapist: true }, { showDot: false, tappable: true }],
    ['therapist, past day with sessions', { selectedColor: '2' }, { isTherapist: true, disabled: true }, { showDot: true, badge: '2', tappable: false }],
    ['patient, enabled day', undefined, { isTherapist: false }, { showDot: true, tappable: true }],
    ['patient, chosen day', { disableTouchEvent: true }, { isTherapist: false }, { showDot: false, tappable: true }],
    ['patient, marked disabled', { disabled: true }, { isTherapist: false }, { showDot: false, tappable: false }],
    ['patient, before the floor', undefined, { isTherapist: false, disabled: true }, { showDot: false, tappable: false }],
    ['patient, count badge without the dot rule', { selectedColor: '4', disabled: true }, { isTherapist: false }, { showDot: false, badge: '4', tappable: false }],
  ])('%s', (_name, mark, who, expected) => {
    // The future and highlightFutureDates flags feed only the outline, which these rows do not
    // compare, so fixed values do.
    const look = dayLook(mark, { disabled: who.disabled ?? false, isTherapist: who.isTherapist, future: true, highlightFutureDates: false });
    // A row without a badge expects none: undefined is put in first and a row's own badge
    // overrides it.
    expect({ showDot: look.showDot, badge: look.badge, tappable: look.tappable }).toEqual({ badge: undefined, ...expected });
  });

  // 6 January is in both lists. The disabled list is written second and replaces the day's whole
  // mark, so nothing of the chosen mark is left on it.
  it('gives chosen days the chosen mark and lets a disabled day win', () => {
    expect(stringArrayToCalendarDate(['2027-01-05', '2027-01-06'], undefined, ['2027-01-06'])).toEqual({
      '2027-01-05': { disableTouchEvent: true, marked: false, selected: false },
      '2027-01-06': { disabled: true },
    });
    // A mark passed in takes the place of the default chosen mark; the two are not merged.
    expect(stringArrayToCalendarDate(['2027-01-05'], { selected: true })).toEqual({ '2027-01-05': { selected: true } });
  });
});

describe('getMonthStatusDays', () => {
  // Whether a slot is still ahead depends on the current time, so the clock is held at noon UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps days with a future slot (the very millisecond counts) and disables the rest with eight days either side', () => {
    const { availableDays, disabledDays } = getMonthStatusDays(
      [
        [{ value: '2027-03-01T09:00:00.000Z' }], // began
        [{ value: '2027-03-10T12:00:00.000Z' }, { value: '2027-03-10T14:00:00.000Z' }],
        [{ value: '2027-03-20T23:30:00.000Z' }], // next day in Tokyo
        [{ value: 'not a date' }],
      ],
      '2027-03-15T00:00:00.000Z',
      'Asia/Tokyo',
    );
    // The noon slot equals the current time and is kept, since only a slot strictly in the past is
    // dropped. The two slots of 10 March give one entry. 23:30 UTC on the 20th is 08:30 on the
    // 21st in Tokyo, so the 21st is listed. The unreadable value adds no day and does not stop the
    // rest.
    expect(availableDays).toEqual(['2027-03-10', '2027-03-21']);
    // Eight days before March, its 31 days less the two available ones, and eight days after: 45
    // in all.
    expect(disabledDays).toHaveLength(8 + 31 - 2 + 8);
    // The leading days are counted backwards from the first of the month, so the nearest one comes
    // first.
    expect(disabledDays.slice(0, 2)).toEqual(['2027-02-28', '2027-02-27']);
    expect(disabledDays).toContain('2027-03-01');
    expect(disabledDays).not.toContain('2027-03-10');
    // The trailing days run forwards from 1 April, so the eighth closes the list.
    expect(disabledDays.slice(-1)).toEqual(['2027-04-08']);
  });
});

describe('MonthCalendar', () => {
  // The calendar library's first require is slow on a loaded machine; take it here, with
  // room, so the tests time only themselves. The lazy component still starts unloaded.
  beforeAll(() => {
    jest.requireActual('../MonthCalendarView');
  }, 60_000);
  // The date and most timers are held, but nextTick and setImmediate stay real so that work queued
  // through them still runs while a test awaits the lazy calendar.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    // The variable outlives a test, so the therapist set in one would leak into the next. act
    // covers a component that is still subscribed and redraws on the change.
    act(() => {
      userMeInfoVar(initialUserMeInfo());
    });
    jest.useRealTimers();
  });

  // First in the file: once the calendar's module has loaded, later renders skip the placeholder.
  it('holds the opening month\'s height while the calendar loads, then draws the month', async () => {
    // Assigned inside the promise below, once the component asks for the module; the exclamation
    // mark tells TypeScript that it is set before use.
    let finishLoading!: () => void;
    // Replaces one load only, with a promise that stays pending until the test settles it, so the
    // placeholder can be looked at for as long as needed.
    jest.spyOn(calendarLoader, 'loadMonthCalendarView').mockImplementationOnce(
      () => new Promise((resolve) => {
        finishLoading = () => resolve(jest.requireActual('../MonthCalendarView'));
      }),
    );
    render(<MonthCalendar data={{}} disableToDate="2027-08-20T10:00:00.000Z" />);
    // August 2027 starts on a Sunday: six leading days and 31 days make 37 cells, hence six rows
    // and a height of 389.
    expect(screen.getByTestId('month-calendar-placeholder')).toHaveStyle({ height: 89 + 6 * 50 });
    // Hidden elements are searched too, so a null result means the title is absent and not merely
    // hidden.
    expect(screen.queryByText('Aug 2027', { includeHiddenElements: true })).toBeNull();
    await act(async () => finishLoading());
    expect(screen.getByText('Aug 2027', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('month-calendar-placeholder')).toBeNull();
  });

  // Rows are the leading days plus the month's length, divided by seven and rounded up. March 2027
  // starts on a Monday, so 31 / 7 gives 5; February 2028 has one leading day, so 30 / 7 gives 5 as
  // well.
  it.each([
    ['2027-02-14', 4], // starts on a Monday, 28 days
    ['2027-03-10', 5],
    ['2027-08-31', 6], // starts on a Sunday
    ['2028-02-29', 5], // leap February starting on a Tuesday
  ])('counts the Monday-first week rows of the month of %s', (day, weeks) => {
    expect(monthWeeks(day)).toBe(weeks);
  });

  it('enables today, disables yesterday and puts a patient dot on enabled days', async () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar data={{}} onDayPress={onDayPress} />);
    expect(await screen.findByText('Mar 2027', { includeHiddenElements: true })).toBeOnTheScreen();
    // Without disableToDate the floor is today, and a day is disabled when its date text sorts
    // before the floor's. The floor itself stays choosable.
    expect(screen.getByLabelText('9 March 2027')).toBeDisabled();
    expect(screen.getByTestId('dot-2027-03-10')).toBeOnTheScreen();
    expect(screen.queryByTestId('dot-2027-03-09')).toBeNull();
    fireEvent.press(screen.getByLabelText('10 March 2027'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-03-10' }));
  });

  // One prop sets two things: the month shown first and the first choosable day, which is
  // included.
  it('opens on the month of disableToDate, that day enabled and the day before not', async () => {
    render(<MonthCalendar data={{}} disableToDate="2027-05-12T10:00:00.000Z" />);
    expect(await screen.findByText('May 2027', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('12 May 2027')).toBeEnabled();
    expect(screen.getByLabelText('11 May 2027')).toBeDisabled();
  });

  it('moves the month by its named arrows and tells the caller', async () => {
    const onMonthChange = jest.fn();
    render(<MonthCalendar data={{}} onMonthChange={onMonthChange} />);
    expect(await screen.findByRole('header', { name: 'Mar 2027' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'Apr 2027' })).toBeOnTheScreen();
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 4, year: 2027 }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Two steps back from April reach February, which lies before the floor's month: the floor
    // limits which days can be chosen, not which months can be viewed.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'Feb 2027' })).toBeOnTheScreen();
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 2, year: 2027 }));
    // The pattern is anchored at both ends to match bare day names only. Their order must agree
    // with the grid, whose weeks start on Monday through firstDay.
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((day) => day.props.children)).toEqual([
      'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun',
    ]);
    // In the theme's font, as the rest of the calendar.
    expect(StyleSheet.flatten(screen.getByText('Mon').props.style).fontFamily).toBe(fontMaker().fontFamily);
  });

  it('shows a therapist the session count with a dot only where sessions are', async () => {
    // Set before the render, so the first drawing already follows the therapist's rules.
    userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true });
    render(<MonthCalendar data={{ '2027-03-12': { selectedColor: '2' } }} />);
    // The count is in the day's name too, as a screen reader reads it.
    expect(await screen.findByLabelText('12 March 2027, 2 sessions')).toBeOnTheScreen();
    expect(screen.getByTestId('count-2027-03-12', { includeHiddenElements: true })).toHaveTextContent('2');
    expect(screen.getByLabelText('13 March 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('dot-2027-03-12')).toBeOnTheScreen();
    // A day without a mark has no count, so a therapist sees no dot there, whereas a patient would
    // see one on the same enabled day.
    expect(screen.queryByTestId('dot-2027-03-13')).toBeNull();
  });
});

/**
 * Holds the field's value as a form would and prints it as JSON, so a test can tell a list from a
 * single string. Multiple mode starts from an empty list, any other type from empty text.
 */
const Multi = ({ type }: { type: string }) => {
  const [value, setValue] = useState<unknown>(type === 'multiple' ? [] : '');
  return (
    <>
      <CalendarField input={{ value, onChange: setValue }} calendarType={type} disabledDates={['2027-03-15']} />
      <Text>{JSON.stringify(value)}</Text>
    </>
  );
};
describe('CalendarField', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // 12 March is pressed twice and so drops out again, leaving the 14th alone. The 15th is after
  // the floor and is disabled only by the field's disabledDates.
  it('toggles days in multiple mode and refuses disabled ones', async () => {
    render(<Multi type="multiple" />);
    fireEvent.press(await screen.findByLabelText('12 March 2027'));
    fireEvent.press(screen.getByLabelText('14 March 2027'));
    fireEvent.press(screen.getByLabelText('12 March 2027'));
    expect(screen.getByText('["2027-03-14"]')).toBeOnTheScreen();
    expect(screen.getByLabelText('15 March 2027')).toBeDisabled();
  });

  it('treats any other type as single', async () => {
    render(<Multi type="one" />);
    fireEvent.press(await screen.findByLabelText('12 March 2027'));
    expect(screen.getByText('"2027-03-12"')).toBeOnTheScreen();
  });

  // Only a well-formed day in a later month than the floor's moves the opening. 31 March shares
  // the month 2027-03 with the floor, so the floor is kept; 2027-4-2 lacks the leading zeros and
  // is ignored.
  it.each([
    ['2027-04-02', '2027-04-02'], // next month: opens there
    ['2028-01-05', '2028-01-05'],
    ['2027-03-31', '2027-03-10'], // the floor's month
    ['2027-02-27', '2027-03-10'], // before the floor
    ['', '2027-03-10'],
    ['2027-4-2', '2027-03-10'],
  ])('a single field chosen on "%s" opens on the month of %s', async (chosen, opening) => {
    // The rule is checked on its own first, then through the rendered field, which shows that the
    // chosen value reaches the calendar.
    expect(calendarOpening('2027-03-10', chosen)).toBe(opening);
    const onMonthChange = jest.fn();
    render(<CalendarField calendarType="single" input={{ value: chosen, onChange: () => undefined }} onMonthChange={onMonthChange} />);
    const [year, month] = opening.split('-').map(Number);
    // Date.UTC counts months from zero, hence the minus one. Formatting in UTC as well keeps the
    // first of the month from slipping into the month before on a machine west of Greenwich.
    const title = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // The form that holds the month hears of the one on display.
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month, year }));
  });
});

describe('InputCalendarField', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The stored value is printed with a prefix, so it cannot be confused with the date text that
  // the field itself shows.
  const Form = () => {
    const [value, setValue] = useState('');
    return (
      <>
        <InputCalendarField input={{ value, onChange: setValue }} meta={{}} />
        <Text>{`value:${value}`}</Text>
      </>
    );
  };

  // The stored text ends in 00:00:00.000Z because local midnight is UTC midnight when the tests
  // run on UTC; in another zone the expected text would differ. The field shows the same day as
  // 18/03/2027.
  it('shows "Select", opens on today as the chosen day and stores the picked local midnight as UTC ISO text', async () => {
    render(<Form />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Date'));
    // The form's value is still empty here, so the selected state comes from today standing in for
    // a choice.
    expect((await screen.findByLabelText('10 March 2027')).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('18 March 2027'));
    expect(screen.getByText('value:2027-03-18T00:00:00.000Z')).toBeOnTheScreen();
    expect(screen.getByText('18/03/2027')).toBeOnTheScreen();
    expect(screen.queryByLabelText('18 March 2027')).toBeNull(); // closed again
  });
});
