import type { Db } from '../../store';

/** One questionnaire sent to one patient. */
export type OutcomeMeasureRecord = {
  id: string;
  codeId: string;
  patientId: string;
  therapistId: string;
  /** The first of its code the patient got. */
  initial: boolean;
  score: number | null;
  createdAt: string;
  updatedAt: string;
};

declare module '../../store' {
  interface Db {
    /** Oldest first. */
    outcomeMeasures: OutcomeMeasureRecord[];
  }
}

const DAY = 24 * 60 * 60_000;

/** The company patient's scores over the last two months; the demo patient has none yet. */
export const seedOutcomeMeasures = (d: Db, now = Date.now()) => {
  const sent = (id: string, codeId: string, daysAgo: number, score: number | null) => {
    const createdAt = new Date(now - daysAgo * DAY).toISOString();
    const answeredAt = new Date(now - daysAgo * DAY + 3 * 60 * 60_000).toISOString();
    return {
      id,
      codeId,
      patientId: 'patient-2',
      therapistId: 'therapist-1',
      initial: false,
      score,
      createdAt,
      updatedAt: score === null ? createdAt : answeredAt,
    };
  };
  d.outcomeMeasures = [
    { ...sent('outcome-measure-1', 'GAD-7', 60, 15), initial: true },
    { ...sent('outcome-measure-2', 'PHQ-9', 45, 14), initial: true },
    sent('outcome-measure-3', 'GAD-7', 30, 11),
    sent('outcome-measure-4', 'PHQ-9', 10, 9),
    sent('outcome-measure-5', 'GAD-7', 7, 8),
  ];
};
