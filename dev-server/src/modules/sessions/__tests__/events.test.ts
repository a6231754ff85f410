/*
 * Runs cancels against a live dev server and watches what arrives on the event streams of the
 * patient and the therapist. A test opens both streams first, then sends the mutation over
 * GraphQL, then waits for events, because a stream has to be listening before the change is made.
 * One server serves the whole file, and its data is reset before each test so that a cancel in one
 * does not carry over into the next.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_SESSION_IDS } from '../store';
import {
  actAs,
  allPages,
  CANCEL,
  CANCEL_ALL_FUTURE,
  listenToEvents,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  type Act,
  type Node,
} from './sessionTestKit';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The list has one node per occurrence, so a weekly series repeats its id here with different
 * starts.
 */
const upcomingOf = async (act: Act) =>
  (await allPages(act, PATIENT_LIST('patientUpcomingSessions'), 100)).flatMap((p) => p.nodes);

/**
 * `nth` counts from 0 among nodes with the same id, so 2 picks the third listed occurrence of a
 * series. A miss throws, which makes a changed seed fail here and not later with an undefined id.
 */
const pick = (nodes: Node[], id: string, nth = 0) => {
  const found = nodes.filter((n) => n.id === id)[nth];
  if (!found) throw new Error(`The seed has no ${id}`);
  return found;
};

const bothStreams = async () => {
  const patient = await listenToEvents(server.origin, PATIENT, 'patient-1');
  const therapist = await listenToEvents(server.origin, THERAPIST, 'therapist-1');
  return {
    patient,
    therapist,
    close: () => {
      patient.close();
      therapist.close();
    },
  };
};

describe('session changes reach both people’s event streams', () => {
  it.each([
    [
      'the patient cancels an occurrence',
      PATIENT,
      (nodes: Node[]) => ({
        query: CANCEL,
        input: { ...ids(pick(nodes, DEMO_SESSION_IDS.later)), reason: 'Away' },
      }),
    ],
    [
      'the therapist cancels an occurrence',
      THERAPIST,
      (nodes: Node[]) => ({
        query: CANCEL,
        input: { ...ids(pick(nodes, DEMO_SESSION_IDS.weekly, 1)), reason: 'Away' },
      }),
    ],
    [
      'the therapist cancels a series onward',
      THERAPIST,
      (nodes: Node[]) => {
        // A series is cut from a point in time, so this input carries the occurrence's start as
        // startFromDateIso, where a single cancel takes startDateUtc.
        const { id, startDateUtc } = pick(nodes, DEMO_SESSION_IDS.weekly, 2);
        return {
          query: CANCEL_ALL_FUTURE,
          input: { id, startFromDateIso: startDateUtc, reason: 'Away' },
        };
      },
    ],
  ])('%s', async (_case, email, change) => {
    const streams = await bothStreams();
    const act = await actAs(server.origin, email);
    // Occurrences are read as the patient even when the therapist cancels, since this list query
    // is refused to therapists.
    const { query, input } = change(await upcomingOf(await actAs(server.origin, PATIENT)));

    const answer = await act(query, { input });

    expect(JSON.stringify(answer.data)).toContain('"success":true');
    // `next` returns every type received so far, so a duplicate event that had already arrived
    // would fail the comparison too.
    expect(await streams.patient.next()).toEqual(['SESSION_TYPE']);
    expect(await streams.therapist.next()).toEqual(['SESSION_TYPE']);
    streams.close();
  });

  it('a refused cancel tells no one', async () => {
    const streams = await bothStreams();
    const patient = await actAs(server.origin, PATIENT);
    // A session under way is still listed as upcoming, which is why it can be picked from there.
    const started = pick(await upcomingOf(patient), DEMO_SESSION_IDS.inProgress);
    const answer = await patient(CANCEL, { input: { ...ids(started), reason: 'Late' } });
    expect(JSON.stringify(answer.data)).toContain('"success":false');
    // A marker sent after the refusal arrives first: nothing was sent for the refusal.
    for (const email of [PATIENT, THERAPIST])
      await fetch(`${server.origin}/dev/realtime-events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, type: 'SESSION_ACTION_TYPE' }),
      });
    expect(await streams.patient.next()).toEqual(['SESSION_ACTION_TYPE']);
    expect(await streams.therapist.next()).toEqual(['SESSION_ACTION_TYPE']);
    streams.close();
  });
});

/**
 * Narrows a node to the two fields the cancel input takes; GraphQL rejects an input object with
 * unknown fields such as __typename.
 */
function ids({ id, startDateUtc }: Node) {
  return { id, startDateUtc };
}
