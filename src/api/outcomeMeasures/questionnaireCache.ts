import type { ApolloCache, Reference } from '@apollo/client';

import {
  PatientOutcomeMeasureFragmentFragmentDoc,
  type PatientOutcomeMeasureFragmentFragment,
} from './PatientGetOutcomeMeasure.generated';
import type { OutcomeMeasureSentSubscription } from './OutcomeMeasureSent.generated';

/**
 * Writes a questionnaire that was just sent to the patient and puts it first in
 * the cached list; a list that holds it already keeps its order, and without a
 * cached list nothing is added (the first load brings it from the server).
 */
export const addSentOutcomeMeasureToCache = (
  cache: ApolloCache,
  data: OutcomeMeasureSentSubscription | null | undefined,
) => {
  const measure: PatientOutcomeMeasureFragmentFragment | null | undefined = data?.outcomeMeasureSent;
  if (!measure) return;
  const ref = cache.writeFragment({
    fragment: PatientOutcomeMeasureFragmentFragmentDoc,
    fragmentName: 'PatientOutcomeMeasureFragment',
    data: measure,
  });
  if (!ref) return;
  cache.modify({
    fields: {
      patientGetOutcomeMeasures: (value) => {
        const list = value as readonly Reference[] | undefined;
        if (!Array.isArray(list)) return value;
        return list.some((item) => item.__ref === ref.__ref) ? value : [ref, ...list];
      },
    },
  });
};
