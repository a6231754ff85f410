export {
  usePatientPersonalInformation,
  usePatientPersonalInformationLazyQuery,
} from './hooks';
export {
  PatientPersonalInformationDocument,
  type PatientPersonalInformationQuery,
} from './PatientPersonalInformation.generated';
