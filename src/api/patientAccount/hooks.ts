import { useLazyQuery, useQuery } from '@apollo/client/react';

import { PatientPersonalInformationDocument } from './PatientPersonalInformation.generated';

export const usePatientPersonalInformation = () =>
  useQuery(PatientPersonalInformationDocument, { fetchPolicy: 'cache-first' });
export const usePatientPersonalInformationLazyQuery = () =>
  useLazyQuery(PatientPersonalInformationDocument);
