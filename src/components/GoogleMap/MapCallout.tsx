import { Text, View } from 'react-native';

import { styles } from './styles';

/** The white address box with its pointer, shared by both maps. */
export const MapCallout = ({ address }: { address: string }) => (
  <View style={styles.callout}>
    <View style={styles.calloutBox}>
      <Text style={styles.calloutText}>{address}</Text>
    </View>
    <View style={styles.pointer} />
  </View>
);
