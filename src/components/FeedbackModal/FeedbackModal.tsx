/*
 * Puts the question about the session into FeedbackSheet and hands its outcomes to the caller,
 * which also decides through visible when the prompt goes away.
 */
import { Text } from 'react-native';

import { FeedbackSheet, type FeedbackSheetValues } from './FeedbackSheet';
import { styles } from './styles';

export type FeedbackModalProps = {
  visible: boolean;
  isLoading?: boolean;
  /**
   * Runs only after both the rating and the comment have passed their validators.
   */
  handleAddSessionFeedback: (values: FeedbackSheetValues) => void;
  handleSkipSessionFeedback: () => void;
};

/** Asks how the session went: stars and a comment. */
export const FeedbackModal = ({ visible, isLoading, handleAddSessionFeedback, handleSkipSessionFeedback }: FeedbackModalProps) => (
  <FeedbackSheet
    visible={visible}
    isLoading={isLoading}
    accessibilityLabel="How was your session?"
    title={<Text style={styles.title}>How was your session?</Text>}
    onDone={handleAddSessionFeedback}
    onCancel={handleSkipSessionFeedback}
  />
);
