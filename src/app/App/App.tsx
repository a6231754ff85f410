import { Text, View } from 'react-native';

export const App = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Vantelo</Text>
  </View>
);
