export {
  LanguageModalFragmentFragmentDoc as LanguageModalFragment,
  OfficeLocationsInformationFragmentDoc as OfficeLocationsInformation,
  TherapistPublicDetailsDocument,
  TherapistPublicInformationFragmentDoc as TherapistPublicInformation,
  TherapyApproachesFragmentFragmentDoc as TherapyApproachesFragment,
  TreatmentAreaFragmentFragmentDoc as TreatmentAreaFragment,
} from './TherapistPublicDetails.generated';
export type {
  LanguageModalFragmentFragment,
  OfficeLocationsInformationFragment,
  TherapistPublicDetailsQuery,
  TherapistPublicDetailsQueryVariables,
  TherapistPublicInformationFragment,
  TherapyApproachesFragmentFragment,
  TreatmentAreaFragmentFragment,
} from './TherapistPublicDetails.generated';
export {
  useTherapistPublicDetails,
  useTherapistPublicDetailsLazyQuery,
} from './useTherapistPublicDetails';
