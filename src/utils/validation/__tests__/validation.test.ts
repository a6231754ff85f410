/*
 * Pins the exact results and messages of the form validators, their composition and the mapping of
 * server errors to form fields. Single-value validators run from one table of label, validator,
 * value and expected result. `requiredAddress` has its own table because it also reads the other
 * form values and the field's name. Composition is checked with real password rules and with mocks
 * that show what was called, and the server-error cases compare whole result records.
 */
import { getFormSubmitError } from '../getFormSubmitError';
import { emailRegExp } from '../regexps';
import { composeValidators, validation, type Validator } from '../validation';

/**
 * Repeated here because the validators' own constant is not exported; changing the wording there
 * makes these rows fail.
 */
const REQUIRED = 'Required field';

/**
 * The label comes first because `it.each` uses it to fill the '%s' in the test title.
 */
type Row = [
  label: string,
  validator: Validator,
  value: unknown,
  expected: string | string[] | undefined,
];

/**
 * Factories such as `moreThan(0)` are called while the table is built, so a row holds a ready
 * validator. Several rows come in pairs around a limit: 50 and 51, 7 and 8 characters, 1300 and
 * 1301, ages 17 and 18. Others fix how empty input counts, which differs: an empty text passes
 * `email` and `inputMinLength` but fails `moreThan(0)` and `age`.
 */
const rows: Row[] = [
  ['required: three blanks', validation.required, '   ', REQUIRED],
  ['required: 0', validation.required, 0, REQUIRED],
  ['required: false', validation.required, false, REQUIRED],
  ['required: absent', validation.required, undefined, REQUIRED],
  ['required: empty list', validation.required, [], REQUIRED],
  ['required: "0"', validation.required, '0', undefined],
  ['required: a word', validation.required, 'x', undefined],
  ['requiredBoolean: false', validation.requiredBoolean, false, undefined],
  ['requiredBoolean: true', validation.requiredBoolean, true, undefined],
  ['requiredBoolean: absent', validation.requiredBoolean, undefined, REQUIRED],
  ['requiredBoolean: empty text', validation.requiredBoolean, '', REQUIRED],
  ['requiredObj: empty record', validation.requiredObj, {}, REQUIRED],
  ['requiredObj: absent', validation.requiredObj, null, REQUIRED],
  ['requiredObj: a record', validation.requiredObj, { a: 1 }, undefined],
  ['requiredArr: empty list', validation.requiredArr, [], REQUIRED],
  ['requiredArr: a text', validation.requiredArr, 'a', REQUIRED],
  ['requiredArr: one element', validation.requiredArr, ['a'], undefined],
  ['requiredFile: sizeInKb 0', validation.requiredFile, { source: 'x', sizeInKb: 0 }, REQUIRED],
  ['requiredFile: no size', validation.requiredFile, { source: 'x' }, REQUIRED],
  ['requiredFile: absent', validation.requiredFile, undefined, REQUIRED],
  ['requiredFile: a file', validation.requiredFile, { source: 'x', sizeInKb: 1200 }, undefined],
  ['numberLessOrEqual(50): 50', validation.numberLessOrEqual(50), '50', undefined],
  ['numberLessOrEqual(50): 51', validation.numberLessOrEqual(50), '51', 'Must be less or equal 50'],
  ['numberLessOrEqual(50): number 12', validation.numberLessOrEqual(50), 12, undefined],
  ['numberLessOrEqual(50): empty', validation.numberLessOrEqual(50), '', undefined],
  [
    'numberLessOrEqual(50): "1.5"',
    validation.numberLessOrEqual(50),
    '1.5',
    'Must be less or equal 50',
  ],
  [
    'numberLessOrEqual(50): "-5"',
    validation.numberLessOrEqual(50),
    '-5',
    'Must be less or equal 50',
  ],
  [
    'numberLessOrEqual(50): "£40"',
    validation.numberLessOrEqual(50),
    '£40',
    'Must be less or equal 50',
  ],
  ['moreThan(0): 0', validation.moreThan(0), '0', 'Must be more than 0'],
  ['moreThan(0): 1', validation.moreThan(0), '1', undefined],
  ['moreThan(0): empty', validation.moreThan(0), '', 'Must be more than 0'],
  ['moreThan(0): "1.5"', validation.moreThan(0), '1.5', 'Must be more than 0'],
  ['moreThan(0): "-5"', validation.moreThan(0), '-5', 'Must be more than 0'],
  ['moreThan(0): "£40"', validation.moreThan(0), '£40', 'Must be more than 0'],
  ['email: empty', validation.email, '', undefined],
  ['email: plain', validation.email, 'ann.lee+work@mail.example.co.uk', undefined],
  ['email: .health', validation.email, 'care@clinic.health', undefined],
  ['email: .london', validation.email, 'ANN@CITY.LONDON', undefined],
  ['email: no at sign', validation.email, 'ann.example.com', 'Invalid email'],
  ['email: one-letter domain end', validation.email, 'ann@example.c', 'Invalid email'],
  ['email: digits at the end', validation.email, 'ann@example.123', 'Invalid email'],
  ['email: a blank inside', validation.email, 'ann lee@example.com', 'Invalid email'],
  ['passLength: 7', validation.passLength, 'Abcdef1', 'Password must be 8 characters long'],
  ['passLength: 8', validation.passLength, 'Abcdefg1', undefined],
  ['passLength: absent', validation.passLength, undefined, 'Password must be 8 characters long'],
  [
    'passLetters: lower only',
    validation.passLetters,
    'abcdefgh',
    'Password must contain lowercase and uppercase letters',
  ],
  [
    'passLetters: upper only',
    validation.passLetters,
    'ABCDEFGH',
    'Password must contain lowercase and uppercase letters',
  ],
  ['passLetters: both', validation.passLetters, 'Abcdefgh', undefined],
  ['passNumber: no digit', validation.passNumber, 'Abcdefgh', 'Password must contain number'],
  ['passNumber: a digit', validation.passNumber, 'Abcdefg1', undefined],
  ['inputMinLength(10): empty', validation.inputMinLength(10), '', undefined],
  ['inputMinLength(10): 9', validation.inputMinLength(10), '123456789', 'Minimum 10 characters'],
  ['inputMinLength(10): 10', validation.inputMinLength(10), '1234567890', undefined],
  ['phoneNumberMinLength(10): 44', validation.phoneNumberMinLength(10), '44', undefined],
  [
    'phoneNumberMinLength(10): four digits',
    validation.phoneNumberMinLength(10),
    '4412',
    'Minimum 10 characters',
  ],
  ['phoneNumberMinLength(10): empty', validation.phoneNumberMinLength(10), '', undefined],
  ['expDate: 13/25', validation.expDate, '13/25', ['Incorrect exp date']],
  ['expDate: 12/25', validation.expDate, '12/25', undefined],
  ['expDate: 12/2599', validation.expDate, '12/2599', undefined],
  ['expDate: absent', validation.expDate, undefined, ['Incorrect exp date']],
  ['monthAndYear: 03/2024', validation.monthAndYear, '03/2024', undefined],
  ['monthAndYear: 03/1899', validation.monthAndYear, '03/1899', ['Incorrect date format']],
  ['monthAndYear: 00/2024', validation.monthAndYear, '00/2024', ['Incorrect date format']],
  ['monthAndYear: 03/24', validation.monthAndYear, '03/24', ['Incorrect date format']],
  ['inputMaxLength: 1300', validation.inputMaxLength, 'x'.repeat(1300), undefined],
  ['inputMaxLength: 1301', validation.inputMaxLength, 'x'.repeat(1301), 'Maximum 1300 characters'],
  ['age: 18', validation.age, '18', undefined],
  ['age: 17', validation.age, '17', 'Age must be greater than 18'],
  ['age: not a number', validation.age, 'old', 'Age must be greater than 18'],
  ['age: empty', validation.age, '', 'Age must be greater than 18'],
];

