import { db, type Db } from '../../store';
import { seedDemoUser } from '../users/store';

/**
 * A patient's intake answers. Guided matching sends them without a request (and
 * adds age and gender); the questionnaire after a booking names the request, and
 * so the therapist it went to.
 */
export type AssessmentOutcome = {
  id: string;
  patientId: string;
  therapistId: string | null;
  sessionRequestId: string | null;
  createdAt: string;
  age?: string;
  gender?: string;
  about: string;
  howLong: string;
  howSeriously: string;
  considerEndLife: string;
  want: string[];
  therapyBefore?: string;
  else?: string;
};

declare module '../../store' {
  interface Db {
    assessmentOutcomes: AssessmentOutcome[];
  }
}

export const DEMO_ASSESSMENT_OUTCOME_ID = 'assessment-outcome-1';

/** The demo patient whose answers are on file, so a booking goes straight Home. */
export const ANSWERED_PATIENT = {
  userId: 'user-patient-answered',
  patientId: 'patient-answered',
  email: 'answered@vantelo.dev',
  outcomeId: 'assessment-outcome-answered',
};

export const findAssessmentOutcome = (id: string) => db.assessmentOutcomes.find((a) => a.id === id);

/** The patient's most recent answers, whichever road sent them. */
export const latestAssessmentOutcomeOf = (patientId: string) =>
  db.assessmentOutcomes.reduce<AssessmentOutcome | undefined>(
    (latest, a) =>
      a.patientId === patientId && (!latest || a.createdAt >= latest.createdAt) ? a : latest,
    undefined,
  );

/**
 * The answers a request's therapist reads: those sent for the request, else the
 * patient's latest (guided matching answers once, and later bookings are not asked again).
 */
export const assessmentOutcomeOfRequest = (request: { id: string; patientId: string }) =>
  db.assessmentOutcomes.find((a) => a.sessionRequestId === request.id) ??
  latestAssessmentOutcomeOf(request.patientId);

/** Whether the patient has ever sent their intake answers. */
export const hasAnsweredIntake = (patientId: string) =>
  db.assessmentOutcomes.some((a) => a.patientId === patientId);

/**
 * Whether a therapist may read the answers: the therapist of the request they
 * were sent with, or, for answers sent without one, a therapist the patient has
 * asked for a session.
 */
export const therapistMayRead = (outcome: AssessmentOutcome, therapistId: string | null) => {
  if (!therapistId) return false;
  if (outcome.therapistId) return outcome.therapistId === therapistId;
  return db.sessionRequests.some(
    (r) => r.patientId === outcome.patientId && r.therapistId === therapistId,
  );
};

export const seedAssessmentOutcomes = (d: Db) => {
  d.assessmentOutcomes = [];
  seedDemoUser(d, 'Patient with intake answers on file (a booking goes straight Home)', {
    id: ANSWERED_PATIENT.userId,
    email: ANSWERED_PATIENT.email,
    firstName: 'Ada',
    lastName: 'Answered',
    patientId: ANSWERED_PATIENT.patientId,
  });
  d.assessmentOutcomes.push({
    id: ANSWERED_PATIENT.outcomeId,
    patientId: ANSWERED_PATIENT.patientId,
    therapistId: null,
    sessionRequestId: null,
    createdAt: new Date(Date.now() - 30 * 24 * 3_600_000).toISOString(),
    age: '34',
    gender: 'Female',
    about: 'Stress at work and trouble sleeping.',
    howLong: 'between 6-36 months',
    howSeriously: 'Somewhat',
    considerEndLife: 'No, never',
    want: ['Learn some tools for coping with my emotions'],
    therapyBefore: 'A few sessions of counselling at university.',
    else: 'Evenings suit me best.',
  });
};

const optional = (question: string, answer: string | undefined) =>
  answer ? ['', question, answer] : [];

/** The document's lines: who answered, then each question and its answer. */
export const documentLines = (outcome: AssessmentOutcome): string[] => {
  const patient = db.users.find((u) => u.patientId === outcome.patientId);
  return [
    'Intake questionnaire',
    `Patient: ${patient ? `${patient.firstName} ${patient.lastName}` : outcome.patientId}`,
    ...optional('Age', outcome.age),
    ...optional('Gender', outcome.gender),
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
    ...optional('Therapy before', outcome.therapyBefore),
    ...optional('Anything else', outcome.else),
  ];
};
