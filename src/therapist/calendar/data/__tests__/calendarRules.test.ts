/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Berlin"}
 */
import {
  dayToRouteDate,
  filterDaySessions,
  getCalendarDayMarks,
  intervalsOnDay,
  monthRange,
  routeDateToDay,
  weekStrip,
} from '../calendarRules';

// Berlin is UTC+1 in winter and UTC+2 in summer: device dates differ from UTC near midnight.
const session = (startDateUtc: string, sessionType: string) => ({ startDateUtc, sessionType });
/**
 * Only the start is needed: both the day marks and the day filter place an interval by its start
 * and read no end.
 */
const interval = (startOfIntervalUtc: string) => ({ startOfIntervalUtc });

describe('getCalendarDayMarks', () => {
  it('marks a month with sessions, availability and a cancelled session that the server sent', () => {
    // Grouping is by Berlin date: the 5th holds two sessions, one of them in person, so it gets
    // the dot and a count of 2. The 7th and 8th hold one each, neither in person, so they get a
    // count but no dot.
    const sessions = [
      session('2027-01-05T09:00:00.000Z', 'VIDEO_CALL'),
      session('2027-01-05T11:00:00.000Z', 'IN_PERSON'),
      // 23:30 UTC on the 6th is the 7th in Berlin.
      session('2027-01-06T23:30:00.000Z', 'LIVE_CHAT'),
      // A cancelled occurrence that reaches the list still counts.
      { ...session('2027-01-08T10:00:00.000Z', 'VIDEO_CALL'), isCanceled: true },
    ];
    // Two intervals on the 5th make one entry, because interval dates are kept in a set. The 9th
    // has an interval but no session, so it still gets a mark, with count 0.
    const intervals = [
      interval('2027-01-05T07:00:00.000Z'),
      interval('2027-01-05T12:00:00.000Z'),
      interval('2027-01-09T08:00:00.000Z'),
    ];
    // selectedColor carries the session count as text, and selected means the date has an
    // interval. The highlight date is added even with nothing on it, and it alone has
    // disableTouchEvent true.
    expect(getCalendarDayMarks(sessions, intervals, '2027-01-03')).toEqual({
      '2027-01-05': { marked: true, selected: true, selectedColor: '2', disableTouchEvent: false },
      '2027-01-07': { marked: false, selected: false, selectedColor: '1', disableTouchEvent: false },
      '2027-01-08': { marked: false, selected: false, selectedColor: '1', disableTouchEvent: false },
      '2027-01-09': { marked: false, selected: true, selectedColor: '0', disableTouchEvent: false },
      '2027-01-03': { marked: false, selected: false, selectedColor: '0', disableTouchEvent: true },
    });
  });

  // A missing list is read as an empty one, so both cases must give the same single mark.
  it.each([
    ['nothing loaded', undefined, undefined],
    ['empty lists', [], []],
  ])('with %s marks only the highlight date', (_name, sessions, intervals) => {
    expect(getCalendarDayMarks(sessions, intervals, '2027-01-01')).toEqual({
      '2027-01-01': { marked: false, selected: false, selectedColor: '0', disableTouchEvent: true },
    });
  });

  it('keeps the highlight on a date that also has sessions', () => {
    // 10:00 UTC is 11:00 in Berlin, so the session stays on the 1st and shares its key with the
    // highlight; the two must merge into one mark.
    const marks = getCalendarDayMarks([session('2027-01-01T10:00:00.000Z', 'IN_PERSON')], [], '2027-01-01');
    expect(marks['2027-01-01']).toEqual({
      marked: true,
      selected: false,
      selectedColor: '1',
      disableTouchEvent: true,
    });
  });

  it('leaves out a session or interval whose instant is not one', () => {
    // "soon" fails to parse and the empty text is turned away before parsing. Both give a null
    // day, which must not become a key of the result.
    const marks = getCalendarDayMarks([session('soon', 'IN_PERSON')], [interval('')], '2027-01-01');
    expect(Object.keys(marks)).toEqual(['2027-01-01']);
  });
});

