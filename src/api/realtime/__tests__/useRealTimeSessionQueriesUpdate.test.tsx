/*
 * Runs the realtime hook against a mocked event source and an in-memory Apollo cache, then checks
 * the pure functions behind it with tables. In the hook tests the user is written to the cache
 * first, the hook derives the stream address from it, and the test emits events on the recorded
 * source to see what is evicted, fetched or reopened. The recorded sources are shared by all tests
 * and emptied before each one. Opening waits for a stored token, so tests wait for a source to
 * appear before they emit on it.
 */
import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserDocument } from '@/api/user/User.generated';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { identityClient } from '@/auth/identityClient';
import { clearSession, storeSession } from '@/auth/session';

import { meWith as me } from '../../../../jest/meFixture';
import { createTestClient, renderHookWithClient } from '../../../../jest/renderWithProviders';
import { DevPatientUpcomingSessionsProbeDocument } from '@/sessions/realtime/DevSessionListsProbe.generated';
import { evictionsFor, keptFresh, refreshesFor } from '../sessionEvictions';
import { sessionStreamUrl } from '../sessionStreamUrl';
import { useRealTimeSessionQueriesUpdate } from '../useRealTimeSessionQueriesUpdate';

// Jest hoists this above the imports, so modules that read the config while loading already get
// the test address. Only API_URL is replaced; the other settings stay real.
jest.mock('@/constants/config', () => {
  const real = jest.requireActual('@/constants/config');
  return { ...real, config: { ...real.config, API_URL: 'http://api.test' } };
});

/**
 * What the tests read from the mocked react-native-sse instances. The cast below is unchecked, so
 * a change in the mock has to be repeated here by hand.
 */
type FakeSource = {
  url: string;
  options: { headers?: Record<string, string> };
  closed: boolean;
  listeners: Record<string, unknown[]>;
  emit: (type: string, event: unknown) => void;
};
const sources = (): FakeSource[] =>
  (jest.requireMock('react-native-sse') as { default: { instances: FakeSource[] } }).default
    .instances;

/**
 * The id holds a slash, a space and an ampersand on purpose, and differs from the user id 'u1', so
 * the test shows both the encoding and which id is sent.
 */
const patient = me({ id: 'u1', role: 'PATIENT', patient: { id: 'patient/1 &x' } });
const therapist = me({ id: 'u2', role: 'THERAPIST', therapist: { id: 't-9' } });

// Nothing reaches a server: the user comes from the cache.
const makeClient = () => createTestClient(new ApolloLink(() => new Observable(() => undefined)));

const renderWith = (client: ApolloClient) =>
  renderHookWithClient(client, useRealTimeSessionQueriesUpdate);

beforeEach(async () => {
  // Emptied in place: the mock holds this same array, and a new one would not be seen by it.
  sources().length = 0;
  await AsyncStorageService.setAccessToken('access-1');
});

