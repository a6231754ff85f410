/** Active until the server marks it completed. */
export const isActiveGoal = (goal: { completedAt?: string | null }) => !goal.completedAt;

/**
 * The card's percentage: 100 / n × k, in that order, rounded half up (1 of 3 is
 * 33, 2 of 3 is 67, 1 of 8 is 13); 0 for a goal without milestones.
 */
export const goalProgress = (steps: readonly { completed: boolean }[]) => {
  const n = steps.length;
  if (!n) return 0;
  const k = steps.filter((s) => s.completed).length;
  return Math.round((100 / n) * k);
};
