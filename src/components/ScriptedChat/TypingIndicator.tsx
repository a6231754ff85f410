import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

const DOTS = 3;
const STEP_MS = 300;

/** Three dots in a bot bubble, lit one after another while the next step is "typed". */
export const TypingIndicator = () => {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setLit((n) => (n + 1) % DOTS), STEP_MS);
    return () => clearInterval(id);
  }, []);
  return (
    <View accessible accessibilityLabel="Typing" style={styles.typing}>
      {Array.from({ length: DOTS }, (_, i) => (
        <View key={i} style={[styles.dot, i === lit && styles.dotLit]} />
      ))}
    </View>
  );
};
