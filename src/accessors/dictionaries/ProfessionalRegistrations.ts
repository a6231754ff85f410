/*
 * Turns the professional registrations query into dictionary hooks: the callbacks say where the
 * list lies in the answer and which field of an entry is its text.
 */
import { ProfessionalRegistrationsDocument } from './ProfessionalRegistrations.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { ProfessionalRegistrationsDocument };

const hooks = dictionaryHooks(
  ProfessionalRegistrationsDocument,
  (data) => data.professionalRegistrations,
  (entry) => entry.label,
);

export const useProfessionalRegistrations = hooks.useDictionary;
export const useProfessionalRegistrationsLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetProfessionalRegistrations = hooks.useOptionPair;
