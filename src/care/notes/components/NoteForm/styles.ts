/*
 * Layout of the note form, where the row (zIndex 3) stacks above the therapist (zIndex 2).
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 12, zIndex: 3 },
  half: { flex: 1 },
  therapist: { zIndex: 2 },
  text: { minHeight: 160, textAlignVertical: 'top' },
  save: { marginTop: 16 },
});
