/*
 * Describes the questionnaire as data: each row ties a route to the answer it fills, the kind of
 * input it draws and the route that follows. The `next` values form a chain from the first
 * question to the finish screen. Titles sit in a separate array and are joined to the rows through
 * `progress`, so both lists must keep the same order.
 */
import { PatientRoutes } from '@/services/navigation';

import { QUESTIONS, type TextOption } from '../../data/intakeOptions';

/** The seven questions in step order. */
export const TITLES = [
  'Please tell us a bit more about the issues that have led you to seek therapy.',
  'How long have you been experiencing this?',
  'How seriously does this affect your day-to-day life?',
  'Have you ever felt so distressed that you have considered ending your life?',
  'What do you most want to get from therapy?',
  'Have you had any therapy before? If so, can you give any details about this? (i.e. when was it, what type was it, what was your experience?)',
  'Is there anything else you would like to let you therapist know in advance of your initial appointment?',
];

/**
 * Written by hand, so it must be changed together with `TITLES` and `INTAKE_STEPS`, which have
 * this same length.
 */
export const STEP_COUNT = 7;

export type IntakeField = 'about' | 'howLong' | 'howSeriously' | 'considerEndLife' | 'want' | 'therapyBefore' | 'else';

type StepRoute =
  | PatientRoutes.AOFirstQuestion
  | PatientRoutes.AOSecondQuestion
  | PatientRoutes.AOThirdQuestion
  | PatientRoutes.AOFourthQuestion
  | PatientRoutes.AOFifthQuestion
  | PatientRoutes.AOSixthQuestion
  | PatientRoutes.AOSeventhQuestion;

/**
 * The union on `kind` makes the compiler demand a placeholder for text steps and options for
 * choice steps; `wrapped` is accepted only on single choice.
 */
export type IntakeStep = {
  route: StepRoute;
  /** The progress value, 1 to 7; the title is `TITLES[progress - 1]`. */
  progress: number;
  field: IntakeField;
  /**
   * Leaves out the first question, so no step can lead back to the start.
   */
  next: Exclude<StepRoute, PatientRoutes.AOFirstQuestion> | PatientRoutes.AOFinishQuestions;
} & (
  | { kind: 'text'; placeholder: string }
  | { kind: 'single'; options: TextOption[]; wrapped?: boolean }
  | { kind: 'multiple'; options: TextOption[] }
);

/**
 * Position counts here: the row at index 3 has progress 4, so its title is `TITLES[3]`, and a
 * screen that reads index 3 shows that question.
 */
export const INTAKE_STEPS: IntakeStep[] = [
  { route: PatientRoutes.AOFirstQuestion, progress: 1, field: 'about', kind: 'text', placeholder: 'Tap here to write answer', next: PatientRoutes.AOSecondQuestion },
  { route: PatientRoutes.AOSecondQuestion, progress: 2, field: 'howLong', kind: 'single', options: QUESTIONS.howLong, next: PatientRoutes.AOThirdQuestion },
  { route: PatientRoutes.AOThirdQuestion, progress: 3, field: 'howSeriously', kind: 'single', options: QUESTIONS.howSeriously, next: PatientRoutes.AOFourthQuestion },
  { route: PatientRoutes.AOFourthQuestion, progress: 4, field: 'considerEndLife', kind: 'single', options: QUESTIONS.considerEndLife, wrapped: true, next: PatientRoutes.AOFifthQuestion },
  { route: PatientRoutes.AOFifthQuestion, progress: 5, field: 'want', kind: 'multiple', options: QUESTIONS.want, next: PatientRoutes.AOSixthQuestion },
  { route: PatientRoutes.AOSixthQuestion, progress: 6, field: 'therapyBefore', kind: 'text', placeholder: 'Start typing', next: PatientRoutes.AOSeventhQuestion },
  { route: PatientRoutes.AOSeventhQuestion, progress: 7, field: 'else', kind: 'text', placeholder: 'Start typing', next: PatientRoutes.AOFinishQuestions },
];
