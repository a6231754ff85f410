/*
 * Pins down the wait that msToNextWindowChange reports, then checks it against joinableSession. A
 * session's window runs from 10 minutes before its start through its end, and every moment is an
 * offset from one fixed start, so no result depends on the real clock.
 */
import { TimeUtil } from '@/utils/dates';

import { joinableSession, msToNextWindowChange, type NearestSession } from '../sessionRules';

const MINUTE = 60_000;
const START = Date.parse('2027-01-05T15:00:00.000Z');

/**
 * The extra fields are spread last, so a case can replace even the computed dates, for instance
 * with text that is not a time.
 */
const session = (
  startMs: number,
  minutes = 50,
  extra: Partial<NearestSession> = {},
): NearestSession => ({
  id: `s-${startMs}`,
  sessionType: 'VIDEO_CALL',
  startDateUtc: new Date(startMs).toISOString(),
  endDateUtc: new Date(startMs + minutes * MINUTE).toISOString(),
  patientConnected: { id: 'p1', chatId: 'chat-1' },
  sessionOutcome: null,
  ...extra,
});

const at = (ms: number) => TimeUtil.from(ms);

describe('when the video button next comes or goes', () => {
  it.each([
    [
      '15 min before: when the window opens, 10 min before',
      [session(START)],
      START - 15 * MINUTE,
      5 * MINUTE,
    ],
    [
      'inside the window: just after its end',
      [session(START)],
      START + 5 * MINUTE,
      45 * MINUTE + 1,
    ],
    [
      'the earlier of two sessions',
      [session(START + 120 * MINUTE), session(START)],
      START - 60 * MINUTE,
      50 * MINUTE,
    ],
    ['after every window', [session(START)], START + 51 * MINUTE, null],
    [
      'an unreadable time',
      [session(START, 50, { startDateUtc: 'soon' })],
      START - 60 * MINUTE,
      null,
    ],
    ['no sessions', [], START, null],
  ])('%s', (_case, sessions, nowMs, expected) => {
    // At 5 minutes into a 50-minute session, 45 minutes remain, and 1 ms more is the first moment
    // outside the window, whose end is inclusive.
    expect(msToNextWindowChange(sessions, at(nowMs))).toBe(expected);
  });

  it('is the moment the session becomes joinable', () => {
    const sessions = [session(START)];
    const now = START - 15 * MINUTE;
    const wait = msToNextWindowChange(sessions, at(now)) ?? 0;
    expect(joinableSession(sessions, 'chat-1', at(now + wait - 1))).toBeUndefined();
    expect(joinableSession(sessions, 'chat-1', at(now + wait))).toBe(sessions[0]);
  });
});
