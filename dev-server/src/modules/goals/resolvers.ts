/*
 * Answers the goal queries and mutations of a signed-in patient from the in-memory `db.goals`.
 * Each operation first turns the request context into a patient id, and the lookups match on that
 * id, so a goal of another patient looks the same as one that does not exist. Adding and editing
 * share one input check and one rule for the completion time. Refusals of these two come back as
 * `userErrors` beside a null goal, while listing falls back to an empty list and removal to false.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../../context';
import type {
  GoalModel,
  Resolvers,
  StepInput,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import type { GoalRecord } from './store';

export const MIN_STEPS = 2;
export const MAX_STEPS = 5;
const NOT_FOUND = 'Goal not found';

/**
 * Builds a new object with copied steps, so the answer does not share its step objects with the
 * stored record.
 */
export const goalModelOf = (g: GoalRecord): GoalModel => ({
  __typename: 'GoalModel',
  id: g.id,
  patientId: g.patientId,
  title: g.title,
  steps: g.steps.map((s) => ({ __typename: 'StepModel', ...s })),
  completedAt: g.completedAt,
  createdAt: g.createdAt,
  updatedAt: g.updatedAt,
});

/** The refusals of a goal's title and milestones, at their input paths. */
export const goalInputErrors = (title: string, steps: readonly StepInput[]): UserError[] => {
  const errors: UserError[] = [];
  if (!title.trim()) errors.push(userError(['title'], 'Required field'));
  // This lower bound also protects completedAtAfter: `every` is true for an empty list, so a goal
  // without steps would count as completed at once.
  if (steps.length < MIN_STEPS || steps.length > MAX_STEPS)
    errors.push(userError(['steps'], `A goal has ${MIN_STEPS} to ${MAX_STEPS} milestones`));
  // The index goes into the path as text, so a blank second milestone is reported at steps, 1,
  // title.
  steps.forEach((step, i) => {
    if (!step.title.trim()) errors.push(userError(['steps', String(i), 'title'], 'Required field'));
  });
  return [
    ...errors,
    ...textLengthErrors([
      { path: ['title'], value: title, kind: 'text' },
      ...steps.map((s, i) => ({
        path: ['steps', String(i), 'title'],
        value: s.title,
        kind: 'text' as const,
      })),
    ]),
  ];
};

/** Completed from the moment the last milestone is ticked; unticking one makes it active again. */
export const completedAtAfter = (
  steps: readonly StepInput[],
  before: string | null,
  now: string,
): string | null => (steps.every((s) => s.completed) ? (before ?? now) : null);

/**
 * Gives null for a signed-in user of another role; what happens without a user is left to
 * requireUser.
 */
const patientOf = (ctx: Parameters<typeof requireUser>[0]) => {
  const user = requireUser(ctx);
  return user.role === 'PATIENT' ? user.patientId : null;
};

/**
 * A null patient id finds nothing, so callers need one check for a wrong role, an unknown id and a
 * goal of someone else.
 */
const ownGoal = (id: string, patientId: string | null) =>
  patientId ? db.goals.find((g) => g.id === id && g.patientId === patientId) : undefined;

const refused = (...userErrors: UserError[]) => ({ goal: null, userErrors });

export const goalsResolvers: Resolvers = {
  Query: {
    patientGetGoals: (_parent, { filter }, ctx) => {
      const patientId = patientOf(ctx);
      if (!patientId) return [];
      // The first filter makes a new array, so the in-place sort below does not reorder
      // `db.goals`. Newest goals come first, because ISO timestamps in UTC sort by time as text,
      // and the id settles ties so the order stays stable. Without a filter type, active and
      // completed goals are both returned.
      return db.goals
        .filter((g) => g.patientId === patientId)
        .filter((g) =>
          filter?.type === 'ACTIVE'
            ? !g.completedAt
            : filter?.type === 'COMPLETED'
              ? !!g.completedAt
              : true,
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
        .map(goalModelOf);
    },
  },
  Mutation: {
    addGoal: (_parent, { input }, ctx) => {
      const patientId = patientOf(ctx);
      if (!patientId) return refused(userError(['base'], 'Only a patient keeps goals'));
      const errors = goalInputErrors(input.title, input.steps);
      // Refused before anything is written, so a bad input leaves the store as it was.
      if (errors.length) return refused(...errors);
      const now = new Date().toISOString();
      const goal: GoalRecord = {
        id: `goal-${randomUUID()}`,
        patientId,
        title: input.title,
        steps: input.steps.map((s) => ({ title: s.title, completed: s.completed })),
        completedAt: completedAtAfter(input.steps, null, now),
        createdAt: now,
        updatedAt: now,
      };
      db.goals.push(goal);
      return { goal: goalModelOf(goal), userErrors: [] };
    },
    editGoal: (_parent, { input }, ctx) => {
      const goal = ownGoal(input.id, patientOf(ctx));
      if (!goal) return refused(userError(['base'], NOT_FOUND));
      const errors = goalInputErrors(input.title, input.steps);
      if (errors.length) return refused(...errors);
      const now = new Date().toISOString();
      goal.title = input.title;
      // The whole list is replaced, so a milestone left out of the input is gone afterwards.
      goal.steps = input.steps.map((s) => ({ title: s.title, completed: s.completed }));
      // Reads the old completion time before overwriting it. Renaming a goal finished 20 days ago
      // keeps that date, while adding an unticked milestone to it gives null.
      goal.completedAt = completedAtAfter(input.steps, goal.completedAt, now);
      goal.updatedAt = now;
      return { goal: goalModelOf(goal), userErrors: [] };
    },
    removeGoal: (_parent, { id }, ctx) => {
      const goal = ownGoal(id, patientOf(ctx));
      if (!goal) return false;
      // Assigns a new array, so code that held on to the old `db.goals` would still see the
      // removed goal.
      db.goals = db.goals.filter((g) => g !== goal);
      return true;
    },
  },
};