it.each(rows)('%s', (_, validator, value, expected) => {
  // `toEqual` compares by content, which the date validators need: they return a new array on
  // failure, and `toBe` would reject it. The two empty records stand for the other values and the
  // field state, which the validators in this table do not read.
  expect(validator(value, {}, {})).toEqual(expected);
});

it('has the eighteen validators in their order', () => {
  // `Object.keys` follows insertion order for these names, so adding, renaming or moving a
  // validator in the record fails here and the list has to change with it.
  expect(Object.keys(validation)).toEqual([
    'required',
    'requiredBoolean',
    'requiredObj',
    'requiredArr',
    'requiredFile',
    'numberLessOrEqual',
    'moreThan',
    'email',
    'passLength',
    'passLetters',
    'passNumber',
    'inputMinLength',
    'phoneNumberMinLength',
    'expDate',
    'monthAndYear',
    'inputMaxLength',
    'age',
    'requiredAddress',
  ]);
  // The ending "clinic" has six letters, which fits the pattern's minimum of two with no upper
  // limit.
  expect(emailRegExp.test('a@b.clinic')).toBe(true);
});

describe('requiredAddress', () => {
  // The expected text is spelled out in full, so a change to the message has to be made in both
  // places.
  const message = 'If the session type "In person" - field is required';
  // Only the second interval contains 'IN_PERSON', and it does so as the second entry of its list.
  // The same form values therefore give the message for `intervals[1]` and nothing for
  // `intervals[0]`, which proves that the field's own name picks the interval.
  const intervals = [{ sessionType: ['VIDEO_CALL'] }, { sessionType: ['LIVE_CHAT', 'IN_PERSON'] }];
  it.each([
    ['empty, form in person', '', { sessionType: 'IN_PERSON' }, undefined, message],
    ['empty, form by video', '', { sessionType: 'VIDEO_CALL' }, undefined, undefined],
    ['filled, form in person', 'loc-1', { sessionType: 'IN_PERSON' }, undefined, undefined],
    ['empty, interval with in person', '', { intervals }, 'intervals[1].officeLocationId', message],
    [
      'empty, interval without in person',
      '',
      { intervals },
      'intervals[0].officeLocationId',
      undefined,
    ],
    [
      'filled, interval with in person',
      'loc-2',
      { intervals },
      'intervals[1].officeLocationId',
      undefined,
    ],
  ])('%s', (_, value, values, name, expected) => {
    // The field name reaches the validator through `meta`. 'intervals[1].officeLocationId' is
    // turned into 'intervals[1].sessionType', which leads to ['LIVE_CHAT', 'IN_PERSON']. Rows
    // without `intervals` pass an undefined name, since there the form's own `sessionType`
    // decides.
    expect(validation.requiredAddress(value, values, { name })).toBe(expected);
  });
});

