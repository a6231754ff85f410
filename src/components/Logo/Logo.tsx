/*
 * Draws the logo icon beside two stacked lines of text, without props or state.
 */
import { Text, View } from 'react-native';

import { LogoIcon } from '@/icons';

import { styles } from './styles';

export const Logo = () => (
  <View style={styles.row}>
    <LogoIcon />
    <View style={styles.words}>
      <Text style={styles.name}>Vantelo</Text>
      <Text style={styles.tagline}>therapy</Text>
    </View>
  </View>
);
