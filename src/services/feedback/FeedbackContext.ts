import { createContext } from 'react';

export type FeedbackContextValue = {
  /** True while a session is going on, which holds the post-session feedback prompt back. */
  handleSetProgressStatus: (inProgress: boolean) => void;
};

// Does nothing until the patient navigator provides the feedback prompt's setter.
export const FeedbackContext = createContext<FeedbackContextValue>({
  handleSetProgressStatus: () => undefined,
});
