import { BestTime, TherapyGoal } from '@/api/schemaEnums';

// The answers guided matching and the intake questionnaire share. Each value
// is the answer's own text, as the therapist reads it.

export type TextOption = { value: string; label: string };

const asOptions = (labels: readonly string[]): TextOption[] =>
  labels.map((label) => ({ value: label, label }));

export const HOW_LONG_LABELS = ['less than 6 months', 'between 6-36 months', 'more than 36 months'];

export const LIFE_AFFECT_LABELS = ['Not significantly', 'Somewhat', 'Quite a lot', 'Significantly'];

export const DISTRESSED_LABELS = [
  'No, never',
  "I've had thoughts about ending my life but wouldn't act on them",
  'I sometimes feel like ending my life',
  'I often feel like ending my life and have taken steps to plan this in the past',
  "I've tried to end my life in the past",
];

/** The therapy goals in their order, with the typographic apostrophe of the last one. */
export const THERAPY_GOAL_LABELS: Record<TherapyGoal, string> = {
  [TherapyGoal.Difficulties]: 'Find solutions to my current difficulties',
  [TherapyGoal.Emotions]: 'Learn some tools for coping with my emotions',
  [TherapyGoal.BreakPatterns]: 'Break unhelpful behavioural patterns',
  [TherapyGoal.FeelBetter]: 'Feel better about myself',
  [TherapyGoal.KnowMyself]: 'Explore who I am and get to know myself better',
  [TherapyGoal.QualityLife]: 'Improve the quality of my life',
  [TherapyGoal.Relationships]: 'Work on my relationships',
  [TherapyGoal.Past]: 'Explore my past and make links with my present',
  [TherapyGoal.Traumatic]: "Work through something traumatic that's happened",
  [TherapyGoal.NotSure]: 'I’m not sure yet',
};

export const HOW_LONG_OPTIONS = asOptions(HOW_LONG_LABELS);

/** The rows also carry an id, their place in the list. */
export const LIFE_AFFECT_OPTIONS = LIFE_AFFECT_LABELS.map((label, i) => ({
  id: String(i),
  value: label,
  label,
}));

export const DISTRESSED_OPTIONS = asOptions(DISTRESSED_LABELS);

export const GENDER_OPTIONS: TextOption[] = [
  'Male',
  'Female',
  'Transgender',
  'Nonbinary',
  'Gender fluid',
  'Other',
  "I don't know",
].map((label, i) => ({ value: String(i), label }));

/** The goal as the match filter's value, its text as the label. */
export const MOST_WANT_OPTIONS: TextOption[] = Object.entries(THERAPY_GOAL_LABELS).map(
  ([value, label]) => ({ value, label }),
);

export const DAYS_OPTIONS = asOptions([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
]);

export enum DayTimeValues {
  MORNING = 'Morning',
  EVENING = 'Evening',
  DAYTIME = 'Daytime',
  AFTERNOON = 'Afternoon',
}

export const DAY_AVAILABLE_OPTIONS = asOptions([
  DayTimeValues.MORNING,
  DayTimeValues.AFTERNOON,
  DayTimeValues.EVENING,
]);

/** Company users choose between the working day and the evening. */
export const DAY_AVAILABLE_OPTIONS_B2B = asOptions([DayTimeValues.DAYTIME, DayTimeValues.EVENING]);

export const DEFAULT_CONNECT_OPTIONS = asOptions(['Video Call', 'Live Chat', 'In Person']);

export const BOOK_OPTIONS = asOptions([
  'A one-off consultation session',
  'The first of a course of therapy sessions',
  "I'm not sure yet",
]);

export const BEST_TIME_TITLES: Record<BestTime, string> = {
  [BestTime.Morning]: 'Morning',
  [BestTime.Afternoon]: 'Afternoon',
  [BestTime.Evening]: 'Evening',
};

export const BEST_TIME_TYPES: Record<string, BestTime> = Object.fromEntries(
  Object.entries(BEST_TIME_TITLES).map(([value, title]) => [title, value as BestTime]),
);

/** The intake questionnaire's four choice lists. */
export const QUESTIONS = {
  howLong: HOW_LONG_OPTIONS,
  howSeriously: asOptions(LIFE_AFFECT_LABELS),
  considerEndLife: DISTRESSED_OPTIONS,
  want: asOptions(Object.values(THERAPY_GOAL_LABELS)),
};
