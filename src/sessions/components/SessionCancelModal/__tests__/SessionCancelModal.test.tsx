/*
 * Drives the cancel gate through a small list host and checks two visible results: whether the
 * warning is on screen, and which sessions reached the reason screen. Pressing a row sets the
 * host's target, the gate judges that record, and a hand-over adds its label to a line of text.
 * The clock is fixed at NOW, so each row's distance from its start is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { CANCEL_SOON_TEXT } from '../../CancelSoonSession';
import { SessionCancelModal } from '..';
import { pressBackdropAfterOpening } from '../../../../../jest/backdrop';

const NOW = Date.parse('2027-03-01T10:00:00.000Z');
/**
 * An ISO start that many minutes after NOW: startIn(47 * 60 + 59) adds 2879 minutes and gives
 * 2027-03-03T09:59:00.000Z.
 */
const startIn = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

type Row = { label: string; startDateUtc: string };

// A list host as the session lists are: it holds the record being cancelled and
// opens the reason screen (here: notes it) when the gate hands the record over.
function Host({ rows }: { rows: Row[] }) {
  const [target, setTarget] = useState<Row | null>(null);
  // Keeps every hand-over in order, repeats included, so a record passed on twice would show up
  // twice.
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <>
      {rows.map((row) => (
        <Pressable key={row.label} accessibilityRole="button" onPress={() => setTarget(row)}>
          <Text>{`Cancel ${row.label}`}</Text>
        </Pressable>
      ))}
      <Text>{`Reason screen opened for: ${opened.join(', ') || 'none'}`}</Text>
      <SessionCancelModal
        session={target}
        onClose={() => setTarget(null)}
        onSessionCancellationReasonPress={(session) => {
          setOpened((list) => [...list, session.label]);
          // Clearing the target is what lets the same row be judged again: the gate compares
          // records by identity, and setting the same object once more would change nothing.
          setTarget(null);
        }}
      />
    </>
  );
}

/**
 * Built once, so pressing a row twice passes the very same object. The first two rows sit one
 * minute apart on either side of the 48-hour limit.
 */
const rows: Row[] = [
  { label: 'in 47 h 59 m', startDateUtc: startIn(47 * 60 + 59) },
  { label: 'in 48 h 00 m', startDateUtc: startIn(48 * 60) },
  { label: 'in 47 h', startDateUtc: startIn(47 * 60) },
  { label: 'in 49 h', startDateUtc: startIn(49 * 60) },
  { label: 'in 1 h', startDateUtc: startIn(60) },
];

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Uses queryByText because it returns null for missing text, where getByText would throw.
 */
const warningShown = () => screen.queryByText(CANCEL_SOON_TEXT) !== null;
/**
 * Works as an assertion by itself: getByText throws unless the whole line matches, so
 * opened('none') proves that nothing was handed over.
 */
const opened = (labels: string) => screen.getByText(`Reason screen opened for: ${labels}`);

beforeEach(() => {
  // Without a fixed clock, the time between building the rows and pressing one would push the "48
  // h 00 m" row under the limit.
  jest.useFakeTimers({ now: NOW });
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, patientId: 'patient-1' });
});
afterEach(() => {
  // Puts back the real clock and the initial user, since userMeInfoVar is shared by the whole
  // module and would carry a therapist over into later tests.
  jest.useRealTimers();
  userMeInfoVar(initialUserMeInfo());
});

describe('SessionCancelModal', () => {
  it.each([
    ['in 47 h 59 m', true],
    ['in 48 h 00 m', false],
    ['in 1 h', true],
    ['in 49 h', false],
  ])('a patient cancelling a session %s is warned first: %s', (label, warned) => {
    renderWithProviders(<Host rows={rows} />);
    press(`Cancel ${label}`);
    expect(warningShown()).toBe(warned);
    if (warned) {
      expect(screen.getByText('Cancelling with less than \n 48 hours notice')).toBeTruthy();
      opened('none');
    } else {
      // With no warning the gate hands over from an effect, so the label is already listed after
      // the single press.
      opened(label);
    }
  });

  it.each([
    ['"No"', () => press('No')],
    ['a backdrop press', () => pressBackdropAfterOpening()],
  ])('%s closes the warning without opening the reason screen', (_case, close) => {
    renderWithProviders(<Host rows={rows} />);
    press('Cancel in 47 h');
    close();
    expect(warningShown()).toBe(false);
    opened('none');
    // The host's record was cleared: the same session warns again.
    press('Cancel in 47 h');
    expect(warningShown()).toBe(true);
  });

  it('warns again on the next close cancel after a "Proceed"', () => {
    renderWithProviders(<Host rows={rows} />);
    press('Cancel in 47 h');
    press('Proceed');
    opened('in 47 h');
    expect(warningShown()).toBe(false);

    // Another close session, then the same one again (the user came back without confirming).
    press('Cancel in 1 h');
    expect(warningShown()).toBe(true);
    press('No');
    press('Cancel in 47 h');
    expect(warningShown()).toBe(true);
    press('Proceed');
    // The same label twice is right here: each came from its own press on the row and its own
    // "Proceed".
    opened('in 47 h, in 47 h');
  });

  it('hands a record over once for a double "Proceed"', () => {
    renderWithProviders(<Host rows={rows} />);
    press('Cancel in 1 h');
    const proceed = screen.getByText('Proceed');
    fireEvent.press(proceed);
    // Presses the element found earlier, because the first press has already taken the gate out of
    // its warning step.
    fireEvent.press(proceed);
    opened('in 1 h');
  });

  it('measures the warning time from the moment it receives the record', () => {
    renderWithProviders(<Host rows={rows} />);
    // The app has been open for two hours: the session 49 hours ahead is now 47 away.
    act(() => jest.setSystemTime(NOW + 2 * 60 * 60_000));
    // The start is 2027-03-03T11:00Z and the clock now reads 12:00Z on 1 March, which leaves 47
    // hours. Measured from when the host was rendered it would be 49, with no warning.
    press('Cancel in 49 h');
    expect(warningShown()).toBe(true);
  });

  it('never warns a therapist', () => {
    // Set before rendering, so the gate sees a therapist when the record arrives; for a patient
    // this row would warn.
    userMeInfoVar({ ...userMeInfoVar(), isTherapist: true, therapistId: 'therapist-1' });
    renderWithProviders(<Host rows={rows} />);
    press('Cancel in 1 h');
    expect(warningShown()).toBe(false);
    opened('in 1 h');
  });
});
