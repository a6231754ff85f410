/*
 * Runs the identity client against a recording `fetch` stub and checks both directions: the
 * address and body it sends, and what it makes of the reply. A test sets `reply` when the default
 * token pair will not do, calls the client, then reads the first entry of `sent`. The failure
 * table covers the different fields an error message may come in.
 */
import { AuthError, IdentityClient, identityOrigin } from '@/auth/identityClient';

type Sent = { url: string; body: Record<string, unknown> };
const sent: Sent[] = [];
let reply: (url: string) => { status: number; body: unknown };

beforeEach(() => {
  sent.length = 0;
  // The default is a token pair, which suits signing in and renewing; the other calls set their
  // own reply.
  reply = () => ({ status: 200, body: { access_token: 'a', refresh_token: 'r' } });
  global.fetch = jest.fn(async (url: unknown, init: RequestInit = {}) => {
    sent.push({ url: String(url), body: JSON.parse(String(init.body ?? '{}')) });
    const { status, body } = reply(String(url));
    // `ok` is true below 300 here, so the 403 used further down counts as a failure.
    return { ok: status < 300, status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The scope is written with commas here, while the token requests below must carry it with blanks.
 */
const service = (domain = 'tenant.example.com') =>
  new IdentityClient({
    domain,
    clientId: 'client-1',
    audience: 'https://api.vantelo.dev',
    scope: 'openid,profile,offline_access',
    dbConnection: 'Username-Password-Authentication',
  });

describe('the identity client over plain HTTP', () => {
  it.each([
    ['tenant.example.com', 'https://tenant.example.com'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://tenant.example.com/', 'https://tenant.example.com'],
  ])('reaches the domain %s at %s', (domain, origin) => {
    expect(identityOrigin(domain)).toBe(origin);
  });

  it('signs in with the password-realm grant and the scopes separated by blanks', async () => {
    const credentials = await service().signIn({ email: 'p@x.dev', password: 'pw' });
    expect(sent[0].url).toBe('https://tenant.example.com/oauth/token');
    // Compared with toEqual, so a field added to the request fails this test; the renewal and
    // sign-up below use toMatchObject and allow more.
    expect(sent[0].body).toEqual({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: 'client-1',
      username: 'p@x.dev',
      password: 'pw',
      realm: 'Username-Password-Authentication',
      audience: 'https://api.vantelo.dev',
      scope: 'openid profile offline_access',
    });
    expect(credentials).toMatchObject({ accessToken: 'a', refreshToken: 'r' });
  });

  it('renews with the refresh-token grant and the same scopes', async () => {
    await service().refreshToken('old');
    expect(sent[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'old', scope: 'openid profile offline_access' });
  });

  it('signs up with the user metadata and gives the created e-mail', async () => {
    reply = () => ({ status: 200, body: { _id: 'u9', email: 'n@x.dev', email_verified: false } });
    const created = await service().signUp({ email: 'n@x.dev', password: 'pw', firstName: 'N', lastName: 'M', companyKey: 'ACME' });
    expect(sent[0].url).toBe('https://tenant.example.com/dbconnections/signup');
    expect(sent[0].body).toMatchObject({
      connection: 'Username-Password-Authentication',
      user_metadata: { firstName: 'N', lastName: 'M', companyKey: 'ACME' },
    });
    expect(created.email).toBe('n@x.dev');
  });

  it('asks for the password-reset e-mail in the database connection', async () => {
    // The stub turns this sentence into a quoted JSON string, so the client gets a reply that is
    // not an object.
    reply = () => ({ status: 200, body: "We've just sent you an email to reset your password." });
    await service().resetPassword('p@x.dev');
    expect(sent[0]).toEqual({
      url: 'https://tenant.example.com/dbconnections/change_password',
      body: { client_id: 'client-1', email: 'p@x.dev', connection: 'Username-Password-Authentication' },
    });
  });

  // The message is expected from `error_description`, `description` or `message`, whichever the
  // body has; an empty object falls back to a fixed text.
  it.each([
    [{ error: 'invalid_grant', error_description: 'Wrong email or password.' }, 'Wrong email or password.'],
    [{ code: 'invalid_signup', description: 'Invalid sign up' }, 'Invalid sign up'],
    [{ message: 'Too many attempts' }, 'Too many attempts'],
    [{}, 'Something went wrong'],
  ])('fails with the service message of %j', async (body, message) => {
    reply = () => ({ status: 403, body });
    // One promise is checked twice, so a single sign-in serves both expectations.
    const failure = service().signIn({ email: 'p@x.dev', password: 'bad' });
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toThrow(message);
  });
});
