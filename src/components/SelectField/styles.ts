/*
 * Holds the styles of the shared dropdown body in two layers. The common sheet has the state
 * overrides, such as disabled, transparent and error, and dropdownLooks has one full sheet for
 * each kind. DropdownCore puts the look first and the overrides after it in a style array, where
 * later entries win, so an override only needs the keys it changes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker, fonts } from '@/theme';

/**
 * The slot holds nothing but the absolutely positioned list, so it takes up no height and an
 * opening list floats over what follows instead of pushing it down.
 */
export const styles = StyleSheet.create({
  root: { zIndex: 2, overflow: 'visible', position: 'relative' },
  slot: { position: 'relative', zIndex: 2 },
  disabledText: { color: colors.greySecond },
  greyText: { color: colors.grey },
  whiteText: { color: colors.white },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  transparentBox: { backgroundColor: 'transparent', borderWidth: 0, borderBottomWidth: 1, borderBottomColor: colors.white, borderRadius: 0 },
  transparentBackground: { backgroundColor: 'transparent' },
  transparentList: { elevation: 0, backgroundColor: 'transparent' },
  listOpen: { borderWidth: 1, borderColor: colors.grey2 },
  emptyText: { ...fontMaker({ size: 11 }), color: colors.grey },
  errorBorder: { borderColor: colors.red },
  errorBottom: { borderBottomColor: colors.red },
  error: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.red, textAlign: 'right' },
  errorInFlow: { marginTop: 5, textAlign: 'left' },
});

/**
 * The const assertions keep the literal types; widened to string, these values would not fit the
 * style types once spread into a sheet.
 */
const row = { justifyContent: 'center' as const, paddingHorizontal: 16 };
const activeRow = { ...fontMaker({ weight: 600, size: 15 }), color: colors.purple };
const idleRow = { ...fontMaker({ weight: 400, size: 15 }), color: colors.black };
// The bordered box, its label and the list under it, shared by the select and dropdown looks.
const boxedLabel = { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), marginBottom: 8 };
const borderedBox = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  borderWidth: 1,
  borderRadius: 8,
  backgroundColor: colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
};
/**
 * Hidden overflow is what makes a closed list invisible: its rows are still rendered, and the
 * container's height of 0 clips them.
 */
const listBelow = { position: 'absolute' as const, top: 5, left: 0, right: 0, overflow: 'hidden' as const };

/**
 * The looks share the same keys, so the body can index by kind without branching; add a new key to
 * all three. The sizes are tied to openMotion, which allows 34 for each select or dropdown option
 * and 80 for each popup option, and whose limits of 170 and 300 equal the list maxHeight values
 * here. Two popup rows take 2 * (34 + 9) plus 60 of padding, 146 in all, inside a container of
 * 160. Check both places when changing a row height, margin or padding.
 */
export const dropdownLooks = {
  select: StyleSheet.create({
    label: { ...boxedLabel, color: colors.greySaturated },
    box: { ...borderedBox, borderColor: colors.grey2 },
    openBorder: { borderColor: colors.color8 },
    boxText: { ...fonts.inputFont, flexShrink: 1 },
    container: listBelow,
    transparentList: {},
    list: { maxHeight: 170, backgroundColor: colors.white, borderRadius: 8 },
    row: { ...row, height: 32 },
    rowText: {},
    rowActive: activeRow,
    rowIdle: idleRow,
    // Under the box, in the flow: placed over the box, it hid the label and the value.
    errorPlace: { marginTop: 4 },
  }),
  dropdown: StyleSheet.create({
    label: { ...boxedLabel, color: colors.black },
    box: { ...borderedBox, borderColor: '#E1E1E1' },
    openBorder: {},
    boxText: { ...fontMaker({ size: 14, lineHeight: 20 }), color: colors.black, flexShrink: 1 },
    container: { ...listBelow, elevation: 1 },
    // The taller list keeps its raise over a transparent box.
    transparentList: { elevation: 1 },
    list: { maxHeight: 300, backgroundColor: colors.white, borderRadius: 8 },
    row: { ...row, height: 33 },
    rowText: {},
    rowActive: activeRow,
    rowIdle: idleRow,
    errorPlace: { marginTop: 4 },
  }),
  popup: StyleSheet.create({
    label: { ...fontMaker({ size: 11, lineHeight: 16 }), color: colors.grey },
    box: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white },
    openBorder: {},
    boxText: { ...fontMaker({ weight: 500, size: 15, lineHeight: 24 }), color: colors.black, flexShrink: 1 },
    container: { position: 'absolute', top: 18, left: 0, width: 250, overflow: 'hidden', backgroundColor: colors.white, borderRadius: 8 },
    transparentList: {},
    list: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 30 },
    row: { ...row, height: 34, marginBottom: 9 },
    rowText: {},
    rowActive: { ...fontMaker({ weight: 500, size: 15 }), color: colors.purple },
    rowIdle: { ...fontMaker({ weight: 500, size: 15 }), color: colors.primaryDark },
    errorPlace: { marginTop: 4 },
  }),
};

/**
 * These are switches for the render code rather than styles, so they stay out of the sheets and
 * are merged with a look in DropdownCore.
 */
export type LookFlags = { showLabel: boolean; greyWhenEmpty: boolean; errorBottomOnly: boolean };
