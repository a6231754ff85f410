/*
 * Starts a dev server and checks over HTTP how a device's messaging token is registered, renewed
 * and taken off. The mutations go through `/graphql` with the signed-in user's bearer token, and
 * the outcome is read back from `/dev/fcm-tokens`, which is called without one. The steps build on
 * each other, so their order matters.
 */
import { startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const gql = async (token: string, query: string, variables: object) => {
  const res = await fetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json() as Promise<{ data?: unknown; errors?: { message: string }[] }>;
};

it('keeps one token per device for the signed-in user, until that user signs out there', async () => {
  const accessToken = await tokenFor(server.origin, 'therapist@vantelo.dev');
  const attach =
    'mutation ($deviceId: String!, $token: String!) { attachFCMTokenV2(deviceId: $deviceId, token: $token) }';
  await gql(accessToken, attach, { deviceId: 'device-1', token: 'first' });
  await gql(accessToken, attach, { deviceId: 'device-1', token: 'renewed' });
  const listed = await (await fetch(`${server.origin}/dev/fcm-tokens`)).json();
  // The second attach used the same device id, so it replaced `first` instead of adding a row.
  // Comparing the whole array also catches a leftover entry.
  expect(listed).toEqual([{ deviceId: 'device-1', userId: 'user-therapist', token: 'renewed' }]);

  await gql(accessToken, 'mutation ($deviceId: String!) { fcmSignOut(deviceId: $deviceId) }', {
    deviceId: 'device-1',
  });
  expect(await (await fetch(`${server.origin}/dev/fcm-tokens`)).json()).toEqual([]);
});
