import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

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
  // One press, one request: a patient on the way to the other tab is not sent again.
  const moving = useRef(new Set<string>());
  return useCallback(
    async (patientId: string) => {
      if (moving.current.has(patientId)) return;
      moving.current.add(patientId);
      try {
        await (archive ? archivePatient : unArchivePatient)({ variables: { patientId } });
      } catch (error) {
        alertWithType('error', '', failureMessage(error));
      } finally {
        moving.current.delete(patientId);
      }
    },
    [alertWithType, archive, archivePatient, unArchivePatient],
  );
};
