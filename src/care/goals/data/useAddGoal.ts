import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { AddPatientGoalDocument, type PatientGoalFragmentFragment } from '@/api/goals';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage } from '@/utils/failureMessage';
import type { SubmitErrors } from '@/utils/validation';

import { goalStepsToSend, goalSubmitErrors, type GoalFormValues } from './goalForm';

export type AddGoalOutcome =
  | { kind: 'saved'; goal: PatientGoalFragmentFragment }
  | { kind: 'refused'; errors: SubmitErrors }
  | { kind: 'failed' };

/**
 * Sends a new goal (empty milestone rows left out) and reads the answer: a saved
 * goal is logged; a refusal's errors go to their fields, the rest to `report`.
 */
export const useAddGoal = (report: (message: string) => void) => {
  const [add] = useMutation(AddPatientGoalDocument);
  return useCallback(
    async (
      values: GoalFormValues,
      /** The cache change a saved goal makes (an eviction or the goal put first). */
      update?: (cache: ApolloCache, goal: PatientGoalFragmentFragment) => void,
    ): Promise<AddGoalOutcome> => {
      const { steps, rows } = goalStepsToSend(values.steps);
      try {
        const { data } = await add({
          variables: { input: { title: values.title, steps } },
          update: (cache, { data: answer }) => {
            const goal = answer?.addGoal.goal;
            if (goal && update) update(cache, goal);
          },
        });
        const goal = data?.addGoal.goal;
        if (goal) {
          AmplitudeService.logEvent(AmplitudeEvents.GOAL_ADDED);
          return { kind: 'saved', goal };
        }
        const { errors, message } = goalSubmitErrors(data?.addGoal.userErrors ?? [], rows);
        if (message || !Object.keys(errors).length) report(message ?? 'Something went wrong');
        return { kind: 'refused', errors };
      } catch (error) {
        report(failureMessage(error));
        return { kind: 'failed' };
      }
    },
    [add, report],
  );
};
