import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { paddingVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 27 }), color: colors.black },
  link: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  linkText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 21 }), color: colors.purple, marginLeft: 4 },
  // Three rows and the tab bar; the block sits inside the profile's scrolling page.
  tabs: { flex: 0, height: 330 },
  button: { marginTop: 16 },
});