describe('composeValidators', () => {
  // The order of the rules decides which message is seen when several fail, so it is part of what
  // the rows below check.
  const password = composeValidators(
    validation.required,
    validation.passLength,
    validation.passLetters,
    validation.passNumber,
  );
  // 'Ab1' has both letter cases and a digit but three characters, so the length rule reports it.
  // 'abcdefgh' reaches the length of 8 and fails on the missing capital, although it lacks a digit
  // too. The empty text fails all four rules and gets the message of the first.
  it.each([
    ['', REQUIRED],
    ['abcdefgh', 'Password must contain lowercase and uppercase letters'],
    ['Abcdefgh', 'Password must contain number'],
    ['Abcdefg1', undefined],
    ['Ab1', 'Password must be 8 characters long'],
  ])('password %p gives %p', (value, expected) => {
    expect(password(value, {}, {})).toBe(expected);
  });

  it('stops at the first error, skips absent entries and passes all three arguments', () => {
    // `later` stands after the failing validator and must stay uncalled; `seen` stands before it
    // and returns undefined, so the run has to continue past it.
    const later = jest.fn(() => undefined);
    const seen = jest.fn(() => undefined);
    expect(
      composeValidators(undefined, seen, () => 'first', later)('v', { a: 1 }, { name: 'f' }),
    ).toBe('first');
    // Dropping `allValues` or `meta` in the composition would break validators such as
    // `requiredAddress`, which need them to find related fields.
    expect(seen).toHaveBeenCalledWith('v', { a: 1 }, { name: 'f' });
    expect(later).not.toHaveBeenCalled();
    // With no validators the loop has nothing to run and the value passes; the other two arguments
    // may be left out.
    expect(composeValidators()('v')).toBeUndefined();
  });
});

describe('getFormSubmitError', () => {
  it('places each message list at its dotted path, lists by position', () => {
    // In 'registrations.0.expiryDate' the part after 'registrations' is a number, so a list is
    // created there. The entry for 'registrations.1.body.name' then finds that list and adds
    // position 1 to it. A path of one part, such as 'base', lands at the top level.
    expect(
      getFormSubmitError([
        { field: 'email', messages: ['taken'] },
        { field: 'registrations.0.expiryDate', messages: ['a', 'b'] },
        { field: 'registrations.1.body.name', messages: ['c'] },
        { field: 'base', messages: ['General failure'] },
      ]),
    ).toEqual({
      email: ['taken'],
      registrations: [{ expiryDate: ['a', 'b'] }, { body: { name: ['c'] } }],
      base: ['General failure'],
    });
  });

  it('keeps the later entry for the same path and reads list-form paths', () => {
    // The list ['profile', 'email'] is read as 'profile.email', so it does not collide with the
    // plain 'email'. The two plain entries do share a path, and the later messages replace the
    // earlier ones instead of joining them.
    const result = getFormSubmitError([
      { field: 'email', messages: ['first'] },
      { field: ['profile', 'email'], messages: ['nested'] },
      { field: 'email', messages: ['second', 'third'] },
    ]);
    expect(result).toEqual({ email: ['second', 'third'], profile: { email: ['nested'] } });
  });

  it('puts a section-prefixed path under its section beside "base"', () => {
    expect(
      getFormSubmitError([
        { field: 'insurance.policyNumber', messages: ['Invalid policy'] },
        { field: 'base', messages: ['Try later'] },
      ]),
    ).toEqual({ insurance: { policyNumber: ['Invalid policy'] }, base: ['Try later'] });
  });

  it('does not let a server path reach object prototypes', () => {
    const result = getFormSubmitError([{ field: '__proto__.polluted', messages: ['x'] }]);
    // A fresh object would show `polluted` through inheritance if the path had been followed into
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The name must exist as the result's own property, which shows that the message was stored
    // under it as ordinary data.
    expect(Object.getOwnPropertyNames(result)).toEqual(['__proto__']);
  });
});
