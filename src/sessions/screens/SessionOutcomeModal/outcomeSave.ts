import { fileExtensionOf, fileTypeOf } from '@/api/materials';
import { MaterialTag } from '@/api/schemaEnums';
import type { AddMaterialInput, SessionOutcomeInput } from '@/api/types.generated';
import type { FileRecord } from '@/components/UploadInputField';
import type { SubmitErrors, UserErrorEntry } from '@/utils/validation';

import {
  prepareValuesForReschedule,
  readRefusal,
  type AppointmentRecord,
  type RescheduleRequest,
} from '../../data/reschedule';
import {
  prepareAddSessionVariables,
  type AddSessionRequest,
  type OutcomeValues,
} from './outcomeValues';

export const SESSION_ADDED_MESSAGE = 'Session was successfully added';
export const OUTCOME_SAVED_MESSAGE = 'Session outcome was successfully saved';

/** An answer's refusals; undefined when the call failed (its toast is already shown). */
export type StepAnswer = { userErrors: readonly UserErrorEntry[] } | undefined;

export type SaveSteps = {
  moveNext: (request: RescheduleRequest) => Promise<StepAnswer>;
  addNext: (request: AddSessionRequest) => Promise<StepAnswer>;
  saveOutcome: (input: SessionOutcomeInput) => Promise<StepAnswer>;
  /** Sent without waiting; its answer only updates the cache. */
  addMaterial: (input: AddMaterialInput) => void;
  toast: (kind: 'info' | 'error', message: string) => void;
  setBaseError: (message: string | undefined) => void;
  scrollToEnd: () => void;
  logSubmitted: () => void;
  leave: () => void;
};

/** What an earlier Save already did, so a retry sends only what is left. */
export type SaveProgress = { nextSessionSaved: boolean };

export type SaveContext = {
  values: OutcomeValues;
  nextSession: AppointmentRecord | null;
  isReschedule: boolean;
  createOn: boolean;
  sessionMetaId: string;
  patientId: string;
  progress: SaveProgress;
};

/** A file of the form as a worksheet material of the patient and this occurrence. */
export const materialInputOf = (
  file: FileRecord,
  patientId: string,
  sessionMetaId: string,
): AddMaterialInput => {
  const input: AddMaterialInput = {
    tag: MaterialTag.Worksheet,
    source: file.source,
    name: file.name,
    sizeInKb: file.sizeInKb,
    patientId,
    sessionMetaId,
  };
  const fileType = fileTypeOf(file.extension);
  const extension = fileExtensionOf(file.extension);
  if (fileType && extension) {
    input.fileType = fileType;
    input.extension = extension;
  }
  return input;
};

/** The form errors of a refusal; a refusal with only a general message shows it as a toast. */
const refusalErrors = (answer: { userErrors: readonly UserErrorEntry[] }, steps: SaveSteps) => {
  const { base, fieldErrors } = readRefusal(answer.userErrors);
  if (base) steps.toast('error', base);
  return fieldErrors ?? {};
};

/**
 * The Save sequence: move or add the next session (unless therapy ends), then the
 * outcome, then the resources as materials. It stops at the first failure or
 * refusal, keeping the form; what was saved is remembered in `progress`.
 * Resolves with the errors to show at the form's fields.
 */
export const runOutcomeSave = async (
  ctx: SaveContext,
  steps: SaveSteps,
): Promise<SubmitErrors | undefined> => {
  const { values, nextSession, progress } = ctx;
  const declining = values.patientWantContinue === false;
  const reason = declining && values.reason ? values.reason : undefined;

  if (!declining && !progress.nextSessionSaved) {
    if (nextSession && ctx.isReschedule) {
      const answer = await steps.moveNext(prepareValuesForReschedule(values, nextSession));
      if (!answer) return {};
      if (answer.userErrors.length) return refusalErrors(answer, steps);
      progress.nextSessionSaved = true;
    } else if (!nextSession && ctx.createOn) {
      const answer = await steps.addNext(prepareAddSessionVariables(values));
      if (!answer) return {};
      if (answer.userErrors.length) {
        const { base, fieldErrors } = readRefusal(answer.userErrors);
        steps.setBaseError(base);
        steps.scrollToEnd();
        return fieldErrors ?? {};
      }
      steps.setBaseError(undefined);
      progress.nextSessionSaved = true;
      steps.toast('info', SESSION_ADDED_MESSAGE);
    }
  }

  const input: SessionOutcomeInput = {
    sessionMetaId: ctx.sessionMetaId,
    patientAttended: values.patientAttended === true,
    patientWantContinue: values.patientWantContinue === true,
  };
  if (reason) input.reason = reason;
  const answer = await steps.saveOutcome(input);
  if (!answer) return {};
  if (answer.userErrors.length) return refusalErrors(answer, steps);

  steps.logSubmitted();
  for (const file of values.files ?? [])
    steps.addMaterial(materialInputOf(file, ctx.patientId, ctx.sessionMetaId));
  steps.toast('info', OUTCOME_SAVED_MESSAGE);
  steps.leave();
  return undefined;
};
