/*
 * Checks the address built for an intake PDF and the headers that go with it. Each test runs with
 * a stored session whose access token is known, cleared again afterwards, so the bearer header can
 * be compared exactly.
 */
import { clearSession, storeSession } from '@/auth/session';

import { assessmentOutcomeSource, assessmentOutcomeUrl } from '../assessmentOutcomeDocument';

// The real config is spread first, so API_URL is the one setting replaced.
jest.mock('@/constants/config', () => {
  const real = jest.requireActual('@/constants/config');
  return { ...real, config: { ...real.config, API_URL: 'https://api.vantelo.test' } };
});

beforeEach(() => storeSession({ accessToken: 'token-1', refreshToken: 'refresh-1' }));
afterEach(() => clearSession());

describe('the intake document', () => {
  it.each([
    ['an API address without a slash', 'https://api.vantelo.test'],
    ['an API address ending in "/"', 'https://api.vantelo.test/'],
  ])('is asked at one "/" before its path with %s', (_case, apiUrl) => {
    expect(assessmentOutcomeUrl('ao-1', apiUrl)).toBe(
      'https://api.vantelo.test/assessment-outcome/ao-1/pdf',
    );
  });

  it('encodes an id that could change the path', () => {
    expect(assessmentOutcomeUrl('../users?x=1')).toBe(
      'https://api.vantelo.test/assessment-outcome/..%2Fusers%3Fx%3D1/pdf',
    );
  });

  // The second row starts with the same text as the API address but names a different host, so
  // comparing by prefix alone would send it the token.
  it.each<[string, string, Record<string, string>]>([
    ['the app’s own API host', 'https://api.vantelo.test', { Authorization: 'Bearer token-1' }],
    ['a look-alike host', 'https://api.vantelo.test.evil.example', {}],
    ['another host', 'https://elsewhere.example.org', {}],
  ])('carries the token to %s only', async (_case, apiUrl, headers) => {
    const source = await assessmentOutcomeSource('ao-1', apiUrl);
    expect(source.headers).toEqual(headers);
  });
});
