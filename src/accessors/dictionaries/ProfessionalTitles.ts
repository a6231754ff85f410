/*
 * Connects the professional titles query with the shared dictionary hooks, which get the list from
 * professionalTitles and the option text from label.
 */
import { ProfessionalTitlesDocument } from './ProfessionalTitles.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { ProfessionalTitlesDocument };

const hooks = dictionaryHooks(
  ProfessionalTitlesDocument,
  (data) => data.professionalTitles,
  (entry) => entry.label,
);

export const useProfessionalTitles = hooks.useDictionary;
export const useProfessionalTitlesLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetProfessionalTitles = hooks.useOptionPair;