describe('the session event stream', () => {
  it('opens one stream for the patient id, encoded, with the stored token as a bearer header', async () => {
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));
    // Encoded, "/" becomes %2F, the space %20 and "&" %26. A bare "&" would end the id and start
    // another query parameter.
    expect(sources()[0].url).toMatch(/\/realtime-events\?id=patient%2F1%20%26x$/);
    expect(sources()[0].options.headers).toEqual({ Authorization: 'Bearer access-1' });
    // Sorted, so the order in which the stream adds its listeners does not matter, while a missing
    // or extra one fails.
    expect(Object.keys(sources()[0].listeners).sort()).toEqual(['error', 'message', 'open']);
  });

  it('is closed on unmount and moves to the new user when the user changes', async () => {
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    const view = renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));

    // Writing another user to the cache is enough to switch streams, as the hook follows the
    // cached user.
    act(() => client.writeQuery({ query: UserDocument, data: { me: therapist } }));
    await waitFor(() => expect(sources()).toHaveLength(2));
    expect(sources()[0].closed).toBe(true);
    // Listeners are removed as well as the source closed, so a late event of the old user cannot
    // touch the new user's cache.
    expect(sources()[0].listeners).toEqual({});
    expect(sources()[1].url).toMatch(/id=t-9$/);
    expect(sources()[1].closed).toBe(false);

    view.unmount();
    expect(sources()[1].closed).toBe(true);
    expect(sources()[1].listeners).toEqual({});
  });

  it('opens nothing while the user has no id for the role', async () => {
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: me({ id: 'u3', role: 'ADMIN' }) } });
    renderWith(client);
    // Lets pending effects and promises run first; checked straight after the render, the count
    // would be 0 even if a stream were about to open.
    await act(async () => undefined);
    expect(sources()).toHaveLength(0);
  });

  it('drops the cached list an event names and ignores empty or broken data', async () => {
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    client.writeQuery({
      query: DevPatientUpcomingSessionsProbeDocument,
      variables: { filter: { first: 20 } },
      data: {
        patientUpcomingSessions: {
          nodes: [],
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      },
    });
    // Apollo writes a field with configured key arguments as name, colon, arguments. Cutting at
    // the first colon leaves the bare name, and a key without one, such as me, stays whole.
    const cached = () =>
      Object.keys((client.cache.extract() as { ROOT_QUERY: object }).ROOT_QUERY).map(
        (key) => key.split(':')[0],
      );
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));

    // The stream's own message listener stops empty data; the broken text below gets as far as
    // parseSessionEvent, which returns null for it.
    act(() => sources()[0].emit('message', { data: '' }));
    act(() => sources()[0].emit('message', { data: 'not json' }));
    expect(cached()).toContain('patientUpcomingSessions');
    act(() => sources()[0].emit('message', { data: '{"type":"SESSION_TYPE"}' }));
    expect(cached()).not.toContain('patientUpcomingSessions');
    // The user has to survive the eviction, since the stream's id comes from it.
    expect(cached()).toContain('me');
  });

  it.each([
    ['patient', 'SESSION_TYPE', ['GetPatientSessionsNeededFeedback']],
    ['therapist', 'SESSION_REQUEST_TYPE', ['TherapistInfo']],
    ['therapist', 'SESSION_ACTION_TYPE', []],
  ])('a %s\'s event %s asks the server again for what it may have changed', async (who, type, asked) => {
    const user = who === 'patient' ? patient : therapist;
    // Collects operation names as requests leave. The link never answers, so no result can change
    // the cache and set off further requests.
    const sent: string[] = [];
    const client = createTestClient(
      new ApolloLink((operation) => {
        sent.push(operation.operationName ?? '');
        return new Observable(() => undefined);
      }),
    );
    client.writeQuery({ query: UserDocument, data: { me: user } });
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));
    // Opening alone asks for nothing, so whatever is found afterwards comes from the event.
    expect(sent).toEqual([]);
    act(() => sources()[0].emit('message', { data: JSON.stringify({ type }) }));
    // For a therapist, SESSION_REQUEST_TYPE gives 'therapistInfo' in refreshesFor, which sends
    // TherapistInfo, while SESSION_ACTION_TYPE gives an empty list. Evicted lists add no request,
    // as no mounted query reads them here.
    expect(sent).toEqual(asked);
  });

  it('drops the lists it keeps fresh each time it opens: what changed before was not told', async () => {
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    const upcoming = {
      query: DevPatientUpcomingSessionsProbeDocument,
      variables: { filter: { first: 20 } },
      data: {
        patientUpcomingSessions: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } },
      },
    };
    // readQuery gives null once a field it needs is gone. Using the same object for writing and
    // reading keeps the filter, and so the cache key, equal.
    const cached = () => Boolean(client.readQuery(upcoming));
    client.writeQuery(upcoming);
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));
    // Creating the source drops nothing; the eviction waits for the open event.
    expect(cached()).toBe(true);
    act(() => sources()[0].emit('open', { type: 'open' }));
    expect(cached()).toBe(false);
  });

  it('reopens after a lost connection, waiting 1 s, then 2 s; back in front it tries at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let appState: (next: AppStateStatus) => void = () => undefined;
    // Keeps the handler so the test can play the app's state changes itself; a later registration
    // would replace it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appState = handler as typeof appState;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Switched on before the render, so the stream's retry timer is a fake one.
    jest.useFakeTimers();
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));

    act(() => sources()[0].emit('error', { type: 'error' }));
    expect(log).toHaveBeenCalledWith('Session event connection lost');
    expect(sources()[0].closed).toBe(true);
    // 990 ms is just short of the first wait and 20 ms more passes it, which places the delay at
    // about 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(sources()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(sources()).toHaveLength(2);
    expect(sources()[1].options.headers).toEqual({ Authorization: 'Bearer access-1' });

    act(() => sources()[1].emit('error', { type: 'error' }));
    // No open event was emitted, so the failure count was not reset and the second wait doubles to
    // about 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(sources()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(sources()).toHaveLength(3);

    // The next wait would be 4 s; coming back to the foreground does not wait for it.
    act(() => sources()[2].emit('error', { type: 'error' }));
    // Waking clears the timer and reads the token again, which is asynchronous; advancing by 0 ms
    // lets that finish without using up any of the 4 s.
    await act(async () => {
      appState('background');
      appState('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sources()).toHaveLength(4);
    expect(sources()[3].closed).toBe(false);
    jest.useRealTimers();
  });
});

