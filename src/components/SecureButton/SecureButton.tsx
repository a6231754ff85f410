/*
 * A text button that flips a flag held by its caller.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

type Props = { isSecure: boolean; setIsSecure: (next: boolean) => void };

export const SecureButton = ({ isSecure, setIsSecure }: Props) => {
  // Names what a press will do, not the current state: secure text offers "Show".
  const label = isSecure ? 'Show' : 'Hide';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.root}
      onPress={() => setIsSecure(!isSecure)}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
};
