/*
 * Style sheet shared by the profile header, its counters line and the info sections. Text styles
 * spread the result of fontMaker first and set the colour after it, so the colour named here is
 * the one that applies.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The dot is a 3 by 3 square whose radius of 1.5, half its side, makes it a circle, so the three
 * numbers change together. In wrapRow the gap of 6 spaces the dots and texts, which is why neither
 * has margins. The insurer logo has a fixed 60 by 24 box, as a remote image brings no layout size
 * of its own. An empty section leaves the outer look to rootStyles.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  schedule: { marginTop: 16, marginBottom: 16 },
  scroll: { paddingBottom: 32, gap: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1 },
  patientName: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  subtitle: { ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.greySecond },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.greySecond },
  insurer: { width: 60, height: 24 },
  countersLine: { marginTop: 12 },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterLabel: { ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.black },
  counterValue: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 18 }),
    color: colors.black,
    marginLeft: 6,
  },
  company: { ...fontMaker({ weight: 700, size: 12, lineHeight: 18 }), color: colors.black },
  companyName: { ...fontMaker({ weight: 700, size: 12, lineHeight: 18 }), color: colors.purple },
  section: {},
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sectionTitle: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  link: { ...fontMaker({ weight: 600, size: 12, lineHeight: 18 }), color: colors.purple },
  caption: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 18 }),
    color: colors.black,
    marginTop: 8,
    marginBottom: 8,
  },
  sideBySide: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, marginBottom: 8 },
  fieldLabel: { ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.greySecond },
  fieldValue: {
    ...fontMaker({ size: 14, lineHeight: 22 }),
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    paddingVertical: 6,
  },
  showAll: { marginTop: 8 },
});
