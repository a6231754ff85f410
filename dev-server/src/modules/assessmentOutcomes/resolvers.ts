/*
 * Takes a patient's intake answers through one mutation and appends them to the store. The role is
 * checked first and throws; then refusals gathers the errors in the input, which go back in
 * userErrors with nothing stored. Only answers that pass become a record, tied to a session
 * request when the input names one.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { AssessmentOutcomeInput, Resolvers } from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { findRequest } from '../requests/store';
import type { AssessmentOutcome } from './store';

export const ASSESSMENT_MESSAGES = {
  notYourRequest: 'This session request is not yours',
};

const TEXT_FIELDS = [
  'age',
  'gender',
  'about',
  'howLong',
  'howSeriously',
  'considerEndLife',
  'therapyBefore',
  'else',
] as const;

const refusals = (input: AssessmentOutcomeInput, patientId: string) => {
  // Errors point at the exact field: a refused third entry of want is reported at ['want', '2'],
  // with the index sent as text.
  const errors = textLengthErrors([
    ...TEXT_FIELDS.map((f) => ({ path: [f], value: input[f], kind: 'text' as const })),
    ...(input.want ?? []).map((value, i) => ({
      path: ['want', String(i)],
      value,
      kind: 'text' as const,
    })),
  ]);
  if (input.sessionRequestId) {
    const request = findRequest(input.sessionRequestId);
    // An unknown request and another patient's request give the same message.
    if (!request || request.patientId !== patientId)
      errors.push(userError(['sessionRequestId'], ASSESSMENT_MESSAGES.notYourRequest));
  }
  return errors;
};

/**
 * Answers the record must hold become an empty text when left out; optionalText leaves the others
 * undefined, and documentLines then drops their question.
 */
const text = (value: string | null | undefined) => value ?? '';
const optionalText = (value: string | null | undefined) => value ?? undefined;

export const assessmentOutcomesResolvers: Resolvers = {
  Mutation: {
    // Stored with the patient; a request names the therapist who may read them.
    assessmentOutcomeAdd: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      if (user.role !== 'PATIENT' || !user.patientId)
        throw new GraphQLError('Only patients send intake answers', {
          extensions: { status: 403, code: 'FORBIDDEN' },
        });
      const userErrors = refusals(input, user.patientId);
      if (userErrors.length) return { ok: false, userErrors };
      const request = input.sessionRequestId ? findRequest(input.sessionRequestId) : undefined;
      // Without a request therapistId is null, and therapistMayRead then goes by the patient's
      // session requests.
      const outcome: AssessmentOutcome = {
        id: newId(),
        patientId: user.patientId,
        therapistId: request?.therapistId ?? null,
        sessionRequestId: request?.id ?? null,
        createdAt: new Date().toISOString(),
        age: optionalText(input.age),
        gender: optionalText(input.gender),
        about: text(input.about),
        howLong: text(input.howLong),
        howSeriously: text(input.howSeriously),
        considerEndLife: text(input.considerEndLife),
        want: input.want ?? [],
        therapyBefore: optionalText(input.therapyBefore),
        else: optionalText(input.else),
      };
      db.assessmentOutcomes.push(outcome);
      return { ok: true, userErrors: [] };
    },
  },
};
