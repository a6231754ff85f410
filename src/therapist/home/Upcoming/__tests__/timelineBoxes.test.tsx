/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { SessionFragment } from '../../../data';
import { AvailabilityBox, NO_BOOKING, SessionBox } from '../parts';

/**
 * London is on UTC in January, so this start is also 10:00 on the device's clock.
 */
const START = '2027-01-04T10:00:00.000Z';
/**
 * Minutes become milliseconds, so 36 gives 10:36 UTC.
 */
const minutesAfter = (m: number) => new Date(Date.parse(START) + m * 60_000).toISOString();

/**
 * The cast goes through unknown because the object carries just a few of the fragment's fields.
 */
const session = (minutes: number, sessionType: string) =>
  ({
    id: 's-1',
    startDateUtc: START,
    endDateUtc: minutesAfter(minutes),
    sessionType,
    clientType: { label: 'Individuals' },
    patientConnected: { id: 'p-1', firstName: 'Ivy', lastName: 'Insured', chatId: 'c-1' },
  }) as unknown as SessionFragment;

describe('the timeline boxes', () => {
  // The two rows sit on either side of the limit: 35 minutes is still too short for the text, 36
  // is enough.
  it.each([
    [36, true],
    [35, false],
  ])('an interval of %i minutes shows "No booking": %p', (minutes, shown) => {
    renderWithProviders(
      <AvailabilityBox
        interval={
          {
            startOfIntervalUtc: START,
            endOfIntervalUtc: minutesAfter(minutes),
            sessionType: ['ALL'],
            officeLocation: null,
          } as never
        }
      />,
    );
    expect(screen.queryByText(NO_BOOKING) !== null).toBe(shown);
  });

  // The fourth value is the clock in minutes from the start, so -11 is 09:49 and -10 is 09:50,
  // where Start becomes pressable. The other rows have no button: a 50-minute video call, whose
  // line also omits the type, and an 80-minute in-person session, whose line names it.
  it.each([
    [
      'an 80-minute video call 11 minutes ahead',
      80,
      'VIDEO_CALL',
      -11,
      'Individuals • Video Call • 80 min',
      'disabled',
    ],
    [
      'an 80-minute video call 10 minutes ahead',
      80,
      'VIDEO_CALL',
      -10,
      'Individuals • Video Call • 80 min',
      'enabled',
    ],
    ['a 50-minute video call', 50, 'VIDEO_CALL', -5, 'Individuals • 50 min', 'none'],
    [
      'an 80-minute in-person session',
      80,
      'IN_PERSON',
      -5,
      'Individuals • In Person • 80 min',
      'none',
    ],
  ])('%s reads its line and shows Start %s', (_case, minutes, type, nowFromStart, line, start) => {
    renderWithProviders(
      <SessionBox
        session={session(minutes, type)}
        now={Date.parse(START) + nowFromStart * 60_000}
        onStart={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    // A query rather than a get, since a get would throw in the rows that expect no button.
    const button = screen.queryByRole('button', { name: 'Start' });
    // Absence is checked apart from the disabled state: 'none' means no button at all, while
    // 'disabled' needs one that is drawn but cannot be pressed.
    if (start === 'none') expect(button).toBeNull();
    else if (start === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});
