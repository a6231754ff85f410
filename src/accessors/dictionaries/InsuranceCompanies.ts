/*
 * Makes the insurer hooks from one query; its logos and explanations are fetched too, but the
 * options hold just the id and label.
 */
import { InsuranceCompaniesDocument } from './InsuranceCompanies.generated';
import { dictionaryHooks } from './dictionaryHooks';

export { InsuranceCompaniesDocument };

const hooks = dictionaryHooks(
  InsuranceCompaniesDocument,
  (data) => data.insuranceCompanies,
  (entry) => entry.label,
);

export const useInsuranceCompanies = hooks.useDictionary;
export const useInsuranceCompaniesLazyQuery = hooks.useDictionaryLazyQuery;
export const useGetInsuranceCompanies = hooks.useOptionPair;
