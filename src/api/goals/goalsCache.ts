import type { ApolloCache, Reference } from '@apollo/client';

import { getQueryCacheEvictFunc } from '@/api/cache/evictions';
import { parseStoreNameArgs } from '@/api/cache/pagination';

import {
  PatientGoalFragmentFragmentDoc,
  type PatientGoalFragmentFragment,
} from './PatientGoalFragment.generated';

export const GOALS_FIELD = 'patientGetGoals';

/** Every stored goals list, whatever its filter; the watching lists load again. */
export const goalsCacheEvict = getQueryCacheEvictFunc([GOALS_FIELD]);

/** A new (active) goal first in each stored list that shows active goals: unfiltered, "ALL" or "ACTIVE". */
export const putNewGoalFirst = (cache: ApolloCache, goal: PatientGoalFragmentFragment) => {
  // Stored as the server's record, type name included.
  const data = { __typename: 'GoalModel' as const, ...goal };
  const ref = cache.writeFragment({
    id: cache.identify({ __typename: 'GoalModel', id: goal.id }),
    fragment: PatientGoalFragmentFragmentDoc,
    fragmentName: 'PatientGoalFragment',
    data,
  });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [GOALS_FIELD]: (existing, { storeFieldName, readField }) => {
        const list = existing as readonly Reference[] | undefined;
        if (!Array.isArray(list)) return existing;
        const type = (
          parseStoreNameArgs(storeFieldName, GOALS_FIELD).filter as { type?: string } | null
        )?.type;
        if (type && type !== 'ALL' && type !== 'ACTIVE') return existing;
        return [ref, ...list.filter((g) => readField('id', g) !== goal.id)] as typeof existing;
      },
    },
  });
};
