import { Text, View } from 'react-native';

import { styles } from './styles';

// Stand-in until the real Patient side lands.
export function PatientNavigator() {
  return (
    <View style={styles.root}>
      <Text>PATIENT</Text>
    </View>
  );
}
