import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import { DeleteSelfPatientAccountDocument } from './DeleteSelfPatientAccount.generated';
import { EmergencyContactsDocument } from './EmergencyContacts.generated';
import { PatientEditEmergencyContactsDocument } from './PatientEditEmergencyContacts.generated';
import { PatientEditPersonalInfoDocument } from './PatientEditPersonalInfo.generated';

export const useEmergencyContacts = () =>
  useQuery(EmergencyContactsDocument, { fetchPolicy: 'cache-first' });
export const useEmergencyContactsLazyQuery = () => useLazyQuery(EmergencyContactsDocument);
export const usePatientEditEmergencyContacts = () =>
  useMutation(PatientEditEmergencyContactsDocument);
export const usePatientEditPersonalInfo = () => useMutation(PatientEditPersonalInfoDocument);
export const useDeleteSelfPatientAccount = () => useMutation(DeleteSelfPatientAccountDocument);
