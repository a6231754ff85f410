/*
 * Pins down the small shared helpers and the option tables built on them: text and enum
 * formatting, URL joining, list order, hooks that compare dependencies by value, and the units of
 * notice periods. Most cases are tables of inputs with exact results, so they also record the edge
 * cases callers may count on, such as empty, undefined or out-of-range input. The last group uses
 * the real constants and so fails when a table and its enum drift apart.
 */
import { renderHook } from '@testing-library/react-native';

import { SessionType, TimePeriodType } from '@/api/schemaEnums';
import {
  MATERIALS_TAG_OPTIONS,
  SESSION_TYPE_TITLES,
  SESSION_TYPE_TYPES,
  SESSION_TYPES_OPTIONS,
  SHARED_OPTIONS,
  THERAPIST_NOTICE_PERIOD_UNITS,
} from '@/constants';
import { InPersonIcon, LiveChatIcon, VideoCallIcon } from '@/icons';
import { SESSION_TYPES_ICONS } from '@/icons/optionIcons';

import { getArrayWithItemInTop, sortedByType } from '../arrays';
import { ISO_DATE_FORMAT, TimeUtil } from '../dates';
import { useDeepEffect, useDeepMemo } from '../deepHooks';
import { transformEnumToOptions } from '../options';
import {
  getShortString,
  getStringArrayDiff,
  getStringFromEnum,
  getStringWithoutExtraSpaces,
  getTwoDigitNumberAsString,
  slashAgnostic,
  splitJoinText,
  transformLongStringToShortWithDots,
  transformStringsToOptions,
  urlFormat,
} from '../strings';

describe('string helpers', () => {
  // Underscores become spaces and only the first letter stays a capital: PREFER_NOT_TO_SAY gives
  // "Prefer not to say". Undefined gives an empty string, so a caller can print the result without
  // a check.
  it.each([
    ['IN_PERSON', 'In person'],
    ['PREFER_NOT_TO_SAY', 'Prefer not to say'],
    ['A', 'A'],
    ['', ''],
    [undefined, ''],
  ])('getStringFromEnum(%p) is %p', (text, expected) => {
    expect(getStringFromEnum(text)).toBe(expected);
  });

  // The order of the arguments matters: the first list is the edited one, the second the earlier
  // one. With [1, 2, 3] against [2, 4], 1 and 3 are new, 2 is in both, and 4 is gone.
  it('getStringArrayDiff splits edited id lists', () => {
    expect(getStringArrayDiff([1, 2, 3], [2, 4])).toEqual({
      added: [1, 3],
      noDiff: [2],
      removed: [4],
    });
  });

  // The two helpers count differently. For ten letters and a limit of 8, getShortString fits the
  // dots into the limit (5 letters + 3 dots = 8), while the other keeps 8 letters and adds the
  // dots, 11 in total. Text within the limit comes back unchanged from both.
  it.each([
    [getShortString, 'abcdefghij', 8, 'abcde...'],
    [getShortString, 'abcdefgh', 8, 'abcdefgh'],
    [transformLongStringToShortWithDots, 'abcdefghij', 8, 'abcdefgh...'],
    [transformLongStringToShortWithDots, 'abc', 8, 'abc'],
  ])('%p shortens %p to %p characters', (shorten, text, n, expected) => {
    expect(shorten(text, n)).toBe(expected);
  });

  // Pads to two digits but also cuts to the last two: 123 becomes "23", not "123".
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '23'],
  ])('getTwoDigitNumberAsString(%p) is %p', (value, expected) => {
    expect(getTwoDigitNumberAsString(value)).toBe(expected);
  });

  // The four ways a slash can stand at the joint, both sides, neither, or one; the result has
  // exactly one slash each time.
  it.each([
    ['base/', '/path'],
    ['base', 'path'],
    ['base/', 'path'],
    ['base', '/path'],
  ])('slashAgnostic(%p, %p) is base/path', (base, path) => {
    expect(slashAgnostic(base, path)).toBe('base/path');
  });

  it.each([
    [['host', 'api', '/items/'], 'https://host/api/items/'],
    [['http://127.0.0.1:4000/', '/graphql'], 'http://127.0.0.1:4000/graphql'],
    [['https://host/', ''], 'https://host'],
    [[], ''],
  ])('urlFormat(%p) is %p', (parts, expected) => {
    expect(urlFormat(...parts)).toBe(expected);
  });

  // A line break counts as white space too, so a run of blanks around "\n" shrinks to one space. A
  // missing list gives no options instead of throwing.
  it('replaces separators, trims blanks and builds text options', () => {
    expect(splitJoinText('openid,profile,email', ',', ' ')).toBe('openid profile email');
    expect(getStringWithoutExtraSpaces('  a   b \n c ')).toBe('a b c');
    expect(transformStringsToOptions(['x'])).toEqual([{ value: 'x', label: 'x' }]);
    expect(transformStringsToOptions(undefined)).toEqual([]);
  });
});

