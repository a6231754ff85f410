export { TherapistVerificationsDocument } from './TherapistVerifications.generated';
export type {
  TherapistVerificationsQuery,
  VerifiedFragmentFragment,
} from './TherapistVerifications.generated';
export {
  useTherapistVerifications,
  useTherapistVerificationsLazyQuery,
} from './useTherapistVerifications';

// The application steps: the forms (the settings host their PROFILE variants), the step
// order and the stored values each step reads.
export { FormVariant, ONBOARDING_STEPS, resumeStepRoute } from './data/steps';
export { ApproachForm } from './forms/ApproachForm';
export { CommunityForm } from './forms/CommunityForm';
export { PersonalForm } from './forms/PersonalForm';
export { ProfileForm } from './forms/ProfileForm';
export { QualificationForm } from './forms/QualificationForm';
export * from './data/hooks';
export { useApproachStepData, useQualificationStepData } from './data/stepData';
export { useGetApproachAndExperienceValues, getTherapistEditApproachInputData } from './data/approach';
export { useGetTherapistProfileValues, getTherapistEditProfileInput } from './data/profile';
export {
  useGetTherapistQualificationValues,
  getTherapistQualificationEditInputData,
} from './data/qualification';
export { TherapistPersonalInfoDocument } from './data/TherapistPersonalInfo.generated';
export { TherapistIdDocument } from './data/TherapistId.generated';
export { TherapistQualificationValuesDocument } from './data/TherapistQualificationValues.generated';
export { TherapistApproachValuesDocument } from './data/TherapistApproachValues.generated';
export { TherapistProfileValuesDocument, OfficeLocationFragmentDoc } from './data/TherapistProfileValues.generated';
export { TherapistCommunityValuesDocument } from './data/TherapistCommunityValues.generated';
// The pieces the settings profile form shares with the onboarding profile step.
export { profileInitialValues, SESSION_TYPE_OPTIONS } from './forms/ProfileForm';
export { BlockTitle, FormScroll, metaOf, rules } from './forms/shared';
export { useStepSubmit } from './data/stepSubmit';
export { toFileInput, type FileValue } from './data/files';
export type { OfficeLocationValue, ProfileValues } from './data/profile';
export { TherapistEditProfileInfoDocument } from './data/TherapistProfileValues.generated';
