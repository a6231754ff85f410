/*
 * Serves the questionnaire queries, mutations and subscription from the shared in-memory db. A
 * therapist sends a code to a connected patient, which stores a record whose score is null and
 * publishes it to that patient's user; the patient later sends a score for that record, once. The
 * record keeps ids, dates and the score, while outcomeMeasureModelOf works out the therapist's
 * name, title, band and finished flag whenever one is read or published. The lists of sent
 * questionnaires are empty for a caller of the wrong role, whereas the mutations answer with
 * userErrors.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../../context';
import type { OutcomeMeasureModel, Resolvers } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import { isConnected } from '../sessions/store';
import { outcomeMeasurePubSub } from './events';
import { maxScoreOf, QUESTIONNAIRES, questionnaireOf, scoreRepresentOf } from './questionnaires';
import type { OutcomeMeasureRecord } from './store';

const NOT_YOUR_PATIENT = 'This patient is not one of your patients';

const therapistNameOf = (therapistId: string) => {
  const user = db.users.find((u) => u.therapistId === therapistId);
  return user ? `${user.firstName} ${user.lastName}` : '';
};

/**
 * Both stores are optional on db; a therapist without a title, or with a title id that is not in
 * the list, gives null.
 */
const titleOf = (therapistId: string) => {
  const titleId = db.therapistProfiles?.get(therapistId)?.professionalTitleId;
  const title = db.professionalTitles?.find((t) => t.id === titleId);
  return title
    ? {
        __typename: 'ProfessionalTitleModel' as const,
        id: title.id,
        label: title.label,
        explanation: title.explanation ?? null,
      }
    : null;
};

/**
 * Score 0 is a real answer, so finished and the band test for null and not for falsiness. A GAD-7
 * score of 15 passes the bounds 4, 9 and 14 and stops at 21, which gives Severe.
 */
export const outcomeMeasureModelOf = (m: OutcomeMeasureRecord): OutcomeMeasureModel => {
  const questionnaire = questionnaireOf(m.codeId);
  return {
    __typename: 'OutcomeMeasureModel',
    id: m.id,
    initial: m.initial,
    finished: m.score !== null,
    codeId: m.codeId,
    score: m.score,
    scoreRepresent:
      m.score !== null && questionnaire ? scoreRepresentOf(questionnaire, m.score) : null,
    patientId: m.patientId,
    therapistName: therapistNameOf(m.therapistId),
    title: titleOf(m.therapistId),
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
  };
};

const refused = (field: string[], message: string) => ({
  success: false,
  userErrors: [userError(field, message)],
});

const therapistOf = (ctx: Parameters<typeof requireUser>[0]) => {
  const user = requireUser(ctx);
  return user.role === 'THERAPIST' ? user.therapistId : null;
};

const patientOf = (ctx: Parameters<typeof requireUser>[0]) => {
  const user = requireUser(ctx);
  return user.role === 'PATIENT' ? user.patientId : null;
};

export const outcomeMeasuresResolvers: Resolvers = {
  Query: {
    therapistGetOutcomeMeasureCodes: (_p, _a, ctx) => {
      requireUser(ctx);
      return QUESTIONNAIRES.map(({ id, type }) => ({
        __typename: 'OutcomeMeasureCodeModel' as const,
        id,
        type,
      }));
    },
    therapistGetPatientOutcomeMeasures: (_p, { input }, ctx) => {
      const therapistId = therapistOf(ctx);
      // Someone else's patient reads as none, as a list the therapist may not see.
      if (!therapistId || !isConnected(therapistId, input.patientId)) return [];
      return db.outcomeMeasures
        .filter((m) => m.patientId === input.patientId)
        .map(outcomeMeasureModelOf);
    },
    patientGetOutcomeMeasures: (_p, _a, ctx) => {
      const patientId = patientOf(ctx);
      if (!patientId) return [];
      // filter returns a new array, so reversing it for newest first leaves db.outcomeMeasures
      // oldest first.
      return db.outcomeMeasures
        .filter((m) => m.patientId === patientId)
        .reverse()
        .map(outcomeMeasureModelOf);
    },
    patientGetOutcomeMeasureQuestions: (_p, { codeId }, ctx) => {
      requireUser(ctx);
      // An unknown code gives an empty list. Ids count from 1, so GAD-7 runs from GAD-7-1 to
      // GAD-7-7.
      return (questionnaireOf(codeId)?.questions ?? []).map((question, i) => ({
        __typename: 'OutcomeMeasureQuestionModel' as const,
        id: `${codeId}-${i + 1}`,
        question,
        codeId,
      }));
    },
  },
  Mutation: {
    therapistOutcomeMeasureSendQuestions: (_p, { input }, ctx) => {
      const therapistId = therapistOf(ctx);
      if (!therapistId || !isConnected(therapistId, input.patientId))
        return refused(['patientId'], NOT_YOUR_PATIENT);
      if (!questionnaireOf(input.codeId)) return refused(['codeId'], 'Unknown questionnaire');
      const now = new Date().toISOString();
      // initial is worked out before the push below; afterwards the search would find this very
      // record and the flag would be false every time.
      const record: OutcomeMeasureRecord = {
        id: `outcome-measure-${randomUUID()}`,
        codeId: input.codeId,
        patientId: input.patientId,
        therapistId,
        initial: !db.outcomeMeasures.some(
          (m) => m.patientId === input.patientId && m.codeId === input.codeId,
        ),
        score: null,
        createdAt: now,
        updatedAt: now,
      };
      db.outcomeMeasures.push(record);
      // Events are addressed by user id, the key the subscription listens on, not by patientId.
      // Without a user for the patient the record is still stored and nothing is published.
      const patientUser = db.users.find((u) => u.patientId === input.patientId);
      if (patientUser)
        outcomeMeasurePubSub.publish('outcomeMeasureSent', patientUser.id, {
          outcomeMeasureSent: outcomeMeasureModelOf(record),
        });
      return { success: true, userErrors: [] };
    },
    patientOutcomeMeasureSendResult: (_p, { input }, ctx) => {
      const patientId = patientOf(ctx);
      // The id of another patient's record gets the same answer as one that does not exist.
      const record = db.outcomeMeasures.find((m) => m.id === input.id);
      if (!record || !patientId || record.patientId !== patientId)
        return refused(['id'], 'Questionnaire not found');
      if (record.score !== null)
        return refused(['id'], 'This questionnaire has already been completed');
      const questionnaire = questionnaireOf(record.codeId);
      // Three points a question: PHQ-9 allows 0 to 27 and GAD-2 allows 0 to 6. Fractions and NaN
      // fail the integer test.
      const max = questionnaire ? maxScoreOf(questionnaire) : 0;
      if (!Number.isInteger(input.score) || input.score < 0 || input.score > max)
        return refused(['score'], `The score must be between 0 and ${max}`);
      record.score = input.score;
      record.updatedAt = new Date().toISOString();
      return { success: true, userErrors: [] };
    },
  },
  Subscription: {
    outcomeMeasureSent: {
      subscribe: (_p, _a, ctx) =>
        outcomeMeasurePubSub.subscribe('outcomeMeasureSent', requireUser(ctx).id),
    },
  },
};
