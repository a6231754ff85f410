/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Australia/Darwin"}
 */
import { render, screen } from '@testing-library/react-native';

import { bookTime, RadioButtonGroupField } from '../RadioButtonGroupField';

// The device is on Darwin time (UTC+09:30, no daylight saving): a tile read on the
// device's clock instead of the chosen zone's is hours and half an hour off.
// Los Angeles's 31 Jan 00:00 and 13:00, London's 5 Jan 08:00, Darwin's 6 Jan 00:00.
const LA_MIDNIGHT = '2027-01-31T08:00:00.000Z';
const LA_ONE_PM = '2027-01-31T21:00:00.000Z';
const LONDON_EIGHT = '2027-01-05T08:00:00.000Z';
const DARWIN_MIDNIGHT = '2027-01-05T14:30:00.000Z';

describe('"book" tiles on the chosen zone’s clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, string | null | undefined, string]>([
    ['Los Angeles chosen: its midnight', LA_MIDNIGHT, 'America/Los_Angeles', '12:00 AM'],
    ['Los Angeles chosen: its afternoon', LA_ONE_PM, 'America/Los_Angeles', '1:00 PM'],
    ['London chosen', LONDON_EIGHT, 'Europe/London', '8:00 AM'],
    ['the device’s own zone chosen reads as without a zone', DARWIN_MIDNIGHT, 'Australia/Darwin', '12:00 AM'],
    ['no zone: the device’s clock', LA_MIDNIGHT, undefined, '5:30 PM'],
    ['a zone the platform does not know: the device’s clock', LONDON_EIGHT, 'Mars/Olympus', '5:30 PM'],
    ['a value that is not an instant shows as it is', '09:00', 'Europe/London', '09:00'],
  ])('%s', (_case, value, zone, shown) => {
    expect(bookTime(value, zone)).toBe(shown);
  });

  it('draws each tile in the zone it is given, in the options’ order', () => {
    render(
      <RadioButtonGroupField
        input={{ value: LA_ONE_PM, onChange: jest.fn() }}
        meta={{}}
        btnType="book"
        timeZone="America/Los_Angeles"
        options={[LA_MIDNIGHT, LA_ONE_PM].map((value) => ({ value, label: value }))}
      />,
    );
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual(['12:00 AM', '1:00 PM']);
    expect(screen.getByLabelText('1:00 PM').props.accessibilityState.checked).toBe(true);
  });
});
