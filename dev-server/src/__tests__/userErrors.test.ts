/*
 * Checks the length limits for names (100), e-mails (254) and free text (2000): a value at the
 * limit passes and one over it gives the message. Values that are missing or are not strings yield
 * nothing here. The function takes a list of fields and returns one `{ field, messages }` entry
 * for each that is too long.
 */
import { textLengthErrors, type TextField } from '../userErrors';

/**
 * text(100, '😀') has 100 characters but a `length` of 200, so a check on `length` would refuse it.
 */
const text = (length: number, char = 'a') => char.repeat(length);

describe('textLengthErrors', () => {
  it.each<[string, TextField, string[] | undefined]>([
    ['a name at the limit', { path: ['firstName'], value: text(100), kind: 'name' }, undefined],
    [
      'a name one over',
      { path: ['firstName'], value: text(101), kind: 'name' },
      ['Must be at most 100 characters'],
    ],
    [
      'a 10,000-character name',
      { path: ['lastName'], value: text(10_000), kind: 'name' },
      ['Must be at most 100 characters'],
    ],
    ['an e-mail at the limit', { path: ['email'], value: text(254), kind: 'email' }, undefined],
    [
      'an e-mail one over',
      { path: ['email'], value: text(255), kind: 'email' },
      ['Must be at most 254 characters'],
    ],
    ['free text at the limit', { path: ['note'], value: text(2000), kind: 'text' }, undefined],
    [
      'free text one over',
      { path: ['note'], value: text(2001), kind: 'text' },
      ['Must be at most 2000 characters'],
    ],
    // Characters as a person counts them, not UTF-16 units.
    [
      '100 emoji in a name',
      { path: ['firstName'], value: text(100, '😀'), kind: 'name' },
      undefined,
    ],
    ['a value that is not text', { path: ['firstName'], value: 12345, kind: 'name' }, undefined],
    ['no value', { path: ['firstName'], value: undefined, kind: 'name' }, undefined],
  ])('%s', (_case, field, messages) => {
    // Undefined messages in the table stand for an empty result, not for an entry without
    // messages.
    expect(textLengthErrors([field])).toEqual(messages ? [{ field: field.path, messages }] : []);
  });

  it('answers one entry per over-long field, at its full path, in the order asked', () => {
    // The field in the middle is short enough and must leave no gap.
    expect(
      textLengthErrors([
        { path: ['input', 'address', 'street'], value: text(101), kind: 'name' },
        { path: ['input', 'name'], value: 'Ann', kind: 'name' },
        { path: ['input', 'about'], value: text(2001), kind: 'text' },
      ]),
    ).toEqual([
      { field: ['input', 'address', 'street'], messages: ['Must be at most 100 characters'] },
      { field: ['input', 'about'], messages: ['Must be at most 2000 characters'] },
    ]);
  });
});
