/*
 * Works out which finished sessions wait for a patient's rating, and stores ratings and skips.
 * `finishedOf` recomputes the occurrences for each request, and `sessionReviews` then splits them:
 * unrated ones ask about the session, rated ones about the app. Records are keyed by the
 * occurrence's meta id, so the dates of a recurring session are rated separately.
 */
import { requireUser, type GqlContext } from '../../context';
import type { Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { sessionMetaIdOf, sessionMetaOf } from '../sessions/models';
import { occurrencesOf, type Occurrence } from '../sessions/store';
import { FEEDBACK_WINDOW_MS } from './store';

/**
 * Null for a signed-in user who is not a patient; the queries then answer an empty list and the
 * mutations refuse.
 */
const patientOf = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  return user.role === 'PATIENT' ? user.patientId : null;
};

/** The patient's occurrences that ended inside the feedback window, latest first. */
const finishedOf = (patientId: string, now: number): Occurrence[] => {
  // The later bound wins. A patient without an entry falls back to 0, which leaves the plain
  // two-week window.
  const from = Math.max(now - FEEDBACK_WINDOW_MS, db.feedbackAskedFrom.get(patientId) ?? 0);
  return db.sessions
    .filter((s) => s.patientId === patientId)
    .flatMap((s) => occurrencesOf(s, now))
    .filter((o) => o.endMs <= now && o.endMs > from)
    .sort((a, b) => b.endMs - a.endMs);
};

/** Still wanting a rating: finished, in the window, not rated (a skipped one still asks). */
const neededOf = (patientId: string, now: number) =>
  finishedOf(patientId, now).filter((o) => !db.sessionReviews.has(sessionMetaIdOf(o)));

/**
 * Another patient's session, one already rated and one outside the window all come out as
 * undefined, so both mutations rely on this single check.
 */
const neededMeta = (patientId: string | null, metaId: string, now: number) =>
  patientId ? neededOf(patientId, now).find((o) => sessionMetaIdOf(o) === metaId) : undefined;

const RATING_RANGES = [
  ['rating', 5],
  ['progressRate', 10],
  ['satisfactionRate', 10],
] as const;

export const feedbackResolvers: Resolvers = {
  SessionMetaModel: {
    // Answers null, not false, when there is no skip.
    reviewSkipped: (meta) => (db.sessionReviewSkips.has(meta.id) ? true : null),
  },
  Query: {
    patientSessionsNeededFeedback: (_p, _a, ctx) => {
      const patientId = patientOf(ctx);
      const now = Date.now();
      return patientId ? neededOf(patientId, now).map((o) => sessionMetaOf(o, now)) : [];
    },
    patientAppNeededFeedback: (_p, _a, ctx) => {
      // After a rated session the app itself may be asked about.
      const patientId = patientOf(ctx);
      const now = Date.now();
      return patientId
        ? finishedOf(patientId, now)
            .filter((o) => db.sessionReviews.has(sessionMetaIdOf(o)))
            .map((o) => sessionMetaOf(o, now))
        : [];
    },
  },
  Mutation: {
    patientReviewAdd: (_p, { input }, ctx) => {
      const patientId = patientOf(ctx);
      // Checked before the fields, so a session that is not waiting yields this error alone.
      // `neededMeta` already fails without a patient; the extra `!patientId` narrows the type for
      // the record stored below.
      if (!neededMeta(patientId, input.sessionMetaId, Date.now()) || !patientId)
        return {
          success: false,
          userErrors: [userError(['sessionMetaId'], 'This session does not wait for feedback')],
        };
      const errors = [
        ...RATING_RANGES.flatMap(([field, max]) => {
          const value = input[field];
          // Fractions are refused too: 4.5 lies between 1 and 5 but is not an integer.
          return Number.isInteger(value) && value >= 1 && value <= max
            ? []
            : [userError([field], `Must be between 1 and ${max}`)];
        }),
        ...textLengthErrors([{ path: ['description'], value: input.description, kind: 'text' }]),
      ];
      if (errors.length) return { success: false, userErrors: errors };
      db.sessionReviews.set(input.sessionMetaId, {
        sessionMetaId: input.sessionMetaId,
        patientId,
        description: input.description,
        rating: input.rating,
        progressRate: input.progressRate,
        satisfactionRate: input.satisfactionRate,
        createdAt: new Date().toISOString(),
      });
      // Rating a skipped session clears the skip, so a meta id does not stay in both collections.
      db.sessionReviewSkips.delete(input.sessionMetaId);
      return { success: true, userErrors: [] };
    },
    patientReviewSkip: (_p, { sessionMetaId }, ctx) => {
      const patientId = patientOf(ctx);
      if (!neededMeta(patientId, sessionMetaId, Date.now())) return false;
      // A skipped session still counts as needed, so skipping it again passes the check and leaves
      // the set unchanged.
      db.sessionReviewSkips.add(sessionMetaId);
      return true;
    },
  },
};
