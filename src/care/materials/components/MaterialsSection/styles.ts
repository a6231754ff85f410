import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { paddingVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 27 }), color: colors.black },
  link: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  linkText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 21 }), color: colors.purple, marginLeft: 4 },
  // Three rows and the tab bar; the block sits inside the profile's scrolling page.
  // A fixed height that neither grows nor shrinks: as `flex: 0` (or the tabs' own flex)
  // react-native-web drew the block 0 px high inside the scrolling page.
  tabs: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 330 },
  button: { marginTop: 16 },
});
