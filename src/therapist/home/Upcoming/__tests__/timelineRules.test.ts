/*
 * Pins down the pure rules behind the therapist's day timeline: when "Start" appears, which
 * session the hint refers to, and when the hint toggles. The rules take the current time and
 * scroll position as arguments, so the cases feed in fixed values and need no rendering, fake
 * timers or mocks. Most rows sit on or right beside a threshold, so a changed comparison operator
 * shows up as a failed row.
 */
import { nextHint, referenceSession, startButtonState } from '../timelineRules';

const START = '2027-01-04T10:00:00.000Z';
/**
 * Negative values lie before the start: at(-11) is 09:49 UTC, at(80) is 11:20 UTC.
 */
const at = (minutesFromStart: number) => Date.parse(START) + minutesFromStart * 60_000;
/**
 * The end is derived from the same base as `at`, so session(80) ends exactly at at(80).
 */
const session = (minutes: number, sessionType = 'VIDEO_CALL') => ({
  startDateUtc: START,
  endDateUtc: new Date(at(minutes)).toISOString(),
  sessionType,
});

describe('"Start" on a timeline box', () => {
  // With e the minutes left until the start and d the length, 11 gives 'disabled' and 10
  // 'enabled'. At minute 80, e + d is -80 + 80 = 0, which already counts as ended. At 79.5 the sum
  // must still be above 0, so a difference rounded down to -80 would hide the button too early.
  it.each([
    ['an 80-minute video call 11 minutes ahead', session(80), -11, 'disabled'],
    ['an 80-minute video call 10 minutes ahead', session(80), -10, 'enabled'],
    ['an 80-minute live chat under way', session(80, 'LIVE_CHAT'), 30, 'enabled'],
    ['an 80-minute video call in its last minute', session(80), 79.5, 'enabled'],
    ['an 80-minute video call that has ended', session(80), 80, 'hidden'],
    ['a 50-minute video call (no room for it)', session(50), -5, 'hidden'],
    ['a 30-minute live chat', session(30, 'LIVE_CHAT'), -5, 'hidden'],
    ['an 80-minute in-person session', session(80, 'IN_PERSON'), -5, 'hidden'],
  ])('%s: %s', (_case, s, minutesFromStart, state) => {
    expect(startButtonState(s, at(minutesFromStart as number))).toBe(state);
  });

  // A start that is no date must give a plain 'hidden', not an exception, because the rule is
  // called while a box renders.
  it('is hidden for an odd instant', () => {
    expect(startButtonState({ ...session(80), startDateUtc: 'soon' }, at(0))).toBe('hidden');
  });
});

describe('the reference session of the hint', () => {
  // In the second row the latest end stands in the middle, so picking simply the first or last
  // element would fail. The tie row fails if the rule's >= becomes >.
  it.each([
    ['none on a day without sessions', [], undefined],
    [
      'the one ending last',
      [
        { id: 'a', endDateUtc: '2027-01-04T12:00:00.000Z' },
        { id: 'b', endDateUtc: '2027-01-04T18:00:00.000Z' },
        { id: 'c', endDateUtc: '2027-01-04T09:00:00.000Z' },
      ],
      'b',
    ],
    [
      'of equal ends, the later in the server’s order',
      [
        { id: 'a', endDateUtc: '2027-01-04T18:00:00.000Z' },
        { id: 'b', endDateUtc: '2027-01-04T18:00:00.000Z' },
      ],
      'b',
    ],
  ])('is %s', (_case, sessions, id) => {
    expect(referenceSession(sessions)?.id).toBe(id);
  });
});

describe('the "You have another sessions" hint', () => {
  // This view puts the line at 0 + 500 - 30 = 470, hence the tops of 470 and 471 below. Offset 300
  // moves it to 770 and offset 100 to 570.
  const view = { offset: 0, height: 500, topInset: 20 };
  // The first row's target works out to 63. Later rows start from 43, a value the formula would
  // not give for their boxes, so a recomputed target would be noticed.
  it.each([
    [
      'shows when the box lies below the line',
      { shown: false, target: 0 },
      471,
      view,
      { shown: true, target: 471 + 32 + 20 + 40 - 500 },
    ],
    [
      'stays hidden on the line',
      { shown: false, target: 0 },
      470,
      view,
      { shown: false, target: 0 },
    ],
    [
      'stays hidden above the line',
      { shown: false, target: 0 },
      100,
      view,
      { shown: false, target: 0 },
    ],
    [
      'hides once scrolled past, keeping its target',
      { shown: true, target: 43 },
      471,
      { ...view, offset: 300 },
      { shown: false, target: 43 },
    ],
    [
      'stays shown below the line, its target fixed',
      { shown: true, target: 43 },
      900,
      { ...view, offset: 100 },
      { shown: true, target: 43 },
    ],
  ])('%s', (_case, hint, top, v, expected) => {
    // Compares by content, since the rule returns the same hint object when nothing changes and a
    // new one when it toggles.
    expect(nextHint(hint, { top, height: 40 }, v)).toEqual(expected);
  });
});
