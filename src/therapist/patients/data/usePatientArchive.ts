import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { getQueryCacheEvictFunc } from '@/api/cache/evictions';
import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';

import { ArchivedPatientDocument } from './ArchivedPatient.generated';
import { UnArchivedPatientDocument } from './UnArchivedPatient.generated';

/** After archiving or returning, the whole list loads again and both tabs show the new split. */
export const patientsCacheEvict = getQueryCacheEvictFunc(['therapistPatients']);

export const useArchivedPatient = () =>
  useMutation(ArchivedPatientDocument, { update: patientsCacheEvict });

export const useUnArchivedPatient = () =>
  useMutation(UnArchivedPatientDocument, { update: patientsCacheEvict });

/** Archives or returns a patient; a failure shows its message and leaves the lists as they were. */
export const usePatientArchive = (archive: boolean) => {
  const { alertWithType } = useToast();
  const [archivePatient] = useArchivedPatient();
  const [unArchivePatient] = useUnArchivedPatient();
  return useCallback(
    (patientId: string) =>
      (archive ? archivePatient : unArchivePatient)({ variables: { patientId } }).catch(
        (error: unknown) => alertWithType('error', '', failureMessage(error)),
      ),
    [alertWithType, archive, archivePatient, unArchivePatient],
  );
};
