/**
 * @jest-environment node
 */
import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FEEDBACK_PATIENT } from '../../../../dev-server/src/modules/feedback/store';
import { findSession } from '../../../../dev-server/src/modules/sessions/store';
import { db } from '../../../../dev-server/src/store';
import { createTestSchema } from '../../../../dev-server/src/testSchema';
import { createTestClient } from '../../../../jest/renderWithProviders';
import { GetSessionsNeededFeedbackDocument } from '../data/GetSessionsNeededFeedback.generated';
import { FEEDBACK_CHECK_MS, FEEDBACK_POLL_MS } from '../feedbackPrompt';
import { useAppFeedback } from '../useAppFeedback';
import { useFeedback } from '../useFeedback';

// 11:30 UTC: the feedback patient's two sessions ended at 10:00 and 11:00.
const NOW = Date.parse('2027-01-01T11:30:00.000Z');
// Date is faked along with the timers, so advancing the timers also moves the time that sessions
// are compared with.
jest.useFakeTimers({ now: NOW });
const { schema, contextFor, reseed } = createTestSchema();

const TEN = '2027-01-01T10:00:00.000Z';
const ELEVEN = '2027-01-01T11:00:00.000Z';
/**
 * Builds the key under which skips and reviews are stored: the id and the start, taken as 50
 * minutes before the end. For TEN the start is 09:10, giving
 * "session-feedback-ten@2027-01-01T09:10:00.000Z".
 */
const metaAt = (id: string, end: string) => {
  const start = new Date(Date.parse(end) - 50 * 60_000).toISOString();
  return `${id}@${start}`;
};

/**
 * Tests move the clock forward, one of them by a whole poll interval, so it goes back to 11:30
 * before the data is seeded again.
 */
const seedTwoEnded = () => {
  jest.setSystemTime(NOW);
  reseed();
  const past = findSession(FEEDBACK_PATIENT.sessionId)!;
  past.startDateUtc = new Date(Date.parse(ELEVEN) - 50 * 60_000).toISOString();
  past.endDateUtc = ELEVEN;
  // This session ended first yet is pushed last. The spread copies references, so it gets its own
  // outcomes Map; otherwise both sessions would write to the same one.
  db.sessions.push({
    ...past,
    id: 'session-feedback-ten',
    startDateUtc: new Date(Date.parse(TEN) - 50 * 60_000).toISOString(),
    endDateUtc: TEN,
    outcomes: new Map(),
  });
};

// As the server answers it, with its type name.
const META = { __typename: 'SessionMetaModel' };

/**
 * Runs a hook under a client that answers from the schema in this process, signed in as the
 * feedback patient. Beside the hook's result it returns the client and a log of the operations
 * sent.
 */
