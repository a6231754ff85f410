/*
 * Lays out the goal sheet. A milestone's field takes the width its remove button leaves, and since
 * rows align at the top, the button's top padding moves the icon down.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 8 },
  heading: {
    ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }),
    color: colors.black,
    marginBottom: 8,
  },
  milestone: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  milestoneField: { flex: 1 },
  remove: { paddingTop: 32 },
  addMilestone: { marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  button: { flex: 1 },
  cancelText: { color: colors.redText },
});
