import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { neededFeedbackCacheEvict } from '@/api/feedback';

import { GetSessionsNeededFeedbackDocument } from './data/GetSessionsNeededFeedback.generated';
import { PatientSkipSessionFeedbackDocument } from './data/PatientSkipSessionFeedback.generated';
import { earliestEntry, entryEndMs, FEEDBACK_CHECK_MS, FEEDBACK_POLL_MS } from './feedbackPrompt';

export type UseFeedback = {
  isLoading: boolean;
  isVisible: boolean;
  isSessionInProgress: boolean;
  handleAddSessionFeedback: (values?: unknown) => void;
  handleSkipSessionFeedback: () => void;
  handleSetProgressStatus: (inProgress: boolean) => void;
};

/**
 * The post-session prompt: due once the earliest-ending entry of the needed
 * list has ended and no session is in progress. Runs for the patient side's
 * whole life; the list is asked for at start and every four hours.
 */
export const useFeedback = (): UseFeedback => {
  const [isVisible, setIsVisible] = useState(false);
  const [isSessionInProgress, setIsSessionInProgress] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const heldId = useRef<string | null>(null);

  const { data, refetch } = useQuery(GetSessionsNeededFeedbackDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const list = data?.patientSessionsNeededFeedback;

  useEffect(() => {
    const poll = setInterval(() => {
      // A failed run leaves the prompt as it was; the next one tries again.
      refetch().catch(() => undefined);
    }, FEEDBACK_POLL_MS);
    return () => clearInterval(poll);
  }, [refetch]);

  useEffect(() => {
    if (!list) return undefined;
    const candidate = earliestEntry(list);
    const endMs = entryEndMs(candidate);
    // A new list (from the server, outside React) decides afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!candidate || endMs === undefined || endMs > Date.now()) setIsVisible(false);
    if (!candidate || endMs === undefined) return undefined;
    const check = () => {
      // Only shows: a session that starts while it is visible leaves it visible.
      if (endMs <= Date.now() && !isSessionInProgress) {
        heldId.current = candidate.id;
        setIsVisible(true);
      }
    };
    check();
    const timer = setInterval(check, FEEDBACK_CHECK_MS);
    return () => clearInterval(timer);
  }, [list, isSessionInProgress]);

  const [skip] = useMutation(PatientSkipSessionFeedbackDocument);

  const handleAddSessionFeedback = useCallback(() => {
    setIsVisible(false);
    setIsLoading(false);
  }, []);

  const handleSkipSessionFeedback = useCallback(() => {
    setIsVisible(false);
    const sessionMetaId = heldId.current;
    if (!sessionMetaId) return;
    skip({ variables: { sessionMetaId }, update: (cache) => neededFeedbackCacheEvict(cache) })
      .catch(() => undefined)
      .finally(() => setIsVisible(false));
  }, [skip]);

  return {
    isLoading,
    isVisible,
    isSessionInProgress,
    handleAddSessionFeedback,
    handleSkipSessionFeedback,
    handleSetProgressStatus: setIsSessionInProgress,
  };
};
