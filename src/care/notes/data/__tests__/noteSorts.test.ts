/*
 * Checks the three orders of sortNotes and that the input stays untouched. The capital "A" shows
 * that letter case is ignored: comparing raw character codes, DESC would still match, so mixed
 * data matters.
 */
import { NOTES_FILTER_TYPE } from '@/utils/sharedEnums';

import { sortNotes } from '../noteSorts';

const notes = [
  { text: 'b', createdAt: '2027-01-01T10:00:00.000Z' },
  { text: 'A', createdAt: '2027-01-03T10:00:00.000Z' },
  { text: 'c', createdAt: '2027-01-02T10:00:00.000Z' },
];

describe('sortNotes', () => {
  it.each([
    [NOTES_FILTER_TYPE.ASC, ['A', 'b', 'c']],
    [NOTES_FILTER_TYPE.DESC, ['c', 'b', 'A']],
    [NOTES_FILTER_TYPE.DATE, ['A', 'c', 'b']],
  ])('%s gives %j and leaves the loaded list as it was', (type, expected) => {
    expect(sortNotes(notes, type).map((n) => n.text)).toEqual(expected);
    expect(notes.map((n) => n.text)).toEqual(['b', 'A', 'c']);
  });
});
