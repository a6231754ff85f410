import { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// A direct path: the components collection may itself reach the layouts.
import { DefaultBack } from '@/components/DefaultBack';

import { styles } from './styles';

type Props = {
  children?: ReactNode;
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
};

const VideoCallLayoutBase = ({
  children,
  title,
  left,
  right,
  safeAreaViewStyle,
  headerStyle,
  customStyle,
}: Props) => (
  <SafeAreaView style={[styles.safeArea, safeAreaViewStyle]}>
    <View style={[styles.header, headerStyle]}>
      <View style={styles.left}>{left}</View>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      <View style={styles.right}>{right}</View>
    </View>
    <View style={[styles.content, customStyle]}>
      <View style={styles.inner}>{children}</View>
    </View>
  </SafeAreaView>
);

/** A plain frame with a title between two slots; carries DefaultBack for screens that draw it through the layout. */
export const VideoCallLayout = Object.assign(VideoCallLayoutBase, { DefaultBack });
