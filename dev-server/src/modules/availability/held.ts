import { db } from '../../store';
import { instantOf, occurrencesOf } from '../sessions/store';

type Span = { startMs: number; endMs: number };

/** The therapist's time already taken in a window: booked occurrences and requests still waiting for an answer. */
export const heldSpans = (
  therapistId: string,
  fromMs: number,
  toMs: number,
  now: number,
): Span[] => {
  const overlaps = (s: Span) => s.startMs < toMs && s.endMs > fromMs;
  const booked = db.sessions
    .filter((s) => s.therapistId === therapistId)
    .flatMap((s) => occurrencesOf(s, now))
    .map(({ startMs, endMs }) => ({ startMs, endMs }));
  const pending = (db.sessionRequests ?? [])
    .filter((r) => r.therapistId === therapistId && r.status === 'CREATED')
    .map((r) => ({ startMs: instantOf(r.startDateUtc), endMs: instantOf(r.endDateUtc) }));
  return [...booked, ...pending].filter(overlaps);
};

// Bookable starts lie every half hour from an interval's start.
const STEP_MS = 30 * 60_000;

/**
 * Each interval less the held spans inside it: what can still be booked, in order. The
 * part after a held span starts at the interval's next half-hour step, so the times
 * offered stay on the interval's grid (a 50-minute session ending at 10:50 frees 11:00).
 */
export const freePartsOf = <I extends Span>(intervals: I[], held: Span[]): I[] =>
  intervals.flatMap((interval) => {
    const onGrid = (ms: number) =>
      interval.startMs + Math.ceil((ms - interval.startMs) / STEP_MS) * STEP_MS;
    let parts: I[] = [interval];
    for (const h of held) {
      parts = parts.flatMap((p) => {
        if (h.endMs <= p.startMs || h.startMs >= p.endMs) return [p];
        const pieces: I[] = [];
        if (h.startMs > p.startMs) pieces.push({ ...p, endMs: h.startMs });
        const next = onGrid(h.endMs);
        if (next < p.endMs) pieces.push({ ...p, startMs: next });
        return pieces;
      });
    }
    return parts;
  });
