import { Text, View } from 'react-native';

import { styles } from './styles';

// Stand-in until the real Therapist side lands.
export function TherapistNavigator() {
  return (
    <View style={styles.root}>
      <Text>THERAPIST</Text>
    </View>
  );
}
