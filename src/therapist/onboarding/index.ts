export { TherapistVerificationsDocument } from './TherapistVerifications.generated';
export type {
  TherapistVerificationsQuery,
  VerifiedFragmentFragment,
} from './TherapistVerifications.generated';
export {
  useTherapistVerifications,
  useTherapistVerificationsLazyQuery,
} from './useTherapistVerifications';
