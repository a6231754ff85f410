/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';

import { clearStartFrom } from '../../../../../dev-server/src/testServer';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { devServerClient, renderHookWithClient } from '../../../../../jest/renderWithProviders';
import { PatientUpcomingSessionsByIdDocument } from '../../../data/byPatient/PatientUpcomingSessionsById.generated';
import { useAddSessionSenders } from '../useAddSessionSenders';

// Rory Rebook has no coming session (dev-server/src/modules/outcomes/store.ts).
const PATIENT_ID = 'patient-rebook';
/**
 * The seeded therapist whose calendar is searched for start times; it has to be the one the
 * signed-in account belongs to.
 */
const THERAPIST_ID = 'therapist-1';
const DAY = 86_400_000;

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
beforeEach(() => server.reset('demo'));

/**
 * Midnight UTC of the current day, plus the given days, plus seven hours. Dividing by DAY and
 * flooring drops the time of day; a negative count gives a moment in the past.
 */
const dayAt7 = (days: number) => Math.floor(Date.now() / DAY) * DAY + days * DAY + 7 * 3_600_000;
/**
 * Turns a start in milliseconds into the ISO start and end of a 50 minute session.
 */
const span = (start: number) => ({
  startDateUtc: new Date(start).toISOString(),
  endDateUtc: new Date(start + 50 * 60_000).toISOString(),
});
/**
 * What both inputs have in common; the single add puts its span at the top level, the multiple add
 * puts its spans in sessionDates.
 */
const base = {
  paymentType: 'STRIPE' as const,
  timezone: 'UTC',
  clientType: 'client-type-1',
  sessionType: 'VIDEO_CALL' as const,
  patientId: PATIENT_ID,
  officeLocationId: null,
};

it.each(['one on each of several dates', 'a single one'])(
  'adding %s makes the watched profile list load again',
  async (kind) => {
    const client = devServerClient(
      server.origin,
      bufferedFetch,
      await tokenFor(server.origin, 'therapist@vantelo.dev'),
    );
    // Collects what the hook passes to onError, so a failed call shows up in the last assertion.
    const errors: unknown[] = [];
    let upcoming: readonly { startDateUtc: string }[] | undefined;
    // Assigned while the hook renders, so the test can call the senders from outside the
    // component.
    let senders: ReturnType<typeof useAddSessionSenders> | undefined;
    renderHookWithClient(client, () => {
      const { data } = useQuery(PatientUpcomingSessionsByIdDocument, {
        variables: { filter: { first: 2, after: null }, patientId: PATIENT_ID },
      });
      upcoming = data?.therapistUpcomingSessionsByPatientId.nodes;
      senders = useAddSessionSenders((e) => errors.push(e));
    });
    // The list has to be seen empty before anything is added. Otherwise the later match could come
    // from the first load and would prove nothing about loading again.
    await waitFor(() => expect(upcoming).toEqual([]), { timeout: 10_000 });

    // From 07:00, past the seeded sessions that may lie there at this hour.
    const first = clearStartFrom(THERAPIST_ID, dayAt7(3));
    const second = clearStartFrom(THERAPIST_ID, dayAt7(5));
    const answer = await act(() =>
      kind === 'a single one'
        ? senders!.addOne({ ...base, ...span(first), isRecurring: false, isoWeekDays: [] })
        : senders!.addMany({ ...base, sessionDates: [span(first), span(second)] }),
    );
    expect(answer).toMatchObject({ success: true, userErrors: [] });
    // No refetch is requested here: the new session can appear because the add's cache update
    // drops the session lists, which makes the mounted query load again. With two dates, the
    // earlier one must come first.
    await waitFor(
      () => expect(upcoming?.map((s) => s.startDateUtc)[0]).toBe(new Date(first).toISOString()),
      { timeout: 10_000 },
    );
    expect(errors).toEqual([]);
  },
);

it('hands back the server’s refusal of a past time at its field', async () => {
  const client = devServerClient(
    server.origin,
    bufferedFetch,
    await tokenFor(server.origin, 'therapist@vantelo.dev'),
  );
  let senders: ReturnType<typeof useAddSessionSenders> | undefined;
  renderHookWithClient(client, () => {
    senders = useAddSessionSenders(() => undefined);
  });
  // Seven o'clock two days ago is past at whatever hour the test runs.
  const answer = await act(() => senders!.addMany({ ...base, sessionDates: [span(dayAt7(-2))] }));
  expect(answer?.success).toBe(false);
  // The field is a path of parts. Joining them and matching the start accepts an error on the list
  // itself or on an entry within it.
  expect(answer?.userErrors[0]?.field.join('.')).toMatch(/^sessionDates/);
});
