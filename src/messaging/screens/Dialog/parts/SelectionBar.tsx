/*
 * Draws the bar for a message selection from a count and two callbacks. The selection itself
 * belongs to the parent, so the bar changes when a new `count` comes in.
 */
import { Pressable, Text, View } from 'react-native';

import { CrossIcon, TrashIcon } from '@/icons';
import { colors } from '@/theme';

import { styles } from './styles';

/**
 * Singular for exactly 1: 1 gives '1 message', while 0 and 2 give '0 messages' and '2 messages'.
 */
export const selectionText = (count: number) => `${count} ${count === 1 ? 'message' : 'messages'}`;

/** Counts the selected messages, with a cross that empties the selection and the trash. */
export const SelectionBar = ({
  count,
  onClear,
  onDelete,
}: {
  count: number;
  /**
   * Reports the press without a confirmation step of its own.
   */
  onClear: () => void;
  onDelete: () => void;
}) => (
  <View style={styles.selectionBar}>
    <Text style={styles.selectionText}>{selectionText(count)}</Text>
    <Pressable accessibilityRole="button" accessibilityLabel="Clear the selection" onPress={onClear} style={styles.headerButton}>
      <CrossIcon stroke={colors.grey} />
    </Pressable>
    <View style={styles.spacer} />
    <Pressable accessibilityRole="button" accessibilityLabel="Delete the selected messages" onPress={onDelete} style={styles.headerButton}>
      <TrashIcon color={colors.red} />
    </Pressable>
  </View>
);
