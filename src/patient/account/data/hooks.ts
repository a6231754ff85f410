/*
 * Binds the account's GraphQL documents to Apollo hooks, so screens get typed results without
 * touching the documents. Emergency contacts can be read at once or on demand; the rest are
 * mutations, which run when the function they return is called.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';

import { useScreenQuery } from '@/api/useScreenQuery';

import { DeleteSelfPatientAccountDocument } from './DeleteSelfPatientAccount.generated';
import { EmergencyContactsDocument } from './EmergencyContacts.generated';
import { PatientEditEmergencyContactsDocument } from './PatientEditEmergencyContacts.generated';
import { PatientEditPersonalInfoDocument } from './PatientEditPersonalInfo.generated';

/** The screen's query, drawn by `ScreenState`. */
export const useEmergencyContacts = () =>
  useScreenQuery(EmergencyContactsDocument, { fetchPolicy: 'cache-first' });
/**
 * Fetches nothing on render; the query runs once the returned function is called.
 */
export const useEmergencyContactsLazyQuery = () => useLazyQuery(EmergencyContactsDocument);
export const usePatientEditEmergencyContacts = () =>
  useMutation(PatientEditEmergencyContactsDocument);
export const usePatientEditPersonalInfo = () => useMutation(PatientEditPersonalInfoDocument);
export const useDeleteSelfPatientAccount = () => useMutation(DeleteSelfPatientAccountDocument);
