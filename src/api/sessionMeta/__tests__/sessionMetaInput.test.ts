/*
 * Pins down how an occurrence is identified: fixed base64 results, a cross-check against Node's
 * Buffer, and the id and hash pair built from them.
 */
import { sessionMetaInput, toBase64 } from '../sessionMetaInput';

describe('the session meta hash', () => {
  // The first three texts name the same instant yet hash differently, because the text is encoded,
  // not the time.
  it.each([
    ['2024-05-03T09:00:00.000Z', 'MjAyNC0wNS0wM1QwOTowMDowMC4wMDBa'],
    ['2024-05-03T09:00:00Z', 'MjAyNC0wNS0wM1QwOTowMDowMFo='],
    ['2024-05-03T09:00Z', 'MjAyNC0wNS0wM1QwOTowMFo='],
    ['a', 'YQ=='],
    ['', ''],
  ])('of %s is %s', (text, hash) => {
    expect(toBase64(text)).toBe(hash);
    expect(toBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('names the occurrence by the session id and its start text', () => {
    expect(sessionMetaInput('s-1', '2024-05-03T09:00:00.000Z')).toEqual({
      id: 's-1',
      hash: 'MjAyNC0wNS0wM1QwOTowMDowMC4wMDBa',
    });
  });
});
