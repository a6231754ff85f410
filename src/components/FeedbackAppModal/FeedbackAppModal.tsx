/*
 * Puts the question about the app into FeedbackSheet and routes its two outcomes: the submitted
 * values go to handleAddAppFeedback, a Cancel press to handleSkipAppFeedback. It keeps no state,
 * so the caller shows and hides it through visible.
 */
import { Text } from 'react-native';

import { FeedbackSheet, type FeedbackSheetValues } from '../FeedbackModal/FeedbackSheet';
import { styles } from '../FeedbackModal/styles';

export type FeedbackAppModalProps = {
  visible: boolean;
  /**
   * Affects only the Done button, which shows it as loading.
   */
  isLoading?: boolean;
  handleAddAppFeedback: (values: FeedbackSheetValues) => void;
  handleSkipAppFeedback: () => void;
};

/** Asks how the patient finds the app itself. */
export const FeedbackAppModal = ({ visible, isLoading, handleAddAppFeedback, handleSkipAppFeedback }: FeedbackAppModalProps) => (
  <FeedbackSheet
    visible={visible}
    isLoading={isLoading}
    accessibilityLabel="How are you finding Pellora Health?"
    title={<Text style={[styles.title, styles.centred]}>{'How are you finding\n Pellora Health?'}</Text>}
    onDone={handleAddAppFeedback}
    onCancel={handleSkipAppFeedback}
  />
);
