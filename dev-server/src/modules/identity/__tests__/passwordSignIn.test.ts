/*
 * Signs a demo patient in with a password against a running dev server, then uses the access token
 * from that answer as the bearer token of a GraphQL request. It covers the path from the token
 * endpoint to the resolvers in one go.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('the dev server signs a demo user in and answers me', async () => {
  const tokenRes = await fetch(`${server.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: 'patient@vantelo.dev',
      password: 'Vantelo123!',
      realm: 'Username-Password-Authentication',
      scope: 'openid offline_access',
    }),
  });
  const { access_token } = (await tokenRes.json()) as { access_token: string };
  // A refused sign-in would leave the token undefined, and the comparison below would then fail.
  const res = await fetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ query: '{ me { id role } }' }),
  });
  expect(await res.json()).toEqual({ data: { me: { id: 'user-patient', role: 'PATIENT' } } });
});
