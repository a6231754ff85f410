/*
 * Checks goalProgress against a table of milestone totals and done counts, covering rounding, a
 * finished goal and one without milestones.
 */
import { goalProgress } from '../goalRules';

/**
 * steps(3, 1) gives three milestones with only the first completed.
 */
const steps = (n: number, k: number) => Array.from({ length: n }, (_, i) => ({ completed: i < k }));

describe('goalProgress: round(100 / n × k)', () => {
  it.each([
    [2, 0, 0],
    [2, 2, 100],
    [3, 1, 33],
    [3, 2, 67],
    [8, 1, 13],
    [6, 3, 50],
    [5, 4, 80],
    [0, 0, 0],
  ])('%i milestones, %i done: %i%%', (n, k, percent) => {
    expect(goalProgress(steps(n, k))).toBe(percent);
  });
});
