/*
 * Draws a notice in one sentence, with the therapist's label and the word "questionnaire" in bold,
 * and hands a press straight to navigateToTestScreen.
 */
import { EmptyTestSmallIcon } from '@/icons';
import { Notification, NotificationMessage, NotificationMessageBold } from '@/components/Notification';

import { therapistLabel } from '../../homeRules';

type Props = {
  therapistName: string;
  /**
   * therapistLabel puts this before the name; null, an empty title or "No title" leaves the name
   * alone.
   */
  therapistTitle?: string | null;
  navigateToTestScreen: () => void;
};

/** A pending questionnaire from a therapist. */
export const QuestionnaireNotification = ({
  therapistName,
  therapistTitle,
  navigateToTestScreen,
}: Props) => (
  <Notification
    onPress={navigateToTestScreen}
    icon={<EmptyTestSmallIcon />}
    message={
      <NotificationMessage>
        <NotificationMessageBold>{therapistLabel(therapistTitle, therapistName)}</NotificationMessageBold>
        {' has sent you a  '}
        <NotificationMessageBold>questionnaire</NotificationMessageBold>
        {' to complete.'}
      </NotificationMessage>
    }
  />
);
