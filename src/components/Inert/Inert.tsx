import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Holds what is mounted but out of sight (a tab not shown, a card under the top one, a
 * page of a pager beside the shown one): on web, while `hidden`, nothing inside takes
 * keyboard focus or a pointer, and a screen reader skips it.
 */
export const Inert = ({ hidden, children, style }: { hidden: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The web view is the page's element; react-native-web passes no `inert` prop through.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={[styles.fill, style]}>
      {children}
    </View>
  );
};
