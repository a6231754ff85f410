/*
 * Draws what stands in for a missing note or goal: a header with a link to the full list, and a
 * card inviting the patient to create the first one. The components hold no state and leave
 * navigation to the callbacks they receive.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GoalsIcon, NoteIcon } from '@/icons';

import { SeeAllLink } from '../SectionWithTitleLink';
import { styles } from './styles';

/** The title above an empty note or goal card, with "See All". */
export const EmptyGoalsOrNotesHeader = ({
  text,
  onLinkPress,
}: {
  /**
   * Also goes into the link's label, so "See all: Notes" tells one link from another.
   */
  text: string;
  onLinkPress: () => void;
}) => (
  <View style={styles.emptyHeader}>
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
    <SeeAllLink label={`See all: ${text}`} onPress={onLinkPress} />
  </View>
);

export const EmptyNote = ({ onAddPress }: { onAddPress: () => void }) => (
  <View style={styles.emptyCard}>
    <NoteIcon />
    <Text style={styles.emptyTitle}>Make a note</Text>
    <Text style={styles.grey}>Note down reflections and insights during or between sessions</Text>
    <Button text="WRITE NOTE" handler={onAddPress} />
  </View>
);

/**
 * The text is a string expression because a \n in plain JSX text would not break the line.
 */
export const EmptyGoal = ({ onAddPress }: { onAddPress: () => void }) => (
  <View style={styles.emptyCard}>
    <GoalsIcon />
    <Text style={styles.emptyTitle}>Add a goal</Text>
    <Text style={styles.grey}>{'Set goals, work on the issues\nand track your progress'}</Text>
    <Button text="CREATE GOAL" handler={onAddPress} />
  </View>
);
