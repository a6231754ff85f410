import { Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { styles } from './styles';

/** The intro card of the first step. */
export const AOStartScreen = ({ onStartPress }: { onStartPress: () => void }) => (
  <View style={styles.intro}>
    <View style={styles.introText}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        {'\u270D\uFE0F'}
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        Preparing for your session
      </Text>
      <Text style={styles.body}>
        In order to get the most from your therapy, please take a moment to answer these brief questions.
      </Text>
      <Text style={styles.accent}>
        Your responses will be confidential and only shared with your selected therapist.
      </Text>
    </View>
    <Button text="Continue" handler={onStartPress} customStyleBtn={[styles.pill, styles.introButton]} />
  </View>
);
