/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Australia/Darwin"}
 */
import { startTexts } from '../ConfirmBookingScreen';

// On a Darwin device (UTC+09:30) the plan's confirmation reads the start in the zone
// the patient chose, as the tiles did.
describe('"When:" on the confirmation', () => {
  it.each<[string, string | null | undefined, string]>([
    ['Los Angeles chosen: its midnight, not Darwin’s evening', 'America/Los_Angeles', '31 Jan - 12:00AM'],
    ['London chosen', 'Europe/London', '31 Jan - 08:00AM'],
    ['Darwin chosen reads as the device', 'Australia/Darwin', '31 Jan - 05:30PM'],
    ['no zone: the device’s clock', '', '31 Jan - 05:30PM'],
    ['an unknown zone: the device’s clock', 'Mars/Olympus', '31 Jan - 05:30PM'],
  ])('%s', (_case, zone, shown) => {
    expect(startTexts('2027-01-31T08:00:00.000Z', zone)).toBe(shown);
  });

  it('shows nothing for a start that is not an instant', () => {
    expect(startTexts('tomorrow', 'Europe/London')).toBe('');
  });
});
