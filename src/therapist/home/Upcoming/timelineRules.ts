import { SessionType } from '@/api/schemaEnums';
import { ISO_DATE_FORMAT, TimeUtil, type DateValue } from '@/utils/dates';

/** Only a session of exactly this many minutes has room for "Start". */
export const START_LENGTH = 80;
/** "Start" may be pressed from this many whole minutes before the start. */
export const START_EARLY_MINUTES = 10;

export type StartState = 'hidden' | 'disabled' | 'enabled';

/**
 * "Start" on a timeline box: shown for an 80-minute video call or live chat that
 * has not ended, enabled from ten whole minutes before its start.
 */
export const startButtonState = (
  session: { startDateUtc: string; endDateUtc: string; sessionType: string },
  now: DateValue,
): StartState => {
  let start;
  let end;
  try {
    start = TimeUtil.parse(session.startDateUtc, ISO_DATE_FORMAT);
    end = TimeUtil.parse(session.endDateUtc, ISO_DATE_FORMAT);
  } catch {
    return 'hidden';
  }
  const d = TimeUtil.getDiffOfMinutes(start, end);
  const e = TimeUtil.getDiffOfMinutes(now, start);
  const joinable =
    session.sessionType === SessionType.VideoCall || session.sessionType === SessionType.LiveChat;
  if (d !== START_LENGTH || e + d <= 0 || !joinable) return 'hidden';
  return e <= START_EARLY_MINUTES ? 'enabled' : 'disabled';
};

/** The session that ends last; of equal ends, the later in the server's order. */
export const referenceSession = <T extends { endDateUtc: string }>(sessions: readonly T[]) =>
  sessions.reduce<T | undefined>(
    (last, s) => (!last || Date.parse(s.endDateUtc) >= Date.parse(last.endDateUtc) ? s : last),
    undefined,
  );

export type HintState = { shown: boolean; target: number };

/**
 * The "You have another sessions" hint, decided while the reference box is
 * drawn: shown (with its scroll target fixed then) once the box lies below the
 * visible part less 30 px, hidden again once it lies above that line.
 */
export const nextHint = (
  hint: HintState,
  box: { top: number; height: number },
  view: { offset: number; height: number; topInset: number },
): HintState => {
  const line = view.offset + view.height - 30;
  if (!hint.shown && box.top > line)
    return { shown: true, target: box.top + 32 + view.topInset + box.height - view.height };
  if (hint.shown && box.top < line) return { ...hint, shown: false };
  return hint;
};
