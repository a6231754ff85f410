/*
 * Shows password strength as a bar of three segments.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { passwordStrength } from './strength';

/**
 * An empty value still scores 1, so one red segment shows before typing.
 */
export const PasswordStrengthIndicator = ({ value = '' }: { value?: string }) => {
  const { strength, color } = useMemo(() => passwordStrength(value), [value]);
  // Strength 2 colours segments 1 and 2; the third keeps its base colour.
  return (
    <View style={styles.row} accessibilityLabel={`Password strength ${strength} of 3`}>
      {[1, 2, 3].map((segment) => (
        <View key={segment} style={[styles.segment, segment <= strength && { backgroundColor: color }]} />
      ))}
    </View>
  );
};
