// The therapist's time data other subsystems read in exactly this form: free
// intervals, the therapist's own record, and the patient as the therapist sees them.
export {
  TherapistAvailabilityDocument,
  type TherapistAvailabilityQuery,
  type TherapistAvailabilityQueryVariables,
} from './TherapistAvailability.generated';
export { TherapistInfoDocument, type TherapistInfoQuery } from './TherapistInfo.generated';
export type { AvailabilityIntervalFragmentFragment } from './AvailabilityIntervalFragment.generated';
export type { OfficeLocationFragmentFragment } from './OfficeLocationFragment.generated';
export type { PatientConnectedFragmentFragment } from './PatientConnectedFragment.generated';
export {
  useTherapistAvailability,
  useTherapistAvailabilityLazyQuery,
} from './useTherapistAvailability';
export { useTherapistInfo, useTherapistInfoLazyQuery } from './useTherapistInfo';
export { refreshTherapistInfo } from './refreshTherapistInfo';
