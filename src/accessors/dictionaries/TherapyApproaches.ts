/*
 * Sets up the therapy approach hooks from one query, reading the therapyApproaches list and using
 * each entry's label as its option text.
 */
import { TherapyApproachesDocument } from './TherapyApproaches.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { TherapyApproachesDocument };

const hooks = dictionaryHooks(
  TherapyApproachesDocument,
  (data) => data.therapyApproaches,
  (entry) => entry.label,
);

export const useTherapyApproaches = hooks.useDictionary;
export const useTherapyApproachesLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetTherapyApproaches = hooks.useOptionPair;
