/*
 * Checks the pure functions that pick the initial and current measure of a code and that build the
 * option labels. The measure cases run with the filter "GAD-7" and compare ids, so each row shows
 * which entry won.
 */
import { getInitialAndCurrentOutcomeMeasures, outcomeMeasureCodeOptions, shortCodeOptions } from '../selection';

type M = { id: string; codeId: string; initial: boolean; createdAt: string };
/**
 * The code defaults to the one the tests filter by; a row names another code only where the entry
 * must be ignored.
 */
const m = (id: string, initial: boolean, createdAt: string, codeId = 'GAD-7'): M => ({ id, codeId, initial, createdAt });
/**
 * Turns an empty slot into null, so a row can state the whole pair, as in `['a', null]`.
 */
const ids = (pair: [M | undefined, M | undefined]) => pair.map((x) => x?.id ?? null);

describe('getInitialAndCurrentOutcomeMeasures', () => {
  // The rows pin two different rules: an initial is chosen by list position, so 'i2' wins although
  // its date is older, while a current one is chosen by date, so 'late' wins although it is listed
  // first.
  it.each<[string, M[] | null | undefined, (string | null)[]]>([
    ['no list', undefined, [null, null]],
    ['an empty list', [], [null, null]],
    ['one initial', [m('a', true, '2027-01-01')], ['a', null]],
    ['one current without an initial', [m('a', false, '2027-01-01')], [null, 'a']],
    ['only another code', [m('a', true, '2027-01-01', 'PHQ-9')], [null, null]],
    [
      'the later of two currents, whatever their order',
      [m('late', false, '2027-01-03'), m('early', false, '2027-01-02'), m('i', true, '2027-01-01')],
      ['i', 'late'],
    ],
    ['the last initial of the list', [m('i1', true, '2027-01-01'), m('i2', true, '2026-01-01')], ['i2', null]],
    ['the first met on equal dates', [m('first', false, '2027-01-02'), m('second', false, '2027-01-02')], [null, 'first']],
    [
      'the chosen code only, among several',
      [m('g', true, '2027-01-01'), m('p', false, '2027-01-05', 'PHQ-9'), m('gc', false, '2027-01-02')],
      ['g', 'gc'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(ids(getInitialAndCurrentOutcomeMeasures({ outcomeMeasures: list, currentFilter: 'GAD-7' }))).toEqual(expected);
  });
});

describe('code options', () => {
  it.each([
    [{ id: 'GAD-7', type: 'ANXIETY' }, 'GAD-7 (Anxiety)', 'GAD-7'],
    [{ id: 'PHQ-9', type: 'DEPRESSION' }, 'PHQ-9 (Depression)', 'PHQ-9'],
    [{ id: 'CORE-10', type: 'DEPRESSION' }, 'CORE-10 (Depression)', 'CORE-'],
  ])('%j reads %s in the sheet and %s in the switch', (code, full, short) => {
    // The short label is cut from the full one: the first five characters of "CORE-10
    // (Depression)" are "CORE-".
    const options = outcomeMeasureCodeOptions([code]);
    expect(options).toEqual([{ value: code.id, label: full }]);
    expect(shortCodeOptions(options)).toEqual([{ value: code.id, label: short }]);
  });

  it('makes nothing of a missing list', () => {
    expect(outcomeMeasureCodeOptions(undefined)).toEqual([]);
  });
});
