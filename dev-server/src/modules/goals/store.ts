/*
 * Defines how goals are stored and fills the store with two of them for the demo patient. The
 * `declare module` block adds a `goals` list to the shared `Db` type, and the seed function gives
 * that list its value at run time.
 */
import type { Db } from '../../store';

/**
 * 86,400,000 milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;

export type StepRecord = { title: string; completed: boolean };

export type GoalRecord = {
  id: string;
  patientId: string;
  title: string;
  steps: StepRecord[];
  /** Set when the last milestone is ticked; null while the goal is active. */
  completedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * This merges into the existing interface and exists for the compiler alone; `goals` has no value
 * until seedGoals has assigned it.
 */
declare module '../../store' {
  interface Db {
    goals: GoalRecord[];
  }
}

/** The demo patient's goals: one under way, one completed. */
export const seedGoals = (d: Db, now = Date.now()) => {
  // Dates count back from `now`, so at(10) is ten days before seeding and the demo data does not
  // age.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  d.goals = [
    {
      id: 'goal-sleep',
      patientId: 'patient-1',
      title: 'Sleep seven hours on work nights',
      steps: [
        { title: 'No screens after 10 pm', completed: true },
        { title: 'Same wake-up time for a week', completed: false },
        { title: 'Keep a sleep diary', completed: false },
      ],
      completedAt: null,
      createdAt: at(10),
      updatedAt: at(3),
    },
    {
      id: 'goal-walk',
      patientId: 'patient-1',
      title: 'Walk outside every day',
      steps: [
        { title: 'Ten minutes at lunch', completed: true },
        { title: 'Twenty minutes after work', completed: true },
      ],
      completedAt: at(20),
      createdAt: at(40),
      updatedAt: at(20),
    },
  ];
};
