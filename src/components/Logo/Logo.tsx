import { Text, View } from 'react-native';

import { pickIcon } from '../iconSlots';
import { styles } from './styles';

const LogoIcon = pickIcon('LogoIcon');

export const Logo = () => (
  <View style={styles.row}>
    {LogoIcon ? <LogoIcon /> : null}
    <View style={styles.words}>
      <Text style={styles.name}>Vantelo</Text>
      <Text style={styles.tagline}>therapy</Text>
    </View>
  </View>
);
