import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/utils/failureMessage';

import { patientUpcomingSessionsCacheEvict } from '../evictions';
import { PatientCancelRequestDocument } from './PatientCancelRequest.generated';

/** The request was not removed: its message is already on the toast. */
export class RequestCancelFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestCancelFailed';
  }
}

/**
 * Withdraws a patient's pending request. Resolves once it is removed (the upcoming
 * lists evicted and the event logged); a failure shows its message and rejects,
 * so the caller's dialog stays open.
 */
export const usePatientCancelRequest = () => {
  const [mutate, { loading }] = useMutation(PatientCancelRequestDocument);
  const { alertWithType } = useToast();

  const cancelRequest = useCallback(
    async (id: string): Promise<void> => {
      let message: string | null = null;
      try {
        const { data } = await mutate({
          variables: { id },
          update: (cache, result) => {
            // An explicit false is the server saying it removed nothing.
            if (result.data?.patientSessionRequestRemove !== false) {
              patientUpcomingSessionsCacheEvict(cache);
            }
          },
        });
        if (data?.patientSessionRequestRemove === false) message = SOMETHING_WENT_WRONG;
      } catch (error) {
        message = failureMessage(error);
      }
      if (message !== null) {
        alertWithType('error', '', message);
        throw new RequestCancelFailed(message);
      }
      AmplitudeService.logEvent(AmplitudeEvents.SESSION_CANCELED, { by: 'patient' });
    },
    [alertWithType, mutate],
  );

  return { cancelRequest, loading };
};
