import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  // Wrapped: in one line the third chip ran off a phone's screen, with no way to scroll to it.
  types: { flexWrap: 'wrap', rowGap: 10 },
  personLabel: { ...fontMaker({ weight: 500, size: 14 }), color: colors.dark, marginTop: 24, marginBottom: 20 },
  save: { marginTop: 'auto', paddingTop: 24 },
});
