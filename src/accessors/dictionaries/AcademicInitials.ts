/*
 * Binds the academic initials query to the shared dictionary hooks: one callback picks the list
 * from the answer, the other the text of an entry.
 */
import { AcademicInitialsDocument } from './AcademicInitials.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { AcademicInitialsDocument };

const hooks = dictionaryHooks(
  AcademicInitialsDocument,
  (data) => data.academicInitials,
  (entry) => entry.label,
);

export const useAcademicInitials = hooks.useDictionary;
export const useAcademicInitialsLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetAcademicInitials = hooks.useOptionPair;
