import { db, type Db } from '../../store';

/** A patient's answers to the intake questionnaire, sent with a session request. */
export type AssessmentOutcome = {
  id: string;
  patientId: string;
  therapistId: string;
  sessionRequestId: string;
  about: string;
  howLong: string;
  howSeriously: string;
  considerEndLife: string;
  want: string[];
};

declare module '../../store' {
  interface Db {
    assessmentOutcomes: AssessmentOutcome[];
  }
}

export const DEMO_ASSESSMENT_OUTCOME_ID = 'assessment-outcome-1';

export const findAssessmentOutcome = (id: string) => db.assessmentOutcomes.find((a) => a.id === id);

export const assessmentOutcomeOfRequest = (requestId: string) =>
  db.assessmentOutcomes.find((a) => a.sessionRequestId === requestId);

/** Whether the patient has ever sent the questionnaire. */
export const hasAnsweredIntake = (patientId: string) =>
  db.assessmentOutcomes.some((a) => a.patientId === patientId);

export const seedAssessmentOutcomes = (d: Db) => {
  d.assessmentOutcomes = [];
};

/** The document's lines: who answered, then each question and its answer. */
export const documentLines = (outcome: AssessmentOutcome): string[] => {
  const patient = db.users.find((u) => u.patientId === outcome.patientId);
  return [
    'Intake questionnaire',
    `Patient: ${patient ? `${patient.firstName} ${patient.lastName}` : outcome.patientId}`,
    '',
    'What would you like help with?',
    outcome.about,
    '',
    'How long has this been going on?',
    outcome.howLong,
    '',
    'How seriously does it affect your daily life?',
    outcome.howSeriously,
    '',
    'Have you considered ending your life?',
    outcome.considerEndLife,
    '',
    'What do you want from therapy?',
    ...outcome.want.map((w) => `- ${w}`),
  ];
};
