/*
 * Draws the static pieces around the guided matching conversation: an invitation, a card naming
 * the clinical director and a frame with a header. None of them keeps state, and presses leave
 * through the callbacks passed in. Their looks come from one shared style sheet.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DefaultHeader } from '@/components/DefaultHeader';
import { SoftShadow } from '@/components/SoftShadow';
import { TextButton } from '@/components/TextButton';
import { ArrowTailRightIconWhite } from '@/icons';
import { UlvinaImage } from '@/image';

import { screenStyles as styles } from './screenStyles';

/**
 * One entry per line: `StartScreen` joins them with a line break, so "Personalised" stands above
 * "Matching" within a single header text.
 */
export const START_HEADING = ['Personalised', 'Matching'];

/** The invitation before the conversation starts. */
export const StartScreen = ({ onStartPress }: { onStartPress: () => void }) => (
  <View style={styles.start}>
    <View style={styles.startBlock}>
      <Text accessibilityRole="header" style={styles.heading}>
        {START_HEADING.join('\n')}
      </Text>
      <Text style={styles.text}>
        Please take a moment to answer these brief questions so we can suggest a therapist for you.
      </Text>
      <Text style={styles.confidential}>
        Your responses will be confidential and only shared with your selected therapist.
      </Text>
      <Button
        text="Let's start"
        handler={onStartPress}
        IconRight={ArrowTailRightIconWhite}
        customStyleBtn={styles.startButton}
      />
    </View>
  </View>
);

/** The clinical director's card above the conversation. */
export const UlvinaSection = () => (
  <SoftShadow offset={[3, 4]} style={styles.card}>
    <UlvinaImage size={68} />
    <View style={styles.cardText}>
      <Text style={styles.name}>Dr Ulvina Marsh</Text>
      <Text style={styles.role}>Clinical Director</Text>
    </View>
  </SoftShadow>
);

/** The frame while the options load: the title and a right-hand text button. */
export const GuidedMatchingLayout = ({
  children,
  rightButtonText,
  onPress,
}: {
  children?: ReactNode;
  /**
   * Must be passed, but a falsy text leaves the header without its right-hand button.
   */
  rightButtonText: string;
  /**
   * May be left out: the button's presence depends on the text alone, so it is then drawn with no
   * handler.
   */
  onPress?: () => void;
}) => (
  <SafeAreaView style={styles.safeArea}>
    <DefaultHeader
      title="Guided Matching"
      rightComponent={
        rightButtonText ? <TextButton title={rightButtonText} onPress={onPress} /> : null
      }
    />
    <View style={styles.loadingContent}>{children}</View>
  </SafeAreaView>
);
