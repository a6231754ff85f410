/*
 * Builds the language hooks on the shared dictionary code, taking the option text from name
 * because these entries have no label.
 */
import { LanguagesDocument } from './Languages.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { LanguagesDocument };

const hooks = dictionaryHooks(
  LanguagesDocument,
  (data) => data.languages,
  (entry) => entry.name,
);

export const useLanguages = hooks.useDictionary;
export const useLanguagesLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetLanguages = hooks.useOptionPair;