describe('the month range', () => {
  // The end is the first instant of the next month. In March the clocks change, so the start is
  // 23:00 UTC and the end 22:00 UTC; adding a fixed number of hours would miss the local midnight.
  it.each([
    ['winter, UTC+1', '2027-01-15', '2026-12-31T23:00:00.000Z', '2027-01-31T23:00:00.000Z'],
    ['summer, UTC+2', '2027-06-01', '2027-05-31T22:00:00.000Z', '2027-06-30T22:00:00.000Z'],
    ['into summer time', '2027-03-20', '2027-02-28T23:00:00.000Z', '2027-03-31T22:00:00.000Z'],
  ])('%s runs from local midnight of the first to that of the next month', (_n, day, from, to) => {
    expect(monthRange(day)).toEqual({ startOfFromDateUTC: from, endOfToDateUTC: to });
  });
});

describe('the week strip', () => {
  // The step back to Monday is (weekday + 6) % 7 with Sunday as 0: Wednesday 3 goes back 2 days,
  // Monday 1 goes back 0, and Sunday 0 goes back 6.
  it.each([
    ['a Wednesday', '2027-01-06', '2027-01-04'],
    ['a Monday', '2027-01-04', '2027-01-04'],
    ['a Sunday ends its week', '2027-01-10', '2027-01-04'],
    ['across a month end', '2027-03-02', '2027-03-01'],
    ['across a year end', '2027-01-01', '2026-12-28'],
  ])('%s', (_n, day, monday) => {
    const strip = weekStrip(day);
    expect(strip).toHaveLength(7);
    expect(strip[0]).toBe(monday);
    expect(strip).toContain(day);
  });
});

describe('the date parameter', () => {
  it.each([
    ['2027-01-10', 'Sunday, 10 Jan 2027'],
    ['2027-03-01', 'Monday, 1 Mar 2027'],
  ])('%s travels as "%s" and back', (day, text) => {
    expect(dayToRouteDate(day)).toBe(text);
    expect(routeDateToDay(text)).toBe(day);
  });

  // The first three and the number fail the type check or the pattern. "Monday, 10 Jan 2027" fits
  // the pattern, but the 10th is a Sunday, so writing the date out again gives a different text
  // and the result is null.
  it.each([[undefined], [''], ['10 Jan 2027'], ['Monday, 10 Jan 2027'], [42]])('%p names no day', (text) => {
    expect(routeDateToDay(text)).toBeNull();
  });
});

describe('the week view filter', () => {
  const s = (id: string, sessionType: string | null, patient: string | null) => ({
    id,
    sessionType,
    patientConnected: patient ? { id: patient } : null,
  });
  const day = [
    s('a', 'VIDEO_CALL', 'p1'),
    s('b', 'IN_PERSON', 'p1'),
    s('c', 'LIVE_CHAT', 'p2'),
    s('d', null, 'p2'),
    s('e', 'VIDEO_CALL', null),
  ];
  // An empty filter list lets everything through. The two filters treat a missing value
  // differently: "d" without a type passes the type filter, while "e" without a patient fails once
  // a patient is chosen.
  it.each([
    ['no filter draws all', [], [], ['a', 'b', 'c', 'd', 'e']],
    ['video calls only (an untyped one stays)', ['VIDEO_CALL'], [], ['a', 'd', 'e']],
    ['one patient', [], ['p2'], ['c', 'd']],
    ['both must pass', ['VIDEO_CALL'], ['p1'], ['a']],
    ['a patient without sessions', [], ['p9'], []],
  ])('%s', (_n, bySessionType, byPerson, ids) => {
    expect(filterDaySessions(day, { bySessionType, byPerson }).map((x) => x.id)).toEqual(ids);
  });
});

describe('the intervals handed to the day editor', () => {
  it('are those that start on the date in device time', () => {
    const list = [
      interval('2027-01-04T22:30:00.000Z'), // 23:30 on the 4th in Berlin
      interval('2027-01-04T23:30:00.000Z'), // 00:30 on the 5th
      interval('2027-01-05T12:00:00.000Z'),
    ];
    // The first two intervals share a UTC date, yet only the second belongs to the 5th; comparing
    // UTC dates would lose it.
    expect(intervalsOnDay(list, '2027-01-05')).toEqual([list[1], list[2]]);
    expect(intervalsOnDay(undefined, '2027-01-05')).toEqual([]);
  });
});
