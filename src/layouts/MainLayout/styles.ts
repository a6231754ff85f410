/*
 * The panel is transparent so that the picture behind it stays visible.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'transparent', borderRadius: 8, marginBottom: 32 },
});
