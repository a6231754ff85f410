export {
  InsuranceCompanyFragmentFragmentDoc as InsuranceCompanyFragment,
  type InsuranceCompanyFragmentFragment,
} from './InsuranceCompanyFragment.generated';
