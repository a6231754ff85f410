/*
 * Builds small tokens by hand and checks which claim the decoder reads under a given audience, and
 * that it answers undefined instead of throwing when the claim or the token is not usable.
 */
import { claimNamespace, TokenDecoderService } from '@/auth/TokenDecoder';

/**
 * A JWT writes its parts in base64url, which has no padding and no `+` or `/`.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is plain text, as decoding reads only the payload.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}.signature`;

describe('TokenDecoder', () => {
  it.each([
    ['api.vantelo.dev', 'http://api.vantelo.dev/email'],
    ['https://api.vantelo.dev', 'https://api.vantelo.dev/email'],
    ['http://api.vantelo.dev', 'http://api.vantelo.dev/email'],
  ])('with the audience %s reads the e-mail claim under %s', (audience, claim) => {
    expect(`${claimNamespace(audience)}/email`).toBe(claim);
    const decoder = new TokenDecoderService(audience);
    // The plain `email` claim holds a different value, so reading the key without its namespace
    // would show.
    expect(decoder.getUserEmail(jwt({ [claim]: 'a@b.c', email: 'wrong@b.c' }))).toBe('a@b.c');
  });

  it('reads the first role, the login count and the provider', () => {
    const ns = 'https://api.vantelo.dev';
    const decoder = new TokenDecoderService(ns);
    const token = jwt({ [`${ns}/roles`]: ['THERAPIST', 'PATIENT'], [`${ns}/loginCount`]: 3, [`${ns}/provider`]: 'auth0' });
    expect(decoder.getUserRoleFromToken(token)).toBe('THERAPIST');
    expect(decoder.getLoginCountFromToken(token)).toBe(3);
    expect(decoder.geAuthorizedProvider(token)).toBe('auth0');
  });

  it.each([
    ['a token without the claim', jwt({ sub: 'x' })],
    ['no token', undefined],
    ['text that is not a token', 'not-a-token'],
  ])('gives nothing for %s', (_case, token) => {
    const decoder = new TokenDecoderService('https://api.vantelo.dev');
    expect(decoder.getUserRoleFromToken(token)).toBeUndefined();
    expect(decoder.getUserEmail(token)).toBeUndefined();
  });
});
