import { Text, View } from 'react-native';

import { styles } from './styles';

/** A red pill with the number drawn unchanged; two digits or more get the wider pill. */
export const CounterText = ({ counter }: { counter: number }) => (
  <View testID="counter-pill" style={[styles.pill, counter > 9 && styles.wide]}>
    <Text style={styles.text} numberOfLines={1} ellipsizeMode="clip">
      {counter}
    </Text>
  </View>
);
