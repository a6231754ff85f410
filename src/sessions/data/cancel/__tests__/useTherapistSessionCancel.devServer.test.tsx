/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import {
  DEMO_SESSION_IDS,
  STARTED_MESSAGE,
  findSession,
  occurrencesOf,
} from '../../../../../dev-server/src/modules/sessions/store';
import { db } from '../../../../../dev-server/src/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { useTherapistSessionCancel } from '..';

/**
 * One server serves the whole suite; its data is reset before each test instead of restarting it.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * The mutations sent by the current test, in order.
 */
let sent: { operationName: string; input: Record<string, string> }[] = [];
/**
 * Notes the operation and its input, then forwards the request unchanged, so the real server still
 * answers. It expects a JSON body with `variables`; a request without a body would throw in
 * `JSON.parse`.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body));
  sent.push({ operationName: body.operationName, input: body.variables.input });
  return nodeFetch(input, init);
};

beforeEach(async () => {
  await server.reset('demo');
  // Fetched after the reset, so each test signs in against the freshly seeded data.
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  sent = [];
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  // Spying again on a method that is already spied returns the same mock, so calls from the
  // previous test are cleared here.
  jest.mocked(AmplitudeService.logEvent).mockClear();
});

/** The start of the session's occurrence: the `index`-th still to come, or the one under way. */
const startOf = (id: string, index = 0) => {
  const session = findSession(id);
  if (!session) throw new Error(`no seeded ${id}`);
  const now = Date.now();
  const occurrences = occurrencesOf(session, now);
  const upcoming = occurrences.filter((o) => o.startMs > now);
  // Falls back to the last occurrence when there is no upcoming one at `index`, which is how a
  // session already under way gets its start.
  return new Date((upcoming[index] ?? occurrences[occurrences.length - 1]).startMs).toISOString();
};

/**
 * A hook runs only inside a component, so this one calls it on press and shows the outcome as text
 * for the tests to read.
 */
function Probe({
  id,
  startDateUtc,
  allFuture,
}: {
  id: string;
  startDateUtc: string;
  allFuture: boolean;
}) {
  const { onSessionCancel } = useTherapistSessionCancel();
  const [result, setResult] = useState('not sent');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          const outcome = await onSessionCancel(
            { reason: 'Away' },
            { id, startDateUtc },
            allFuture,
          );
          setResult(outcome.done ? 'done' : 'not done');
        }}
      >
        <Text>Cancel</Text>
      </Pressable>
      <Text>{`Result: ${result}`}</Text>
    </>
  );
}

const run = async (props: Parameters<typeof Probe>[0]) => {
  renderWithProviders(<Probe {...props} />, {
    client: devServerClient(server.origin, deviceFetch, token),
  });
  fireEvent.press(screen.getByText('Cancel'));
  // Waits for the request to finish: the initial "Result: not sent" does not match the pattern.
  await screen.findByText(/^Result: (done|not done)$/);
};

/**
 * Filters by name so that other logged events cannot disturb the counts.
 */
const cancelEvents = () =>
  jest
    .mocked(AmplitudeService.logEvent)
    .mock.calls.filter(([name]) => name === AmplitudeEvents.SESSION_CANCELED);

describe('useTherapistSessionCancel', () => {
  it('with the all-future flag cancels the series from that occurrence on', async () => {
    // Index 1 is the second upcoming start, which leaves an earlier one that the cancel must not
    // touch.
    const second = startOf(DEMO_SESSION_IDS.weekly, 1);
    await run({ id: DEMO_SESSION_IDS.weekly, startDateUtc: second, allFuture: true });
    expect(screen.getByText('Result: done')).toBeTruthy();
    expect(sent).toEqual([
      {
        operationName: 'CancelAllFutureSessions',
        input: { reason: 'Away', id: DEMO_SESSION_IDS.weekly, startFromDateIso: second },
      },
    ]);
    const left = occurrencesOf(findSession(DEMO_SESSION_IDS.weekly)!, Date.now());
    // The comparison is strict, so the occurrence starting exactly at `second` must be gone too.
    expect(left.every((o) => o.startMs < Date.parse(second))).toBe(true);
    expect(cancelEvents()).toEqual([[AmplitudeEvents.SESSION_CANCELED, { by: 'therapist' }]]);
  });

  it('without it cancels the one occurrence', async () => {
    const first = startOf(DEMO_SESSION_IDS.weekly);
    await run({ id: DEMO_SESSION_IDS.weekly, startDateUtc: first, allFuture: false });
    expect(screen.getByText('Result: done')).toBeTruthy();
    expect(sent.map((s) => s.operationName)).toEqual(['CancelSession']);
    // Reads the server's store directly, proving that only the chosen start was cancelled, not
    // just that the answer was positive.
    expect(db.sessionCancellations.map((c) => c.startDateUtc)).toEqual([first]);
  });

  it('a refused cancel is not done: its message on the toast, nothing logged', async () => {
    // The session has already started, so the server refuses it with `STARTED_MESSAGE`.
    await run({
      id: DEMO_SESSION_IDS.inProgress,
      startDateUtc: startOf(DEMO_SESSION_IDS.inProgress),
      allFuture: false,
    });
    expect(screen.getByText('Result: not done')).toBeTruthy();
    expect(await screen.findByText(STARTED_MESSAGE)).toBeTruthy();
    expect(cancelEvents()).toEqual([]);
  });
});
