import { useQuery } from '@apollo/client/react';
import { createContext, useEffect, useRef, useState } from 'react';

import { GetAppNeededFeedbackDocument } from './data/GetAppNeededFeedback.generated';
import {
  APP_FEEDBACK_SHOW_DELAY_MS,
  earliestEntry,
  entryEndMs,
  FEEDBACK_CHECK_MS,
  FEEDBACK_POLL_MS,
} from './feedbackPrompt';

export type FeedbackAppContextValue = { handleSetProgressStatus: (inProgress: boolean) => void };

// Exported beside the hook; nothing provides or reads it yet.
export const FeedbackAppContext = createContext<FeedbackAppContextValue>({
  handleSetProgressStatus: () => undefined,
});

/**
 * When the app itself may be rated: a second after a check finds the
 * earliest-ending entry ended, no session in progress and the session prompt hidden.
 */
export const useAppFeedback = (isSessionInProgress: boolean, isSessionPromptVisible: boolean) => {
  const [isAppModalVisible, setIsAppModalVisible] = useState(false);
  const { data, refetch } = useQuery(GetAppNeededFeedbackDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const list = data?.patientAppNeededFeedback;

  useEffect(() => {
    const poll = setInterval(() => {
      refetch().catch(() => undefined);
    }, FEEDBACK_POLL_MS);
    return () => clearInterval(poll);
  }, [refetch]);

  // A show once scheduled happens even when the inputs change within that second;
  // only leaving the patient side cancels it.
  const scheduled = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = scheduled.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!list) return undefined;
    const endMs = entryEndMs(earliestEntry(list));
    // A new list (from the server, outside React) decides afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (endMs === undefined || endMs > Date.now()) setIsAppModalVisible(false);
    if (endMs === undefined) return undefined;
    const check = () => {
      if (endMs > Date.now() || isSessionInProgress || isSessionPromptVisible) return;
      const show = setTimeout(() => {
        scheduled.current.delete(show);
        setIsAppModalVisible(true);
      }, APP_FEEDBACK_SHOW_DELAY_MS);
      scheduled.current.add(show);
    };
    check();
    const timer = setInterval(check, FEEDBACK_CHECK_MS);
    return () => clearInterval(timer);
  }, [list, isSessionInProgress, isSessionPromptVisible]);

  return { isAppFeedbackLoading: false, isAppModalVisible };
};
