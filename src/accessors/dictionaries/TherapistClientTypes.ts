/*
 * Gives the therapist client types their dictionary hooks by naming three things: the query, the
 * list in its answer and the text field.
 */
import { TherapistClientTypesDocument } from './TherapistClientTypes.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { TherapistClientTypesDocument };

const hooks = dictionaryHooks(
  TherapistClientTypesDocument,
  (data) => data.therapistClientTypes,
  (entry) => entry.label,
);

export const useTherapistClientTypes = hooks.useDictionary;
export const useTherapistClientTypesLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetTherapistClientTypes = hooks.useOptionPair;