describe('transformEnumToOptions', () => {
  // Three separate components, compared by reference below, so that an icon placed on the wrong
  // option shows up.
  const InPerson = () => null;
  const VideoCall = () => null;
  const LiveChat = () => null;

  // The map is keyed by enum value. The order of the options comes from the enum, and pickers
  // built from them show that order.
  it('gives session types in declaration order with icons from the map', () => {
    const options = transformEnumToOptions(SessionType, {
      IN_PERSON: InPerson,
      VIDEO_CALL: VideoCall,
      LIVE_CHAT: LiveChat,
    });
    expect(options.map((o) => [o.value, o.label, o.icon])).toEqual([
      ['IN_PERSON', 'In person', InPerson],
      ['VIDEO_CALL', 'Video call', VideoCall],
      ['LIVE_CHAT', 'Live chat', LiveChat],
    ]);
  });

  it('takes the session-type icons from the shared map', () => {
    expect(transformEnumToOptions(SessionType, SESSION_TYPES_ICONS).map((o) => o.icon)).toEqual([
      InPersonIcon,
      VideoCallIcon,
      LiveChatIcon,
    ]);
  });

  // Without a map the icon key is absent altogether, not present with undefined; the "in" check
  // tells the two apart.
  it('gives no icons without a map and skips the reverse names of numeric enums', () => {
    expect(SESSION_TYPES_OPTIONS.some((o) => 'icon' in o)).toBe(false);
    // A numeric enum also holds its reverse names at run time: besides Low and High there are the
    // keys "1" and "2". Four keys must still give two options.
    enum Level {
      Low = 1,
      High = 2,
    }
    expect(transformEnumToOptions(Level)).toEqual([
      { value: '1', label: '1' },
      { value: '2', label: '2' },
    ]);
  });
});

describe('list helpers', () => {
  // Index 2 moves "c" to the front and keeps "a" and "b" in their order. Index 0 changes nothing,
  // and 3 and -1 lie outside the list, so the order stays as it was.
  it.each([
    [2, ['c', 'a', 'b']],
    [0, ['a', 'b', 'c']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('getArrayWithItemInTop at %p', (index, expected) => {
    const list = ['a', 'b', 'c'];
    const result = getArrayWithItemInTop(list, index);
    expect(result).toEqual(expected);
    // Even when the order does not change the result is a new array, so a caller may alter it
    // without touching its source.
    expect(result).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  // Character codes put capitals before small letters: "C" is 67 and "a" is 97, so "C" comes first
  // going up and last going down.
  it('sorts by character codes, latest date first, and leaves unknown types alone', () => {
    expect(['b', 'a', 'C'].sort((a, b) => sortedByType(a, b, 'asc'))).toEqual(['C', 'a', 'b']);
    expect(['b', 'a', 'C'].sort((a, b) => sortedByType(a, b, 'desc'))).toEqual(['b', 'a', 'C']);
    const dates = [
      '2024-01-01T00:00:00.000Z',
      '2024-03-01T00:00:00.000Z',
      '2024-02-01T00:00:00.000Z',
    ];
    // Sorts a copy, because sort works in place and the expected list refers to positions in the
    // original.
    expect([...dates].sort((a, b) => sortedByType(a, b, 'date'))).toEqual([
      dates[1],
      dates[2],
      dates[0],
    ]);
    // An unknown type compares as equal, and since sort is stable the list then keeps its order.
    expect(sortedByType('a', 'b', 'other')).toBe(0);
    expect(getArrayWithItemInTop(undefined, 0)).toEqual([]);
  });
});

describe('deep-comparison hooks', () => {
  // Each rerender passes a newly built object. React's own comparison by reference would run the
  // effect every time; here only the added id 2 does, which makes two runs over three renders.
  it('useDeepEffect reruns only when a dependency changes by value', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ filter }: { filter: object }) => useDeepEffect(effect, [filter]),
      {
        initialProps: { filter: { sort: 'asc', ids: [1] } },
      },
    );
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ filter: { sort: 'asc', ids: [1] } });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ filter: { sort: 'asc', ids: [1, 2] } });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('useDeepMemo keeps its result for equal dependencies', () => {
    const { result, rerender } = renderHook(
      ({ ids }: { ids: string[] }) => useDeepMemo(() => ({ count: ids.length }), [ids]),
      {
        initialProps: { ids: ['a'] },
      },
    );
    const first = result.current;
    rerender({ ids: ['a'] });
    // toBe checks for the very same object, so a memo that recomputed an equal result would fail
    // here.
    expect(result.current).toBe(first);
    rerender({ ids: ['a', 'b'] });
    expect(result.current).toEqual({ count: 2 });
  });
});

describe('option tables', () => {
  // The units table has to hold units that TimeUtil.add understands. From 5 March 09:00, 6 hours
  // give 15:00 the same day, 2 days give the 7th, and 1 week gives the 12th.
  it('adds a notice period through its date unit', () => {
    const start = TimeUtil.parse('2024-03-05T09:00:00.000Z', ISO_DATE_FORMAT);
    const later = (type: TimePeriodType, value: number) =>
      TimeUtil.toISO(TimeUtil.add(start, { value, unit: THERAPIST_NOTICE_PERIOD_UNITS[type] }));
    expect(later(TimePeriodType.Hours, 6)).toBe('2024-03-05T15:00:00.000Z');
    expect(later(TimePeriodType.Days, 2)).toBe('2024-03-07T09:00:00.000Z');
    expect(later(TimePeriodType.Weeks, 1)).toBe('2024-03-12T09:00:00.000Z');
  });

  // The values are the strings "false" and "true", not booleans, so code that reads the choice
  // must compare text: the string "false" is truthy.
  it('keeps the sharing choice as texts, private first', () => {
    expect(SHARED_OPTIONS.map((o) => o.value)).toEqual(['false', 'true']);
    // Goes from a type to its title and back again, which holds only while the two tables mirror
    // each other.
    expect(SESSION_TYPE_TYPES[SESSION_TYPE_TITLES.LIVE_CHAT]).toBe('LIVE_CHAT');
    expect(MATERIALS_TAG_OPTIONS.map((o) => o.label)).toEqual(['Worksheets', 'Recordings', 'Info']);
  });
});