const render = <T,>(hook: () => T) => {
  const sent: string[] = [];
  // Logs the name and the fake clock's time, then passes the operation on. It has to stand before
  // SchemaLink, which answers the operation and forwards nothing.
  const counting = new ApolloLink((operation, forward) => {
    sent.push(`${operation.operationName} ${new Date().toISOString()}`);
    return forward(operation);
  });
  const client = createTestClient(
    ApolloLink.from([counting, new SchemaLink({ schema, context: () => contextFor(FEEDBACK_PATIENT.email) })]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { ...renderHook(hook, { wrapper }), sent, client };
};

/**
 * The async form lets promises settle between timers, so answers from the schema arrive during the
 * advance; act applies the state updates they cause.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(seedTwoEnded);

describe('the post-session prompt', () => {
  it('asks about the session that ended first and skips that one', async () => {
    const { result } = render(useFeedback);
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    act(() => result.current.handleSkipSessionFeedback());
    // The prompt hides at once, before the skip is known to have reached the server.
    expect(result.current.isVisible).toBe(false);
    await waitFor(() => expect(db.sessionReviewSkips.has(metaAt('session-feedback-ten', TEN))).toBe(true));
    // A single skip shows that the session ended at 11:00 was left alone.
    expect(db.sessionReviewSkips.size).toBe(1);
  });

  it('shows at the first check after the end of an entry still to end', async () => {
    const { result, client } = render(useFeedback);
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    act(() => result.current.handleAddSessionFeedback());
    const soon = new Date(NOW + 30_000).toISOString();
    // Replaces the cached list without a request, leaving one entry that ends 30 seconds after
    // NOW, so any later show is due to that entry.
    act(() =>
      client.writeQuery({
        query: GetSessionsNeededFeedbackDocument,
        data: {
          patientSessionsNeededFeedback: [
            { ...META, id: 'later', reviewSkipped: null, endDateUtc: soon, therapistId: 't' },
          ],
        },
      }),
    );
    expect(result.current.isVisible).toBe(false);
    // The two advances pin the show to the check itself: still hidden one millisecond before it,
    // visible on it.
    await advance(FEEDBACK_CHECK_MS - 1);
    expect(result.current.isVisible).toBe(false);
    await advance(1);
    expect(result.current.isVisible).toBe(true);
  });

  it('waits while a session is in progress, and shows once the report turns false', async () => {
    const { result, sent } = render(useFeedback);
    // Reported right after the first render, so the prompt is held back from the start.
    act(() => result.current.handleSetProgressStatus(true));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await advance(5 * FEEDBACK_CHECK_MS);
    expect(result.current.isVisible).toBe(false);
    expect(result.current.isSessionInProgress).toBe(true);
    // No time is advanced before the next line: the prompt shows with the report itself, not at
    // the following check.
    act(() => result.current.handleSetProgressStatus(false));
    expect(result.current.isVisible).toBe(true);
    // A session that starts while it is visible leaves it visible.
    act(() => result.current.handleSetProgressStatus(true));
    await advance(FEEDBACK_CHECK_MS);
    expect(result.current.isVisible).toBe(true);
  });

  it('asks the server every four hours, and an emptied list hides the prompt', async () => {
    const { result, sent } = render(useFeedback);
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    // An entry reads "name time" and the ISO time has no space, so the second piece of the split
    // is the time sent.
    const runs = () =>
      sent.filter((entry) => entry.startsWith('GetSessionsNeededFeedback')).map((entry) => Date.parse(entry.split(' ')[1]));
    // Both sessions rated elsewhere in the meantime.
    db.feedbackAskedFrom.set(FEEDBACK_PATIENT.patientId, NOW);
    await advance(FEEDBACK_POLL_MS);
    const [first, second, third] = runs();
    expect(second - first).toBe(FEEDBACK_POLL_MS);
    // Together with the exact gap above, this shows one request at the start and one after the
    // interval, with no extra ones between.
    expect(third).toBeUndefined();
    await waitFor(() => expect(result.current.isVisible).toBe(false));
  });
});

describe('the app prompt', () => {
  // The columns are the title, the in-progress flag, the session prompt's visibility and whether
  // the app prompt is expected once the second is over.
  it.each([
    ['a second after the check', false, false, true],
    ['not while the session prompt shows', false, true, false],
    ['not while a session is in progress', true, false, false],
  ])('with an ended entry: %s', async (_name, inProgress, sessionPromptVisible, shown) => {
    // The app list holds the rated sessions: rate the one that ended at 10:00.
    db.sessionReviews.set(metaAt('session-feedback-ten', TEN), {
      sessionMetaId: metaAt('session-feedback-ten', TEN),
      patientId: FEEDBACK_PATIENT.patientId,
      description: '',
      rating: 5,
      progressRate: 5,
      satisfactionRate: 5,
      createdAt: TEN,
    });
    const { result, sent } = render(() => useAppFeedback(inProgress, sessionPromptVisible));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // 999 ms and then 1 ms more test the edge of the one-second delay; in the two blocked rows the
    // modal stays hidden past it.
    await advance(999);
    expect(result.current.isAppModalVisible).toBe(false);
    await advance(1);
    expect(result.current.isAppModalVisible).toBe(shown);
    expect(result.current.isAppFeedbackLoading).toBe(false);
  });

  it('keeps a show that was scheduled when the session prompt opens within the second', async () => {
    db.sessionReviews.set(metaAt('session-feedback-ten', TEN), {
      sessionMetaId: metaAt('session-feedback-ten', TEN),
      patientId: FEEDBACK_PATIENT.patientId,
      description: '',
      rating: 5,
      progressRate: 5,
      satisfactionRate: 5,
      createdAt: TEN,
    });
    // The first render passes no props, so the default gives visible: false; rerender then
    // supplies the new value.
    const { result, rerender, sent } = render(
      ({ visible }: { visible: boolean } = { visible: false }) => useAppFeedback(false, visible),
    );
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await advance(500);
    // The session prompt opens 500 ms into the delay and the other 500 ms still end in a show: its
    // visibility stops a show from being scheduled, not one already under way.
    rerender({ visible: true });
    await advance(500);
    expect(result.current.isAppModalVisible).toBe(true);
  });
});
