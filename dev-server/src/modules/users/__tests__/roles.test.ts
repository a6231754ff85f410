/*
 * Walks a fresh identity through choosing its role over GraphQL, and checks that the role lookup
 * needs a sign-in. The new account is made through the sign-up and token routes, because the
 * choice is open only while the role is still null. The steps of the first test build on each
 * other and must keep their order.
 */
import { gqlRequest, startTestServer, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const post = async (path: string, body: unknown) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// A new identity: signed up, signed in, no side chosen yet.
const signInNew = async () => {
  const identity = { email: 'new.person@example.dev', password: 'Secret123!' };
  await post('/dbconnections/signup', {
    ...identity,
    connection: 'Username-Password-Authentication',
    user_metadata: { firstName: 'New', lastName: 'Person' },
  });
  const res = await post('/oauth/token', {
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: identity.email,
    password: identity.password,
    realm: 'Username-Password-Authentication',
  });
  const { access_token: token }: { access_token: string } = await res.json();
  return token;
};

/**
 * A mutation by schema, although its resolver only reads the role.
 */
const ROLE_QUERY = 'mutation { checkUserRole { role } }';
const SET_ROLE = 'mutation ($role: Role!) { setUserRole(role: $role) { role } }';

it('lets a new identity choose a side once and never an administrator role', async () => {
  const token = await signInNew();
  expect((await gqlRequest(server.origin, ROLE_QUERY, {}, token)).data).toEqual({
    checkUserRole: { role: null },
  });
  // The refusal comes before anything is written, so the role is still null and the next choice
  // can succeed.
  expect(
    (await gqlRequest(server.origin, SET_ROLE, { role: 'ADMIN' }, token)).errors?.[0].message,
  ).toBe('This role cannot be chosen');
  expect((await gqlRequest(server.origin, SET_ROLE, { role: 'THERAPIST' }, token)).data).toEqual({
    setUserRole: { role: 'THERAPIST' },
  });
  // By now the role is THERAPIST, and asking for a different one is refused; asking for THERAPIST
  // again would pass.
  expect(
    (await gqlRequest(server.origin, SET_ROLE, { role: 'PATIENT' }, token)).errors?.[0].message,
  ).toBe('The role of this user is already set');
  // The chosen side comes with its record.
  const me = await gqlRequest(
    server.origin,
    '{ me { role therapist { id } patient { id } } }',
    {},
    token,
  );
  // Choosing a side creates an id for that side only, which is why `patient` stays null.
  expect(me.data).toEqual({
    me: {
      role: 'THERAPIST',
      therapist: { id: expect.stringMatching(/^therapist-/) },
      patient: null,
    },
  });
});

it.each([
  ['no token', undefined, 'Unauthorized'],
  ['a token that is not one', 'not-a-token', 'Unauthorized'],
])('asks for a sign-in with %s', async (_case, token, message) => {
  // A missing token and a malformed one must give the same message.
  expect((await gqlRequest(server.origin, ROLE_QUERY, {}, token)).errors?.[0].message).toBe(
    message,
  );
});
