import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A button takes its content's width, so several share a row.
  button: { width: 'auto' },
});
