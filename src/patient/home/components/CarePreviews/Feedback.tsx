/*
 * A pressable card that names the therapist and hands the press to its caller, which opens the
 * feedback screen.
 */
import { Pressable, Text } from 'react-native';

import { FeedbackIcon } from '@/icons';

import { therapistLabel } from '../../homeRules';
import { styles } from './styles';

type Props = {
  /**
   * May be absent: name and title go unchecked to therapistLabel, which drops a null or "No title"
   * title.
   */
  therapistName?: string | null;
  therapistTitle?: string | null;
  navigateToFeedbackScreen: () => void;
};

/** Asks again for the feedback the patient skipped. */
export const Feedback = ({ therapistName, therapistTitle, navigateToFeedbackScreen }: Props) => (
  <Pressable accessibilityRole="button" onPress={navigateToFeedbackScreen} style={styles.card}>
    <FeedbackIcon />
    <Text style={styles.cardText}>
      How was your session with{' '}
      <Text style={styles.bold}>{`${therapistLabel(therapistTitle, therapistName)}?`}</Text>
    </Text>
  </Pressable>
);
