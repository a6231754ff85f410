/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Australia/Darwin"}
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarField } from '../../CalendarField';
import { calendarFloor, todayIn } from '../marks';

// 31 Jan 20:00 UTC: already 1 Feb 05:30 on the device (Darwin), still 31 Jan 12:00 in
// Los Angeles, 31 Jan 20:00 in London.
const NOW = '2027-01-31T20:00:00.000Z';

// The held instant falls on 31 January in two of the zones and on 1 February on the device, so a
// wrong zone shows up as a wrong day and even a wrong month.
describe('the calendar’s first choosable day is today in the chosen zone', () => {
  beforeAll(() => {
    jest.requireActual('../MonthCalendarView');
  }, 60_000);
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A missing zone skips the conversion, and an unknown name makes it fail and fall through; both
  // end on the device's day.
  it.each<[string, string | null | undefined, string]>([
    ['Los Angeles', 'America/Los_Angeles', '2027-01-31'],
    ['London', 'Europe/London', '2027-01-31'],
    ['the device’s own zone', 'Australia/Darwin', '2027-02-01'],
    ['no zone: the device’s today', undefined, '2027-02-01'],
    ['an unknown zone: the device’s today', 'Mars/Olympus', '2027-02-01'],
  ])('%s', (_case, zone, today) => {
    expect(todayIn(zone)).toBe(today);
    // Without a first day, calendarFloor passes the zone on to todayIn, so both must agree.
    expect(calendarFloor(undefined, zone)).toBe(today);
    // A given first day still wins over any zone.
    expect(calendarFloor('2027-03-05T12:00:00.000', zone)).toBe('2027-03-05');
  });

  it('opens on Los Angeles’s today and lets it be chosen, the day before not', async () => {
    render(<CalendarField calendarType="single" input={{ value: '', onChange: jest.fn() }} zone="America/Los_Angeles" />);
    // January proves that the zone reaches the calendar: by the device's clock it would open on
    // February.
    expect(await screen.findByRole('header', { name: 'Jan 2027' })).toBeOnTheScreen();
    expect(screen.getByLabelText('31 January 2027')).toBeEnabled();
    expect(screen.getByLabelText('30 January 2027')).toBeDisabled();
  });

  // The counterpart at the same instant: 1 February is choosable as the device's today.
  it('without a zone opens on the device’s today', async () => {
    render(<CalendarField calendarType="single" input={{ value: '', onChange: jest.fn() }} />);
    expect(await screen.findByRole('header', { name: 'Feb 2027' })).toBeOnTheScreen();
    expect(screen.getByLabelText('1 February 2027')).toBeEnabled();
  });
});
