/*
 * Checks the pure rules behind the patients lists: name search, split by tab, sorting, the four
 * counters and the subtitle. Nothing is rendered or fetched; small patient rows are built in
 * memory and passed straight to the functions. Results are reduced to names or counter values, so
 * a failing case shows which patients came out and in which order.
 */
import { SORT_TYPE } from '@/utils/sharedEnums';

import {
  countersOf,
  matchesSearch,
  patientsToShow,
  subtitleOf,
  type PatientRow,
} from '../patientsRules';

/**
 * Builds a complete row from two names. The overrides are spread last, so a case states just the
 * fields it depends on. The id is made from the names, so two rows with equal names would share an
 * id.
 */
const row = (
  firstName: string,
  lastName: string,
  fields: Partial<PatientRow> = {},
): PatientRow => ({
  id: `${firstName}-${lastName}`,
  firstName,
  lastName,
  archived: false,
  visitType: 'ONGOING',
  clientTypes: [],
  countSessionsNextTwoMonths: 0,
  leftSessionsCount: null,
  attendedSessionsCount: 0,
  unpaidSessionsCount: null,
  policyNumber: null,
  authCode: null,
  avatar: null,
  insuranceCompany: null,
  ...fields,
});

/**
 * Keeps the list order, so comparing the result checks both who is shown and in what sequence.
 */
const names = (list: PatientRow[]) => list.map((p) => `${p.firstName} ${p.lastName}`);

describe('the patients search', () => {
  // "n s" matches because it spans the blank in "ann smith". Two blanks occur in neither "ann
  // smith" nor "annsmith", so that text finds nobody, and "anna" fails because an "s" follows
  // "ann".
  it.each([
    ['ann smith', true],
    ['annsmith', true],
    ['ANN SMITH', true],
    ['n s', true],
    ['smith', true],
    ['ann  smith', false],
    ['anna', false],
  ])('"%s" finds Ann Smith: %s', (search, found) =>
    expect(matchesSearch(row('Ann', 'Smith'), search)).toBe(found),
  );

  it.each([true, false])(
    'finds with and without the blank on either tab (archived: %s)',
    (archived) => {
      const patients = [row('Ann', 'Smith', { archived }), row('Bob', 'Annsmith', { archived })];
      // With the blank typed, Bob Annsmith drops out: neither "bob annsmith" nor "bobannsmith"
      // contains "ann smith".
      expect(names(patientsToShow(patients, { archived, search: 'ann smith' }))).toEqual([
        'Ann Smith',
      ]);
      // Without the blank both rows match, one across its two names and one inside the last name.
      // No sort is given, so they keep the input order.
      expect(names(patientsToShow(patients, { archived, search: 'annsmith' }))).toEqual([
        'Ann Smith',
        'Bob Annsmith',
      ]);
    },
  );
});

describe('the patients lists', () => {
  // The lower-case "adam" makes the sort's case sensitivity visible, and the archived Sam must
  // stay out of every active list.
  const patients = [
    row('adam', 'Brown'),
    row('Zoe', 'Adams'),
    row('Sam', 'Taylor', { archived: true }),
    row('Ann', 'Smith'),
  ];

  // The active rows already stand in descending order, so no sort and DESC expect the same list;
  // ASC is the case that has to move rows.
  it.each([
    [undefined, ['adam Brown', 'Zoe Adams', 'Ann Smith']],
    // Character codes: every upper-case letter before every lower-case one.
    [SORT_TYPE.ASC, ['Ann Smith', 'Zoe Adams', 'adam Brown']],
    [SORT_TYPE.DESC, ['adam Brown', 'Zoe Adams', 'Ann Smith']],
  ])('sorts the active ones by %s', (sort, expected) =>
    expect(names(patientsToShow(patients, { archived: false, sort }))).toEqual(expected),
  );

  it('keeps the chosen order while narrowed, and a search matching nobody shows nobody', () => {
    // Each active name contains an "a", so the search drops nobody and the DESC order must survive
    // it.
    expect(
      names(patientsToShow(patients, { archived: false, sort: SORT_TYPE.DESC, search: 'a' })),
    ).toEqual(['adam Brown', 'Zoe Adams', 'Ann Smith']);
    expect(
      patientsToShow(patients, { archived: false, sort: SORT_TYPE.ASC, search: 'xyz' }),
    ).toEqual([]);
  });

  it('splits by the archived flag, and no answer is an empty list', () => {
    expect(names(patientsToShow(patients, { archived: true }))).toEqual(['Sam Taylor']);
    expect(patientsToShow(undefined, { archived: false })).toEqual([]);
  });
});

describe('a patient row', () => {
  // The counters test only whether an insurer is present; its label and logos are not read.
  const insurer = { id: 'i', label: 'Bupa', logoUrl: null, logoRoundUrl: null, explanation: null };

  // Zero is treated differently per counter: no sessions left reads "-", while zero attended, or
  // zero unpaid with an insurer, reads "0". Without an insurer even 2 unpaid sessions read "-".
  it.each([
    [
      'insured',
      {
        insuranceCompany: insurer,
        attendedSessionsCount: 3,
        leftSessionsCount: 4,
        unpaidSessionsCount: 0,
      },
      ['3', '4', '0', '-'],
    ],
    [
      'insured, none left',
      {
        insuranceCompany: insurer,
        attendedSessionsCount: 1,
        leftSessionsCount: 0,
        unpaidSessionsCount: null,
      },
      ['1', '-', '-', '-'],
    ],
    [
      'without insurer',
      { attendedSessionsCount: 0, leftSessionsCount: null, unpaidSessionsCount: 2 },
      ['0', '-', '-', '-'],
    ],
  ])('counts for a patient %s', (_case, fields, values) =>
    expect(countersOf(row('A', 'B', fields)).map((c) => c.value)).toEqual(values),
  );

  // A null visit type gives an empty text that is filtered out, so no stray separator remains. The
  // client types are copied because "as const" makes them readonly.
  it.each([
    ['FIRST_SESSION', ['Individuals'], 'First session · Individuals'],
    ['ONGOING', ['Individuals', 'Couples'], 'Ongoing · Individuals · Couples'],
    [null, [], ''],
  ] as const)('reads %s with %j as "%s"', (visitType, clientTypes, text) =>
    expect(subtitleOf({ visitType, clientTypes: [...clientTypes] })).toBe(text),
  );
});
