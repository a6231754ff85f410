/*
 * Feeds the coreTrainings list of its query into the shared dictionary hooks, with each entry's
 * label as the option text.
 */
import { CoreTrainingsDocument } from './CoreTrainings.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { CoreTrainingsDocument };

const hooks = dictionaryHooks(
  CoreTrainingsDocument,
  (data) => data.coreTrainings,
  (entry) => entry.label,
);

export const useCoreTrainings = hooks.useDictionary;
export const useCoreTrainingsLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetCoreTrainings = hooks.useOptionPair;
