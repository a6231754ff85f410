/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import { preview } from '../../../data/__fixtures__/previews';
import { TherapistsList } from '../TherapistsList';

// 2027-03-05 10:20 in Kolkata (UTC+05:30).
const NOW = '2027-03-05T04:50:00.000Z';

// The clock is fixed so that day labels such as "Tomorrow" follow from `NOW` and not from the day
// the tests run. The analytics method is replaced by a spy that does nothing, which lets the cases
// below check its calls.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
// Puts the real clock and the real analytics method back, so no recorded call carries over into
// the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Tomorrow 14:30 to 16:00 in Kolkata.
const tomorrow = [
  {
    sessionType: ['VIDEO_CALL' as const],
    startOfIntervalUtc: '2027-03-06T09:00:00.000Z',
    endOfIntervalUtc: '2027-03-06T10:30:00.000Z',
  },
];

/**
 * Renders the list with fresh mocks and returns them, so that a case can check what a press handed
 * over.
 */
const renderList = (therapists: ReturnType<typeof preview>[], hideTopSpecialities = false) => {
  const onPress = jest.fn();
  const onEndReached = jest.fn();
  render(
    <TherapistsList
      therapists={therapists}
      onPressTherapistInfo={onPress}
      onEndReached={onEndReached}
      hideTopSpecialities={hideTopSpecialities}
    />,
  );
  return { onPress, onEndReached };
};