describe('the stream and the token owner', () => {
  it('reopens with each renewed token, renews once after a 401, and closes when the session ends', async () => {
    const renew = jest
      .spyOn(identityClient, 'refreshToken')
      .mockResolvedValue({ accessToken: 'access-3', refreshToken: 'refresh-3' });
    await storeSession({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const client = makeClient();
    client.writeQuery({ query: UserDocument, data: { me: patient } });
    renderWith(client);
    await waitFor(() => expect(sources()).toHaveLength(1));

    // Renewed elsewhere (a query's refresh): the stream moves to the new token.
    await act(() => storeSession({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    // Checked without waitFor: the token listener opens the new source as soon as the change is
    // announced.
    expect(sources()).toHaveLength(2);
    expect(sources()[0].closed).toBe(true);
    expect(sources()[1].options.headers).toEqual({ Authorization: 'Bearer access-2' });

    // Refused: closed at once (no reconnect with the refused token), one renewal, reopened.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => sources()[1].emit('error', { type: 'error', xhrStatus: 401 }));
    // Still three and not four: if the token listener opens the stream first, sentToken no longer
    // equals the refused token and renewAfterRefusal returns without opening another.
    await waitFor(() => expect(sources()).toHaveLength(3));
    expect(sources()[1].closed).toBe(true);
    expect(sources()[2].options.headers).toEqual({ Authorization: 'Bearer access-3' });
    expect(renew).toHaveBeenCalledTimes(1);

    await act(() => clearSession());
    expect(sources()[2].closed).toBe(true);
    // A null token shuts the stream and schedules no retry, so the count stays.
    expect(sources()).toHaveLength(3);
  });
});

describe('which lists an event drops', () => {
  // Order counts in toEqual. The last entry names a cached object because sessionRequests is a
  // field of the therapist's record, not of the root query.
  const therapistLists = [
    'therapistSessions',
    'therapistUpcomingSessions',
    'therapistUpcomingSessionsByPatientId',
    { id: 'TherapistModel:t-9', fieldName: 'sessionRequests' },
  ];
  // Only SESSION_ACTION_TYPE narrows a therapist's eviction; an unknown or absent type falls
  // through to the session lists, so a new kind of event still refreshes them.
  it.each([
    ['therapist', 'SESSION_ACTION_TYPE', ['therapistSessionsNeededAction']],
    ['therapist', 'SESSION_TYPE', therapistLists],
    ['therapist', 'SESSION_REQUEST_TYPE', therapistLists],
    ['therapist', 'SOMETHING_NEW', therapistLists],
    ['therapist', undefined, therapistLists],
    ['patient', 'SESSION_ACTION_TYPE', ['patientUpcomingSessions']],
    ['patient', 'SESSION_TYPE', ['patientUpcomingSessions']],
    ['patient', undefined, ['patientUpcomingSessions']],
  ])('%s, event %s', (who, type, expected) => {
    expect(evictionsFor({ isTherapist: who === 'therapist', therapistId: 't-9' }, type)).toEqual(
      expected,
    );
  });
});

describe('which lists an open drops', () => {
  it.each([
    [
      'therapist',
      true,
      [
        'therapistSessions',
        'therapistUpcomingSessions',
        'therapistUpcomingSessionsByPatientId',
        { id: 'TherapistModel:t-9', fieldName: 'sessionRequests' },
        'therapistSessionsNeededAction',
      ],
    ],
    ['patient', false, ['patientUpcomingSessions']],
  ])('%s', (_who, isTherapist, expected) => {
    // An open cannot tell which kinds of event were missed, so a therapist gets the session lists
    // and the action list together.
    expect(keptFresh({ isTherapist, therapistId: 't-9' })).toEqual(expected);
  });
});

describe('what an event loads again in place', () => {
  it.each([
    ['therapist', 'SESSION_REQUEST_TYPE', ['therapistInfo']],
    ['therapist', 'SESSION_TYPE', ['therapistInfo']],
    ['therapist', undefined, ['therapistInfo']],
    ['therapist', 'SESSION_ACTION_TYPE', []],
    ['patient', 'SESSION_TYPE', ['neededFeedback']],
    ['patient', 'SESSION_ACTION_TYPE', ['neededFeedback']],
  ])('%s, event %s', (who, type, expected) => {
    expect(refreshesFor({ isTherapist: who === 'therapist' }, type)).toEqual(expected);
  });
});

describe('the stream address', () => {
  it.each([
    ['http://api.test', 'p1', 'http://api.test/realtime-events?id=p1'],
    ['http://api.test/', 'p1', 'http://api.test/realtime-events?id=p1'],
    ['http://api.test/v1/', 'a b/c', 'http://api.test/v1/realtime-events?id=a%20b%2Fc'],
  ])('%s with id %s', (api, id, url) => {
    // A trailing slash on the base must not double up, a path such as /v1 is kept, and 'a b/c'
    // becomes a%20b%2Fc.
    expect(sessionStreamUrl(api, id)).toBe(url);
  });
});
