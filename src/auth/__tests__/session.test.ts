/*
 * Checks which addresses receive the stored token, how listeners and download links follow a
 * change of it, and how a refused call is repeated after a renewal. The config gets fixed hosts,
 * so own and foreign addresses differ in exactly the part under test. Renewal is stubbed on the
 * identity client, so no token is requested over the network. The session module keeps its state
 * between tests, so a test that needs a token stores its own pair first.
 */
import { GenerateDownloadLinkService } from '@/services/downloadLinks';

import {
  authorizationHeader,
  clearSession,
  isOwnHost,
  knownAccessToken,
  onAccessTokenChange,
  refreshSession,
  storeSession,
  withFreshToken,
} from '../session';
import { identityClient } from '../identityClient';

// Four addresses are replaced and the rest of the real config stays, so other modules that read it
// still load.
jest.mock('@/constants/config', () => {
  const real = jest.requireActual('@/constants/config');
  return {
    ...real,
    config: {
      ...real.config,
      API_URL: 'https://api.vantelo.test',
      GQL_API_URL: 'https://gql.vantelo.test/graphql',
      UPLOAD_QUALIFICATION_URL: 'https://files.vantelo.test/uploads',
      WS_HOST_AND_PORT: 'wss://live.vantelo.test:8443',
    },
  };
});

afterEach(() => jest.restoreAllMocks());

describe('our own hosts', () => {
  // Scheme, host and port all count: port 8443 on the websocket host is accepted over wss and
  // https, port 9000 is not, and neither is http on the API host. The upload address is configured
  // too, yet it gets no token.
  it.each([
    ['the API', 'https://api.vantelo.test/notes/1', true],
    ['GraphQL', 'https://gql.vantelo.test/graphql', true],
    ['the file storage', 'https://files.vantelo.test/uploads/materials/a.pdf', false],
    ['the websocket host over its socket scheme', 'wss://live.vantelo.test:8443/socket', true],
    ['the websocket host over https', 'https://live.vantelo.test:8443/x', true],
    ['GraphQL over its socket scheme', 'wss://gql.vantelo.test/graphql', true],
    ['a third party', 'https://cdn.elsewhere.example/a.pdf', false],
    ['a look-alike host', 'https://api.vantelo.test.evil.example/x', false],
    ['another scheme on the API host', 'http://api.vantelo.test/x', false],
    ['another port on the websocket host', 'wss://live.vantelo.test:9000/socket', false],
    ['a relative address', '/notes/1', false],
    ['no address', '', false],
  ])('%s: %s', async (_case, url, own) => {
    await storeSession({ accessToken: 'tok', refreshToken: 'ref' });
    expect(isOwnHost(url)).toBe(own);
    expect(await authorizationHeader(url)).toEqual(own ? { Authorization: 'Bearer tok' } : {});
  });
});

// With no scheme in the setting, the port still has to match: the last address has none, so it
// means 443 and not 8443.
it.each([
  ['wss://live.vantelo.test:8443/socket', true],
  ['https://live.vantelo.test:8443/socket', true],
  ['wss://live.vantelo.test/socket', false],
])('a websocket setting without a scheme names its host and port: %s', (url, own) => {
  // This is the same object the session module reads, so changing it takes effect at once. The
  // finally block puts the old value back even when the expectation throws, or later tests would
  // run with it.
  const { config } = jest.requireMock('@/constants/config') as { config: Record<string, string> };
  const before = config.WS_HOST_AND_PORT;
  config.WS_HOST_AND_PORT = 'live.vantelo.test:8443';
  try {
    expect(isOwnHost(url)).toBe(own);
  } finally {
    config.WS_HOST_AND_PORT = before;
  }
});

describe('the stored pair', () => {
  it('tells listeners of each new token and of the end, and links carry the current one', async () => {
    const seen: (string | null)[] = [];
    const stop = onAccessTokenChange((token) => seen.push(token));
    await storeSession({ accessToken: 'first', refreshToken: 'r1' });
    expect(GenerateDownloadLinkService.getOnePatientNote('n1')).toBe(
      'https://api.vantelo.test/notes/n1/patient?token=first',
    );
    jest.spyOn(identityClient, 'refreshToken').mockResolvedValue({ accessToken: 'second', refreshToken: 'r2' });
    expect(await refreshSession()).toEqual({ kind: 'renewed', accessToken: 'second' });
    expect(GenerateDownloadLinkService.getOnePatientNote('n1')).toBe(
      'https://api.vantelo.test/notes/n1/patient?token=second',
    );
    await clearSession();
    stop();
    // Stored after stop(), so the token becomes the known one but is missing from seen, where
    // clearing the pair shows up as null.
    await storeSession({ accessToken: 'unheard', refreshToken: 'r3' });
    expect(seen).toEqual(['first', 'second', null]);
    expect(knownAccessToken()).toBe('unheard');
  });

  // A refusal can be a returned status, a thrown error with a status, or only a text in the
  // message. Each is set up for one call, so the repeat falls through to the default answer of
  // 200.
  it.each<[string, (call: jest.Mock) => void]>([
    ['an answer with status 401', (call) => call.mockResolvedValueOnce({ status: 401 })],
    ['a failure with status 401', (call) => call.mockRejectedValueOnce(Object.assign(new Error('no'), { status: 401 }))],
    ['the native downloader’s failure', (call) => call.mockRejectedValueOnce(new Error('response has status: 401'))],
  ])('renews once after %s and repeats the call with the new header', async (_case, refuse) => {
    await storeSession({ accessToken: 'old', refreshToken: 'r' });
    const renew = jest.spyOn(identityClient, 'refreshToken').mockResolvedValue({ accessToken: 'new', refreshToken: 'r2' });
    const call = jest.fn(async (_headers: Record<string, string>) => ({ status: 200 }));
    refuse(call);
    const url = 'https://api.vantelo.test/file';
    // authorize runs inside the callback, so it is asked again on the repeat and gives the new
    // header. A header built outside would send the old token twice.
    await expect(withFreshToken((authorize) => call(authorize(url)))).resolves.toEqual({ status: 200 });
    expect(call.mock.calls.map(([headers]) => headers)).toEqual([
      { Authorization: 'Bearer old' },
      { Authorization: 'Bearer new' },
    ]);
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it('hands back a second refusal without a second renewal', async () => {
    await storeSession({ accessToken: 'old', refreshToken: 'r' });
    const renew = jest.spyOn(identityClient, 'refreshToken').mockResolvedValue({ accessToken: 'new', refreshToken: 'r2' });
    const url = 'https://api.vantelo.test/file';
    // Each try is refused, and the answer carries the header it was sent with, so 'new' shows that
    // the caller receives the second answer and not the first.
    const answer = await withFreshToken(async (authorize) => ({ status: 401, sent: authorize(url) }));
    expect(answer).toEqual({ status: 401, sent: { Authorization: 'Bearer new' } });
    expect(renew).toHaveBeenCalledTimes(1);
  });
});
