import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { refreshTherapistInfo } from '@/api/practice';
import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';

import { AcceptSessionRequestDocument } from './AcceptSessionRequest.generated';
import { DeclineSessionRequestDocument } from './DeclineSessionRequest.generated';
import { answeredRequestCacheEvict } from './evictions';
import { TherapistSessionRequestsDocument } from './TherapistSessionRequests.generated';

export const REQUEST_ANSWER_FAILED = 'Something went wrong. Please, try again later';

export type DeclineReasons = { reasonForPatient: string; reasonForAdmin: string };

type Answer = { sessionRequest?: { id: string } | null; userErrors: unknown[] } | undefined;

/**
 * The therapist's two answers to a request. Each resolves true once the server
 * took it; a refusal or a failure shows its toast and resolves false, so the
 * dialog stays open.
 */
export const useAnswerSessionRequest = () => {
  const client = useApolloClient();
  const [accept] = useMutation(AcceptSessionRequestDocument);
  const [decline] = useMutation(DeclineSessionRequestDocument);
  const { alertWithType } = useToast();

  const settle = useCallback(
    async (send: () => Promise<Answer>, refetchAfter: boolean): Promise<boolean> => {
      let answer: Answer;
      try {
        answer = await send();
      } catch (error) {
        alertWithType('error', '', failureMessage(error));
        return false;
      }
      if (refetchAfter && answer) {
        // The list as the server has it now; nobody waits for it.
        client
          .query({ query: TherapistSessionRequestsDocument, fetchPolicy: 'network-only' })
          .catch(() => undefined);
      }
      if (!answer || answer.userErrors.length) {
        alertWithType('error', '', REQUEST_ANSWER_FAILED);
        return false;
      }
      return true;
    },
    [alertWithType, client],
  );

  const acceptRequest = useCallback(
    (id: string) =>
      settle(async () => {
        const { data } = await accept({
          variables: { input: { id } },
          update: (cache, result) => {
            const answered = result.data?.therapistSessionRequestBookAccept;
            if (answered?.sessionRequest)
              answeredRequestCacheEvict(
                answered.sessionRequest.id,
                !answered.userErrors.length,
              )(cache);
          },
        });
        const answered = data?.therapistSessionRequestBookAccept;
        // The patient is connected now: the forms that list the patients (the
        // outcome's "Select Patient") load the list cached at sign-in again.
        if (answered?.sessionRequest && !answered.userErrors.length) void refreshTherapistInfo(client);
        return answered;
      }, true),
    [accept, client, settle],
  );

  const declineRequest = useCallback(
    (id: string, reasons: DeclineReasons) =>
      settle(async () => {
        const { data } = await decline({
          variables: { input: { id, ...reasons } },
          update: (cache, result) => {
            const answered = result.data?.therapistSessionRequestDecline;
            if (answered?.sessionRequest)
              answeredRequestCacheEvict(answered.sessionRequest.id, false)(cache);
          },
        });
        return data?.therapistSessionRequestDecline;
      }, false),
    [decline, settle],
  );

  return { acceptRequest, declineRequest };
};
