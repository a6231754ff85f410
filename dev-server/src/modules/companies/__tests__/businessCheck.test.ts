import { gqlRequest, startTestServer, type RunningDevServer } from '../../../testServer';

// A business access code belongs to one company and counts only for its staff's addresses.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it.each([
  ['staff of the company', 'bea@acme.dev', 'ACME-2024', true],
  ['another company’s key', 'bea@acme.dev', 'GLOBEX-7', false],
  ['an address outside the company', 'bea@example.dev', 'ACME-2024', false],
  ['a key in another case', 'bea@acme.dev', 'acme-2024', false],
])('%s', async (_name, email, companyKey, valid) => {
  // No token is passed, because the check happens before the person has an account.
  const answer = await gqlRequest(
    server.origin,
    'query ($email: String!, $companyKey: String!) { validateB2BRegistration(email: $email, companyKey: $companyKey) }',
    { email, companyKey },
  );
  if (valid) expect(answer.data).toEqual({ validateB2BRegistration: true });
  else
    expect(answer.errors?.[0].message).toBe(
      'This access code does not belong to your organisation email',
    );
});

it('refuses a sign-up that carries a key of another company', async () => {
  const res = await fetch(`${server.origin}/dbconnections/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: 'vantelo-dev-client',
      email: 'bea@acme.dev',
      password: 'Secret123',
      connection: 'Username-Password-Authentication',
      user_metadata: { firstName: 'Bea', lastName: 'B', companyKey: 'GLOBEX-7' },
    }),
  });
  expect(res.status).toBe(400);
  // The status alone would not show whether an account was stored before the refusal; the address
  // must still be free.
  const check = await gqlRequest(
    server.origin,
    'query { checkEmailIsAvailable(email: "bea@acme.dev") { status } }',
  );
  expect(check.data).toEqual({ checkEmailIsAvailable: { status: true } });
});
