/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { GetPatientSessionsNeededFeedbackDocument } from '../../feedback/GetPatientSessionsNeededFeedback.generated';
import { OutcomeMeasureSentDocument } from '../OutcomeMeasureSent.generated';
import { PatientGetOutcomeMeasureDocument } from '../PatientGetOutcomeMeasure.generated';
import { addSentOutcomeMeasureToCache } from '../questionnaireCache';

// The app's own client, websocket and cache against the dev server, signed in as a patient.
type Api = {
  /**
   * The typeof import form takes only the types and loads nothing at run time. The modules
   * themselves must wait until the config is mocked in beforeAll.
   */
  createApolloClient: typeof import('@/api/client').createApolloClient;
  createWsLink: typeof import('@/api/wsLink').createWsLink;
  AsyncStorageService: typeof import('@/auth/AsyncStorageService').AsyncStorageService;
};

let server: RunningDevServer;
let api: Api;
/**
 * Sockets opened by clientAs, kept here so that afterEach can close them even when a test fails
 * halfway.
 */
const links: { close: () => Promise<void> }[] = [];
// The order matters: the server has to run before its origin is known, the config mock needs that
// origin, and the client modules have to be required after the mock.
beforeAll(async () => {
  server = await startDevServer();
  // The real config is spread into the mock, so just the API URL and the auth domain change.
  const real = jest.requireActual('@/constants/config');
  jest.doMock('@/constants/config', () => ({
    ...real,
    config: { ...real.config, GQL_API_URL: `${server.origin}/graphql`, AUTH0_DOMAIN: server.origin },
  }));
  // Uses require because jest.doMock is not hoisted and affects only modules loaded after it. A
  // static import at the top would run before the mock is in place.
  api = {
    createApolloClient: require('@/api/client').createApolloClient,
    createWsLink: require('@/api/wsLink').createWsLink,
    AsyncStorageService: require('@/auth/AsyncStorageService').AsyncStorageService,
  };
});
afterEach(async () => {
  // splice(0) empties the array while handing back its contents, so the next test does not close
  // the same links again.
  await Promise.all(links.splice(0).map((l) => l.close()));
});
afterAll(() => server.close());

/**
 * Signs in as the given user and builds the app's client. The server is reset first, then a token
 * pair is fetched and stored, and only then are the socket link and the client created.
 */
const clientAs = async (email: string) => {
  global.fetch = nodeFetch;
  await server.reset();
  const res = await nodeFetch(`${server.origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const pair = (await res.json()) as { accessToken: string; refreshToken: string };
  await api.AsyncStorageService.setAccessToken(pair.accessToken);
  await api.AsyncStorageService.setRefreshToken(pair.refreshToken);
  const wsLink = api.createWsLink({
    url: `${server.origin.replace('http', 'ws')}/graphql`,
    webSocketImpl: WebSocket,
  });
  links.push(wsLink);
  return api.createApolloClient({ uri: `${server.origin}/graphql`, wsLink });
};

/**
 * Polls every 25 ms and gives up after about 8 seconds with an error that names what was awaited.
 * The check runs before the first pause, so a condition that already holds returns at once.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 8000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
};

/**
 * Sends over plain HTTP with the therapist's own token, not through the patient's client, so the
 * mutation's answer never enters the patient's cache and the list can change only through the
 * subscription.
 */
const sendAsTherapist = async (codeId: string) => {
  const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  await nodeFetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation ($input: OutcomeMeasureSendQuestionsInput!) {
        therapistOutcomeMeasureSendQuestions(input: $input) { success }
      }`,
      variables: { input: { patientId: 'patient-1', codeId } },
    }),
  });
};

describe('the patient’s questionnaires against the dev server', () => {
  it('puts a questionnaire the therapist sends first in the watched list, without a request', async () => {
    const client = await clientAs('patient@vantelo.dev');
    // One entry per list the watched query delivers, each holding the codeIds in order.
    // seen.at(-1) is therefore the latest state of the list.
    const seen: string[][] = [];
    const watched = client
      .watchQuery({ query: PatientGetOutcomeMeasureDocument })
      .subscribe(({ data }) => {
        // Results that carry no data yet are skipped, so a first entry in seen means the list has
        // really loaded.
        if (data?.patientGetOutcomeMeasures)
          seen.push(data.patientGetOutcomeMeasures.map((m) => m?.codeId ?? ''));
      });
    const events: unknown[] = [];
    const live = client.subscribe({ query: OutcomeMeasureSentDocument }).subscribe(({ data }) => {
      events.push(data);
      // The same call that useQuestionaireSubscription makes, done by hand because no component is
      // mounted here.
      addSentOutcomeMeasureToCache(client.cache, data);
    });
    // The list must be loaded before anything is sent, because an event that arrives without a
    // cached list adds nothing to it.
    await waitFor(() => seen.length > 0, 'the first load');
    expect(seen.at(-1)).toEqual([]);

    // The socket may still be connecting: send until an event arrives.
    for (let tries = 0; events.length === 0 && tries < 40; tries += 1) {
      await sendAsTherapist('GAD-7');
      // Gives the event time to arrive before the next try. Forty tries make at least 4 seconds of
      // waiting in total.
      await new Promise((r) => setTimeout(r, 100));
    }
    // Counts the events received, not the sends, since a send made before the socket is ready may
    // bring no event. The list began empty, so two events should give two entries.
    await waitFor(() => (seen.at(-1)?.length ?? 0) === events.length, 'the patched list');
    expect(seen.at(-1)?.[0]).toBe('GAD-7');
    // readQuery answers from the cache alone, so this shows that the event itself brought the
    // complete entry, without a refetch.
    const [first] = client.readQuery({ query: PatientGetOutcomeMeasureDocument })!.patientGetOutcomeMeasures;
    expect(first).toMatchObject({ initial: true, finished: false, therapistName: 'Theo Therapist' });
    // Both subscriptions end before the store is cleared, so clearing it cannot add to seen or
    // events.
    live.unsubscribe();
    watched.unsubscribe();
    await client.clearStore();
  });

  it('lists the finished session that waits for feedback with its therapist', async () => {
    const client = await clientAs('feedback@vantelo.dev');
    const { data } = await client.query({ query: GetPatientSessionsNeededFeedbackDocument });
    // The array must hold exactly one session, while objectContaining leaves its other fields
    // unchecked.
    expect(data?.patientSessionsNeededFeedback).toEqual([
      expect.objectContaining({
        reviewSkipped: null,
        therapistPublic: expect.objectContaining({ fullName: 'Theo Therapist' }),
      }),
    ]);
    await client.clearStore();
  });
});
