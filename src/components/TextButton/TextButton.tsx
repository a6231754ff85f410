/*
 * A pressable text whose title also serves as its accessibility label.
 */
import { Pressable, Text, type PressableProps } from 'react-native';

import { styles } from './styles';

type Props = PressableProps & { title: string };

/**
 * The caller's props come last and can replace the role and label.
 */
export const TextButton = ({ title, ...pressableProps }: Props) => (
  <Pressable accessibilityRole="button" accessibilityLabel={title} {...pressableProps}>
    <Text style={styles.title}>{title}</Text>
  </Pressable>
);
