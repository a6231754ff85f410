/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { UserDocument } from '@/api/user/User.generated';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import { meWith } from '../../../../../jest/meFixture';
import { createTestClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { instantIn, requestRecord, sessionRecord } from '../../../data/__fixtures__/records';
import type { SessionListRecord } from '../../../data/records';
import { SessionInfoItem, type SessionInfoItemProps } from '../SessionInfoItem';

// The device is on India time (UTC+05:30, see the docblock): a half-hour offset
// shows at once when a time is drawn on the wrong clock.
const NOW = new Date('2027-03-01T06:00:00.000Z');

/**
 * The side looking at the card, which decides the user that renderCard puts into the cache.
 */
type Viewer = 'patient' | 'therapist';

/**
 * The user is written before rendering, so the cache-first query can answer on the first draw. The
 * link's observable never emits, so a request that did go out would stay pending instead of
 * failing the test.
 */
const renderCard = (
  session: SessionListRecord,
  viewer: Viewer = 'patient',
  props: Partial<SessionInfoItemProps> = {},
) => {
  // The user comes from the cache; nothing reaches a server.
  const client = createTestClient(new ApolloLink(() => new Observable(() => undefined)));
  // 't1' is the therapist id of the fixture records, and that match makes the card show the
  // therapist's side. The patient user has no such match.
  const me =
    viewer === 'therapist'
      ? meWith({ role: 'THERAPIST', therapist: { id: 't1' } })
      : meWith({ patient: { id: 'p1' } });
  client.writeQuery({ query: UserDocument, data: { me } });
  return renderWithProviders(<SessionInfoItem session={session} {...props} />, { client });
};

/** A session starting `minutes` from now, 50 minutes long. */
const startingIn = (minutes: number, fields: Partial<Parameters<typeof sessionRecord>[0]> = {}) =>
  sessionRecord({
    startDateUtc: instantIn(NOW, minutes),
    endDateUtc: instantIn(NOW, minutes + 50),
    ...fields,
  });

/**
 * getByRole throws when the button is absent, so the cases that expect no button use queryByRole
 * instead.
 */
const startNow = () => screen.getByRole('button', { name: 'Start Now' });
/**
 * An element without an accessibility state counts as enabled, and the Boolean lets the result be
 * compared with toBe.
 */
const isDisabled = (element: ReturnType<typeof startNow>) =>
  Boolean(element.props.accessibilityState?.disabled);

const openDetails = () => fireEvent.press(screen.getByRole('button', { name: 'Session Details' }));

// Fixing the clock at NOW makes offsets built with instantIn exact, and advancing the timers moves
// both the date and the card's clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SessionInfoItem', () => {
  // 09:00 UTC plus 5 h 30 m is 14:30, shown as 2:30 pm, and the end at 09:50 becomes 3:20 pm.
  it('shows the therapist by display name and the times on the device clock', () => {
    renderCard(
      sessionRecord({
        startDateUtc: '2027-03-05T09:00:00.000Z',
        endDateUtc: '2027-03-05T09:50:00.000Z',
      }),
    );
    expect(screen.getByText('Dr Jane Doe')).toBeOnTheScreen();
    // The default normalizer trims and collapses blanks in the drawn text, so the two leading
    // spaces would be lost and this exact string would not match.
    expect(
      screen.getByText('  5 Mar - 2:30 pm - 3:20 pm', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  // The limit works on whole minutes with the seconds dropped: 10 min 59 s counts as 10 and is
  // open, while a full 11 is blocked. A start already behind us stays open.
  it.each([
    ['11 whole minutes before the start: blocked', 11, true],
    ['10 minutes 59 seconds before (10 whole minutes): open', 10 + 59 / 60, false],
    ['10 whole minutes before: open', 10, false],
    ['after the start: open', -5, false],
  ])('Start Now %s', (_case, minutes, blocked) => {
    renderCard(startingIn(minutes));
    expect(isDisabled(startNow())).toBe(blocked);
  });

  // After 59 seconds the start is really 10 min 1 s away, but the card still holds the time of its
  // first draw and sees 11 minutes. The tick at 60 seconds brings it to 10, and the button opens.
  it('the 60-second clock opens Start Now on the first tick past 11 minutes before', () => {
    renderCard(startingIn(11));
    expect(isDisabled(startNow())).toBe(true);
    act(() => jest.advanceTimersByTime(59_000));
    expect(isDisabled(startNow())).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(isDisabled(startNow())).toBe(false);
  });

  // Both requests start in one minute, well inside the limit, so the status alone makes the
  // difference.
  it.each([
    [
      'a pending request one minute before its start is blocked',
      requestRecord({ status: 'CREATED' }),
      true,
    ],
    [
      'an accepted request one minute before its start',
      requestRecord({ status: 'ACCEPTED' }),
      false,
    ],
  ])('Start Now for %s', (_case, record, blocked) => {
    // The spread comes first, so these instants replace the fixture's own and keep the 50-minute
    // length.
    renderCard({ ...record, startDateUtc: instantIn(NOW, 1), endDateUtc: instantIn(NOW, 51) });
    expect(isDisabled(startNow())).toBe(blocked);
  });

  it('Start Now logs the start, then hands over to the host', () => {
    const logEvent = jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
    // The check sits inside the host's callback, so it fails if the host is called before the
    // event is logged. The call count at the end proves that this callback ran at all.
    const onStartPress = jest.fn(() => expect(logEvent).toHaveBeenCalledTimes(1));
    renderCard(startingIn(5), 'patient', { onStartPress });
    fireEvent.press(startNow());
    expect(logEvent).toHaveBeenCalledWith(AmplitudeEvents.SESSION_START);
    expect(onStartPress).toHaveBeenCalledTimes(1);
  });

  // Five minutes before the start a session of another type would have an open Start Now, so its
  // absence here comes from the session type.
  it('an in-person session offers only Session Details, also close to its start', () => {
    renderCard(startingIn(5, { sessionType: 'IN_PERSON' }));
    expect(screen.getByRole('button', { name: 'Session Details' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Now' })).toBeNull();
  });

  // The type argument gives each row as a tuple; the fourth entry holds record fields that are
  // laid over the fixture.
  it.each<
    [string, Viewer, Partial<SessionInfoItemProps>, Parameters<typeof sessionRecord>[0], string[]]
  >([
    [
      'a patient sees no buttons on a past session',
      'patient',
      { isPastSessionsBlock: true },
      {},
      [],
    ],
    [
      'its therapist sees Session Outcome in a past list',
      'therapist',
      { isPastSessionsBlock: true },
      {},
      ['Session Outcome'],
    ],
    ['its therapist sees nothing outside a past list', 'therapist', {}, {}, []],
    [
      'its therapist sees nothing once the outcome is recorded',
      'therapist',
      { isPastSessionsBlock: true },
      { sessionOutcome: { id: 'o1' } },
      [],
    ],
  ])('%s', (_case, viewer, props, fields, buttons) => {
    // A start 120 minutes ago with a length of 50 puts the end 70 minutes back, so each of these
    // sessions is past.
    renderCard(startingIn(-120, fields), viewer, props);
    // Keeps the names found on screen in the order of this list, so an empty result means that
    // none of the three buttons is drawn.
    const shown = ['Session Outcome', 'Session Details', 'Start Now'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(shown).toEqual(buttons);
  });

  it('Session Outcome calls the host', () => {
    const onSessionOutcomePress = jest.fn();
    // The button needs all three: its therapist as viewer, a past session and a past list.
    renderCard(startingIn(-120), 'therapist', { isPastSessionsBlock: true, onSessionOutcomePress });
    fireEvent.press(screen.getByRole('button', { name: 'Session Outcome' }));
    expect(onSessionOutcomePress).toHaveBeenCalledTimes(1);
  });

  // This patient's session is five minutes ahead and would otherwise show its buttons, so the flag
  // alone hides them.
  it('hasButtonsVisible false hides the button row', () => {
    renderCard(startingIn(5), 'patient', { hasButtonsVisible: false });
    expect(screen.queryByRole('button', { name: 'Session Details' })).toBeNull();
  });

  // The patient's name takes the place of the therapist's instead of standing beside it.
  it('its therapist sees the patient by name', () => {
    renderCard(startingIn(60), 'therapist');
    expect(screen.getByText('Sam Lee')).toBeOnTheScreen();
    expect(screen.queryByText('Dr Jane Doe')).toBeNull();
  });

  // The boundary itself is outside: 2,879 minutes counts as within 48 hours, exactly 2,880 does
  // not.
  it.each([
    ['47 h 59 m: within 48 hours, no Reschedule row', 47 * 60 + 59, false],
    ['48 h 00 m: not within, the Reschedule row shows disabled', 48 * 60, true],
  ])('a patient booked session starting in %s', (_case, minutes, rescheduleShown) => {
    const onReschedulePress = jest.fn();
    renderCard(startingIn(minutes), 'patient', { onReschedulePress });
    openDetails();
    expect(screen.getByRole('button', { name: 'Cancel session' })).toBeOnTheScreen();
    const row = screen.queryByRole('button', { name: 'Reschedule' });
    expect(Boolean(row)).toBe(rescheduleShown);
    // The row exists in the second case only, where it is visible but a press must not reach the
    // host.
    if (row) {
      expect(isDisabled(row)).toBe(true);
      fireEvent.press(row);
      expect(onReschedulePress).not.toHaveBeenCalled();
    }
  });

  // The same 48-hour boundary holds when the therapist is the viewer.
  it.each([
    ['47 h 59 m has no Reschedule row', 47 * 60 + 59, false],
    ['48 h 00 m has the Reschedule row', 48 * 60, true],
  ])('for its therapist a session starting in %s', (_case, minutes, shown) => {
    renderCard(startingIn(minutes), 'therapist');
    openDetails();
    expect(Boolean(screen.queryByRole('button', { name: 'Reschedule' }))).toBe(shown);
  });

  it('the 48-hour rule reads the time when the card is drawn, not its minute clock', () => {
    // 48 h 00 m 30 s away when first drawn: not within; 31 s later (no clock tick yet) it is.
    const session = startingIn(48 * 60 + 0.5);
    const view = renderCard(session);
    openDetails();
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(31_000));
    // within48h is worked out again only when the card renders, and this rerender does it with 47
    // h 59 m 29 s left to the start.
    view.rerender(<SessionInfoItem session={{ ...session }} />);
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
  });

  // The start is 72 hours away, so the missing Reschedule row comes from the record being a
  // request and not from the 48-hour rule.
  it("a patient's pending request: Cancel request, no Reschedule, View profile", () => {
    renderCard({
      ...requestRecord(),
      startDateUtc: instantIn(NOW, 72 * 60),
      endDateUtc: instantIn(NOW, 72 * 60 + 50),
    });
    openDetails();
    expect(screen.getByRole('button', { name: 'Cancel request' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
    expect(screen.getByRole('button', { name: 'View profile' })).toBeOnTheScreen();
  });

  // A length of 49 min 59 s is shown as 49, because seconds are dropped and not rounded.
  it('the sheet shows who, when, the length and the way the session is held', () => {
    renderCard(
      sessionRecord({
        startDateUtc: '2027-03-05T09:00:00.000Z',
        endDateUtc: '2027-03-05T09:49:59.000Z',
        sessionType: 'LIVE_CHAT',
      }),
    );
    openDetails();
    // The card behind the sheet shows the same name, so the search is narrowed to the sheet; over
    // the whole screen getByText would find two matches and throw.
    const sheet = within(screen.getByLabelText('Session details'));
    expect(sheet.getByText('Dr Jane Doe')).toBeOnTheScreen();
    expect(sheet.getByText('Psychologist • CBT')).toBeOnTheScreen();
    expect(sheet.getByText('5 Mar - 2:30 pm')).toBeOnTheScreen();
    expect(sheet.getByText('Duration: 49 min')).toBeOnTheScreen();
    expect(sheet.getByText('Live Chat')).toBeOnTheScreen();
  });

  // For its therapist the card passes null for both the professional title and the core training,
  // so the line has nothing to show.
  it('its therapist sees no professional-title line and no View profile row', () => {
    renderCard(startingIn(72 * 60), 'therapist');
    openDetails();
    expect(screen.queryByText('Psychologist • CBT')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View profile' })).toBeNull();
  });

  it('View profile closes the sheet, then hands on the therapist and the session', () => {
    const handlePressTherapistInfo = jest.fn();
    const session = startingIn(72 * 60);
    renderCard(session, 'patient', { handlePressTherapistInfo });
    openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'View profile' }));
    expect(screen.queryByLabelText('Session details')).toBeNull();
    // The length is handed on as text and the type as a list, while value is the record's own
    // start text, unchanged.
    expect(handlePressTherapistInfo).toHaveBeenCalledWith({
      therapistId: 't1',
      nearestAvailabilityOption: {
        sessionType: ['VIDEO_CALL'],
        duration: '50',
        value: session.startDateUtc,
        label: 'label',
      },
    });
  });

  // Checks both effects of the press, the host's call and the closed sheet, but not which comes
  // first.
  it('the cancel row closes the sheet and calls the host', () => {
    const onCancelPress = jest.fn();
    renderCard(startingIn(72 * 60), 'patient', { onCancelPress });
    openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel session' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Session details')).toBeNull();
  });

  // The press still sets the card's open flag; there is just no sheet in the tree to show it.
  it('holds no sheet while its host is cancelling a session', () => {
    renderCard(startingIn(72 * 60), 'patient', { hasSessionForCancel: true });
    openDetails();
    expect(screen.queryByLabelText('Session details')).toBeNull();
  });

  it('a record without its therapist or patient still draws its times and details', () => {
    // The record type does not accept these nulls, hence the cast. With no therapist on either
    // side the two ids are both undefined, and the card must still treat the viewer as a patient.
    const bare = {
      ...startingIn(72 * 60),
      therapistPublic: null,
      patientConnected: null,
    } as unknown as SessionListRecord;
    renderCard(bare);
    openDetails();
    expect(screen.getByText('Duration: 50 min')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel session' })).toBeOnTheScreen();
  });

  // The first start is a valid ISO time, yet the card refuses it for its missing milliseconds, so
  // the exact written form matters and not just whether a date can be read from it.
  it.each([
    ['a start without milliseconds', { startDateUtc: '2027-03-05T09:00:00Z' }],
    ['an end that is no instant', { endDateUtc: 'later' }],
  ])('a record with %s draws no card, and the cards beside it still show', (_case, odd) => {
    // renderCard draws a single card, so this case sets up its own client to put two cards under
    // one parent.
    const client = createTestClient(new ApolloLink(() => new Observable(() => undefined)));
    client.writeQuery({ query: UserDocument, data: { me: meWith() } });
    renderWithProviders(
      <View>
        <SessionInfoItem
          session={sessionRecord({
            id: 'a',
            therapistPublic: {
              ...sessionRecord().therapistPublic,
              fullName: 'Ann Odd',
              title: null,
            },
            ...odd,
          })}
        />
        <SessionInfoItem session={startingIn(60)} />
      </View>,
      { client },
    );
    // The name belongs to the odd card alone, and its title is null so that no prefix could keep
    // this exact-text query from finding it.
    expect(screen.queryByText('Ann Odd')).toBeNull();
    // getByText throws on several matches as well as on none, so this also proves that just one
    // card carries the name.
    expect(screen.getByText('Dr Jane Doe')).toBeOnTheScreen();
  });
});
