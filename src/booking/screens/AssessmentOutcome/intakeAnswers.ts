import {
  initialTherapistAssessmentOutcome,
  therapistAssessmentOutcomeVar,
  type TherapistAssessmentOutcome,
} from '@/api/cache/variables';
import type { AssessmentOutcomeInput } from '@/api/types.generated';

import type { IntakeField } from './intakeSteps';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The record as the server takes it: the questionnaire's own fields, nothing else it may hold. */
export const toIntakeInput = (record: TherapistAssessmentOutcome): AssessmentOutcomeInput => {
  const input: AssessmentOutcomeInput = {
    about: record.about,
    howLong: record.howLong,
    howSeriously: record.howSeriously,
    considerEndLife: record.considerEndLife,
    want: [...record.want],
    therapyBefore: text(record.therapyBefore),
    else: text(record.else),
  };
  const sessionRequestId = text(record.sessionRequestId);
  if (sessionRequestId) input.sessionRequestId = sessionRequestId;
  return input;
};

/** A copy of the record with one step's answer; every other field keeps its value. */
export const writeIntakeAnswer = (field: IntakeField, value: string | string[]) =>
  therapistAssessmentOutcomeVar({ ...therapistAssessmentOutcomeVar(), [field]: value });

/**
 * The first step's answer, with the request it belongs to; a run opened without
 * one drops the id an earlier, unfinished run may have left.
 */
export const writeFirstAnswer = (about: string, sessionRequestId: string | undefined) => {
  const { sessionRequestId: _earlier, ...rest } = therapistAssessmentOutcomeVar();
  therapistAssessmentOutcomeVar({ ...rest, about, ...(sessionRequestId ? { sessionRequestId } : {}) });
};

/** Back to the first value once the answers are on the server: they are not kept in memory. */
export const clearIntakeAnswers = () => therapistAssessmentOutcomeVar(initialTherapistAssessmentOutcome());
