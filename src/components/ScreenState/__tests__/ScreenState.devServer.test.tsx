/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguagesDocument } from '@/accessors/dictionaries/Languages.generated';
import { UserDocument } from '@/api/user';
import { useScreenQuery } from '@/api/useScreenQuery';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../dev-server/src/store';
import { nodeFetch, startDevServer, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { ScreenState, TRY_AGAIN } from '..';

/**
 * One server runs for the whole file. The tests edit its data directly through `db`, so what they
 * assign there is what the next answer carries.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The device's connection: while it is down every request fails as fetch does offline.
let online = true;
/**
 * Counts attempts, not answers: it goes up before the connection is looked at, so a request that
 * fails offline counts too.
 */
let requests = 0;
const deviceFetch: typeof fetch = (input, init) => {
  requests += 1;
  if (!online) return Promise.reject(new TypeError('Network request failed'));
  return nodeFetch(input, init);
};

// Some tests replace db.languages or cut the connection, so the data, the switch and the count all
// go back to their start before each test.
beforeEach(async () => {
  await server.reset('demo');
  online = true;
  requests = 0;
});

// A data screen built the one way: its query hook, then ScreenState.
function LanguagesScreen() {
  // network-only goes to the server instead of settling for a cached answer, so each load really
  // meets the current connection and data.
  const query = useScreenQuery(LanguagesDocument, { fetchPolicy: 'network-only' });
  return (
    <ScreenState
      query={query}
      emptyText="No languages yet"
      isEmpty={(data) => data.languages.length === 0}
    >
      {(data) => (
        <>
          {data.languages.map((language) => (
            <Text key={language.id}>{language.name}</Text>
          ))}
          {/* stands for the screen's own pull to refresh */}
          <Pressable accessibilityRole="button" onPress={query.retry}>
            <Text>Refresh</Text>
          </Pressable>
        </>
      )}
    </ScreenState>
  );
}

/**
 * The client sends through deviceFetch, which is what lets a test cut the connection and count the
 * requests.
 */
const renderScreen = () =>
  renderWithProviders(<LanguagesScreen />, {
    client: devServerClient(server.origin, deviceFetch),
  });

/**
 * Read when called, not once at load, because the store is seeded in the hooks and replaced by
 * some tests.
 */
const firstLanguage = () => db.languages[0].name;

describe('ScreenState over a screen query', () => {
  it('shows the spinner until the answer, then the content', async () => {
    renderScreen();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(firstLanguage())).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it("shows the screen's empty text for an answer with nothing in it", async () => {
    // Set before rendering, so the first answer already holds an empty list. The data is then
    // defined, and it is the screen's isEmpty that calls it empty.
    db.languages = [];
    renderScreen();
    expect(await screen.findByText('No languages yet')).toBeTruthy();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('after a failed first load: the toast and Try again, which loads once per press', async () => {
    online = false;
    renderScreen();
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // No answer has ever come, so the screen must not claim that there are no languages.
    expect(screen.queryByText('No languages yet')).toBeNull();

    online = true;
    // Taken after the failed load, so that the difference below counts only what the presses
    // cause.
    const before = requests;
    fireEvent.press(screen.getByText(TRY_AGAIN));
    // This press comes before the first one's answer and must not start a second load: the count
    // grows by 1, not 2.
    fireEvent.press(screen.getByText(TRY_AGAIN));
    expect(await screen.findByText(firstLanguage())).toBeTruthy();
    expect(requests - before).toBe(1);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('keeps what was shown through a failed reload, and Try again brings the new answer', async () => {
    renderScreen();
    const shown = firstLanguage();
    expect(await screen.findByText(shown)).toBeTruthy();

    online = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // The earlier data is still there after the failure, so ScreenState draws the retry bar above
    // the content instead of the centred empty view.
    expect(screen.getByText(shown)).toBeTruthy();

    // Added while the connection is down, so Welsh can reach the screen only through the load that
    // Try again starts.
    db.languages = [...db.languages, { id: 'language-new', name: 'Welsh', code: 'cy' }];
    online = true;
    fireEvent.press(await screen.findByText(TRY_AGAIN));
    expect(await screen.findByText('Welsh')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(TRY_AGAIN)).toBeNull());
  });

  it('keeps the spinner while the content also waits for another load', async () => {
    function WaitingScreen({ waiting }: { waiting: boolean }) {
      const query = useScreenQuery(LanguagesDocument, { fetchPolicy: 'network-only' });
      return (
        <ScreenState query={query} emptyText="No languages yet" waiting={waiting}>
          {(data) => <Text>{data.languages[0]?.name}</Text>}
        </ScreenState>
      );
    }
    const client = devServerClient(server.origin, deviceFetch);
    const view = renderWithProviders(<WaitingScreen waiting />, { client });
    // First make sure the request has gone out; otherwise the spinner below could simply mean that
    // nothing was asked yet.
    await waitFor(() => expect(requests).toBe(1));
    // Real time for the answer to arrive. A spinner still there afterwards is owed to `waiting`,
    // not to a slow load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(firstLanguage())).toBeNull();

    // Only `waiting` changes here, and the content may now be drawn.
    view.rerender(<WaitingScreen waiting={false} />);
    expect(await screen.findByText(firstLanguage())).toBeTruthy();
  });

  it("shows the server's own message when it refuses the query", async () => {
    function ProfileScreen() {
      const query = useScreenQuery(UserDocument, { fetchPolicy: 'network-only' });
      return (
        <ScreenState query={query} emptyText="No profile">
          {(data) => <Text>{data.me.firstName}</Text>}
        </ScreenState>
      );
    }
    // No token: the server answers, refusing.
    renderWithProviders(<ProfileScreen />, {
      client: devServerClient(server.origin, deviceFetch),
    });
    // The connection works in this case, so the toast carries the error's own message and not the
    // no-connection text.
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
  });
});
