import type { AddressValue } from '@/accessors';
import { BestTime, type SessionType, TherapyGoal } from '@/api/schemaEnums';
import type { AssessmentOutcomeInput, TherapistMatchFilter } from '@/api/types.generated';
import { SESSION_TYPE_TYPES } from '@/constants/optionConstants';
import type { ChatAnswerRecord } from '@/components/ScriptedChat';
import { WEEK_NUMBERS } from '@/utils/dates';

import { BEST_TIME_TYPES, DayTimeValues } from '../../data/intakeOptions';

/** What a question view hands over; `messageText` is what the echo shows. */
export type MatchingAnswer = {
  messageText: string;
  value?: string;
  options?: string[];
  treatments?: string[];
  coordinate?: { lat: number; lng: number };
  address?: AddressValue;
};

export type MatchingAnswers = Partial<Record<string, MatchingAnswer>>;

/** The insurer question's own "No". */
export const NO_INSURANCE = 'No';

/** The answers by the step that asked them; a step asked twice keeps its last answer. */
export const answersByStep = (records: readonly ChatAnswerRecord<MatchingAnswer>[]): MatchingAnswers =>
  Object.fromEntries(records.map((r) => [r.stepId, r.answer]));

const text = (answers: MatchingAnswers, step: string) => answers[step]?.messageText;

/** The intake answers guided matching stores: no request, the goal's text as the one wish. */
export const toAssessmentOutcomeInput = (answers: MatchingAnswers): AssessmentOutcomeInput => {
  const goal = text(answers, '30');
  return {
    age: text(answers, '2'),
    gender: text(answers, '5'),
    about: text(answers, '12'),
    howLong: text(answers, '17'),
    howSeriously: text(answers, '21'),
    considerEndLife: text(answers, '25'),
    want: goal === undefined ? [] : [goal],
    therapyBefore: text(answers, '51'),
    else: text(answers, '53'),
  };
};

const bestTimesOf = (options: readonly string[]): BestTime[] =>
  options.flatMap((option) => {
    if (option === DayTimeValues.DAYTIME) return [BestTime.Morning, BestTime.Afternoon];
    const time = BEST_TIME_TYPES[option];
    return time ? [time] : [];
  });

const daysOf = (options: readonly string[]): number[] =>
  options.flatMap((day) => {
    const entry = WEEK_NUMBERS.find((w) => w.value === day);
    return entry ? [entry.label] : [];
  });

const sessionTypesOf = (options: readonly string[]): SessionType[] =>
  options.flatMap((title) => (SESSION_TYPE_TYPES[title] ? [SESSION_TYPE_TYPES[title]] : []));

const isTherapyGoal = (value: unknown): value is TherapyGoal =>
  Object.values(TherapyGoal).includes(value as TherapyGoal);

export type MatchFilterContext = { isB2B: boolean; insuranceCompanyId?: string | null };

/** The match filter the recommendations open with, from the same answers. */
export const toMatchFilter = (
  answers: MatchingAnswers,
  { isB2B, insuranceCompanyId }: MatchFilterContext,
): TherapistMatchFilter => {
  const goal = answers['30']?.value;
  const sessionTypes = answers['34']?.options;
  const filter: TherapistMatchFilter = {
    treatmentAreas: answers['9']?.treatments ?? null,
    sessionTypes: sessionTypes ? sessionTypesOf(sessionTypes) : null,
    location: answers['36']?.coordinate ?? null,
    bestTimes: bestTimesOf(answers['42']?.options ?? []),
    daysOfWeek: daysOf(answers['38']?.options ?? []),
    therapyGoal: isTherapyGoal(goal) ? goal : null,
  };
  if (isB2B) {
    // A plan without an insurer leaves the field out.
    if (insuranceCompanyId) filter.insuranceCompanies = [insuranceCompanyId];
  } else {
    const insurer = answers['47']?.value;
    filter.insuranceCompanies = insurer && insurer !== NO_INSURANCE ? [insurer] : null;
  }
  return filter;
};