describe('TherapistsList', () => {
  // With no first therapist the header is null, so even the "Earliest available" heading must be
  // absent.
  it('shows nothing for no therapists', () => {
    renderList([]);
    expect(screen.queryByText('Earliest available')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a single therapist as the earliest-available card only', () => {
    renderList([preview()]);
    expect(screen.getByText('Earliest available')).toBeTruthy();
    // One button means that the first therapist is not repeated as a row beneath the large card.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The large card has a blank on both sides of the bullet; the row's line, checked further
    // down, has none after it.
    expect(screen.getByText('Counsellor • Diploma in Counselling')).toBeTruthy();
    expect(screen.getByText('Therapies')).toBeTruthy();
  });

  it.each([
    ['Dr', 'Dr Theo Therapist'],
    ['No title', 'Theo Therapist'],
    ['', 'Theo Therapist'],
    [null, 'Theo Therapist'],
  ])('names a therapist titled %p as "%s" on both cards', (title, name) => {
    // Two therapists with the same title put it through the large card and a row at once, hence
    // the two matches expected for each name.
    renderList([preview({ title }), preview({ id: 'therapist-2', title })]);
    expect(screen.getAllByText(name)).toHaveLength(2);
  });

  // A null in the second column means that no distance is drawn. Zero counts as no distance, just
  // as a missing one does.
  it.each([
    [2.4, '2.4 km'],
    [12, '12 km'],
    [0, null],
    [null, null],
  ])('shows a distance of %p as %p', (distance, text) => {
    renderList([preview({ distance })]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/km$/)).toBeNull();
  });

  it('gives the rows the other professional line and two specialities, or the session types when hidden', () => {
    renderList([preview(), preview({ id: 'therapist-2', fullName: 'Ann Row' })]);
    // The row is found by its button name, which comes from the text inside it, so the display
    // name with its title has to match.
    const row = screen.getByRole('button', { name: /Dr Ann Row/ });
    expect(within(row).getByText('Counsellor •Diploma in Counselling')).toBeTruthy();
    expect(within(row).getByText('Anxiety')).toBeTruthy();
    expect(within(row).getByText('Stress')).toBeTruthy();
    // The row stops after two specialities, so this further one must not appear in it.
    expect(within(row).queryByText('Sleep problems')).toBeNull();
  });

  // The flag is passed on to the rows alone; the large card receives only the therapist and the
  // press callback.
  it('with the specialities hidden keeps them on the first card only', () => {
    renderList([preview(), preview({ id: 'therapist-2', fullName: 'Ann Row' })], true);
    const row = screen.getByRole('button', { name: /Dr Ann Row/ });
    expect(within(row).queryByText('Anxiety')).toBeNull();
    const first = screen.getByRole('button', { name: /Dr Theo Therapist/ });
    expect(within(first).getByText('Anxiety')).toBeTruthy();
  });

  it('draws an icon per known session type, in the order received, and nothing for another', () => {
    // The cast gets a value outside the enum past the type checker, to imitate a type this app
    // does not know. It sits between two known ones, so the result shows both that it is dropped
    // and that the order of the others holds.
    renderList([preview({ sessionTypes: ['LIVE_CHAT', 'TELEPATHY' as 'LIVE_CHAT', 'IN_PERSON'] })]);
    const card = screen.getByRole('button', { name: /Dr Theo Therapist/ });
    expect(
      within(card)
        .getAllByTestId(/^session-type-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['session-type-LIVE_CHAT', 'session-type-IN_PERSON']);
  });

  it('shows the nearest day and the first two slots, and hands the first slot to the profile', () => {
    // Kolkata is UTC+05:30, so the interval that starts at 09:00 UTC opens at 14:30 local time.
    // The strip stops at two labels, 14:30 and 15:00, which is why 15:30 must be missing.
    const { onPress } = renderList([preview({ nearestAvailabilities: tomorrow, distance: 3 })]);
    const strip = screen.getByTestId('availability-strip');
    expect(within(strip).getByText('Tomorrow')).toBeTruthy();
    expect(within(strip).getByText('14:30')).toBeTruthy();
    expect(within(strip).getByText('15:00')).toBeTruthy();
    expect(within(strip).queryByText('15:30')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Dr Theo Therapist/ }));
    // The slot's `value` remains the UTC instant while its `label` is local time, so the profile
    // receives both forms of the same moment.
    expect(onPress).toHaveBeenCalledWith({
      therapistId: 'therapist-1',
      distance: 3,
      nearestAvailabilityOption: {
        value: '2027-03-06T09:00:00.000Z',
        label: '14:30',
        sessionType: ['VIDEO_CALL'],
        duration: '50',
      },
    });
    // The large card logs nothing.
    expect(AmplitudeService.logEvent).not.toHaveBeenCalled();
  });

  // The large card goes to whoever comes first in the array; a later therapist with slots does not
  // move up.
  it('a first therapist without slots still heads the list, without a strip', () => {
    const { onPress } = renderList([
      preview(),
      preview({ id: 'therapist-2', fullName: 'Ann Row', nearestAvailabilities: tomorrow }),
    ]);
    // The one strip belongs to the second therapist's row, since a card without options draws
    // none.
    expect(screen.getAllByTestId('availability-strip')).toHaveLength(1);
    // With neither a distance nor a slot, the request still carries both keys, each set to null.
    fireEvent.press(screen.getByRole('button', { name: /Dr Theo Therapist/ }));
    expect(onPress).toHaveBeenCalledWith({
      therapistId: 'therapist-1',
      distance: null,
      nearestAvailabilityOption: null,
    });
  });

  it('a row logs the card click before opening the profile', () => {
    const { onPress } = renderList([
      preview(),
      preview({ id: 'therapist-2', fullName: 'Ann Row' }),
    ]);
    // Rows pass a logging function to `useOpenProfile`, so this press leads to an analytics event
    // as well as the profile request.
    fireEvent.press(screen.getByRole('button', { name: /Dr Ann Row/ }));
    expect(AmplitudeService.logEvent).toHaveBeenCalledWith(AmplitudeEvents.PROFILE_CLICK, {
      type: 'card_click',
    });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ therapistId: 'therapist-2' }));
  });

  it('marks a therapist with a video', () => {
    renderList([
      preview({ video: { id: 'v1', source: 'x', name: null, extension: null } }),
      preview({ id: 'therapist-2' }),
    ]);
    // Both kinds of card are on screen, but only the first therapist's video has an id, so a
    // single badge is expected.
    expect(screen.getAllByTestId('video-badge')).toHaveLength(1);
  });

  // Neither bound can be read as a date: "soon" is a plain word and "2027-13-45" names a
  // thirteenth month. The card must still render with its heading, and only the strip is left out.
  it('a card with an odd interval shows no strip rather than failing', () => {
    renderList([
      preview({
        nearestAvailabilities: [
          { sessionType: ['ALL'], startOfIntervalUtc: 'soon', endOfIntervalUtc: '2027-13-45' },
        ],
      }),
    ]);
    expect(screen.queryByTestId('availability-strip')).toBeNull();
    expect(screen.getByText('Earliest available')).toBeTruthy();
  });
});
