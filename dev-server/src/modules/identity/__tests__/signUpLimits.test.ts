/*
 * Checks the length limits of the sign-up endpoint from both sides: values that are too long are
 * refused with a description naming the field, and values exactly at the limit are accepted. After
 * a refusal the tests ask over GraphQL whether the address is still free.
 */
import { gqlRequest, startTestServer, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests reuse addresses, so accounts from an earlier sign-up have to be cleared.
beforeEach(() => server.reset());

const long = (length: number) => 'x'.repeat(length);
/**
 * The argument is the length of the part before the @. The domain with its @ adds 9 characters, so
 * address(3) is 12 long and address(246) is 255.
 */
const address = (localLength: number) => `${long(localLength)}@acme.dev`;

const signUp = (email: string, metadata: Record<string, unknown>) =>
  fetch(`${server.origin}/dbconnections/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: 'vantelo-dev-client',
      email,
      password: 'Secret123!',
      connection: 'Username-Password-Authentication',
      user_metadata: metadata,
    }),
  });

const isAvailable = async (email: string) =>
  (
    await gqlRequest(
      server.origin,
      'query ($email: String!) { checkEmailIsAvailable(email: $email) { status } }',
      { email },
    )
  ).data;

describe('sign-up at the identity service refuses over-long fields', () => {
  // Three of the rows sit one past their limit, 101 or 255 characters; the first is far beyond it.
  // In each row the remaining fields fit, so the description can name just one field.
  it.each([
    [
      'a 10,000-character first name',
      address(3),
      { firstName: long(10_000), lastName: 'B' },
      'First name: Must be at most 100 characters',
    ],
    [
      'a 101-character last name',
      address(3),
      { firstName: 'Bea', lastName: long(101) },
      'Last name: Must be at most 100 characters',
    ],
    [
      'a 255-character e-mail',
      address(255 - '@acme.dev'.length),
      { firstName: 'Bea', lastName: 'B' },
      'Email: Must be at most 254 characters',
    ],
    [
      'a 101-character access code',
      address(3),
      { firstName: 'Bea', lastName: 'B', companyKey: long(101) },
      'Access code: Must be at most 100 characters',
    ],
  ])('%s', async (_case, email, metadata, description) => {
    const res = await signUp(email, metadata);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      name: 'BadRequestError',
      code: 'invalid_body',
      description,
      statusCode: 400,
    });
    // Nothing was created.
    expect(await isAvailable(email)).toEqual({ checkEmailIsAvailable: { status: true } });
  });

  // The same limits from the inside: 245 characters plus the 9 of the domain make exactly 254.
  it.each([
    ['names of 100 characters', address(3), { firstName: long(100), lastName: long(100) }],
    [
      'an e-mail of 254 characters',
      address(254 - '@acme.dev'.length),
      { firstName: 'Bea', lastName: 'B' },
    ],
  ])('keeps %s', async (_case, email, metadata) => {
    const res = await signUp(email, metadata);
    expect(res.status).toBe(200);
    // The email and metadata come back unchanged, so nothing was cut to fit.
    expect(await res.json()).toEqual(expect.objectContaining({ email, user_metadata: metadata }));
  });
});
