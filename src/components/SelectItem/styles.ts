/*
 * Defines the chip's fixed frame and, for each chip type, the parts that differ. SelectItem
 * applies the frame first, then the layout, then the active or idle colours, so the later parts
 * override the frame.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export type SelectItemType = 'default' | 'guidedMatch' | 'AssessmentOutcomeCheckbox' | 'profile' | 'filter';

/**
 * The disabled entry comes after the look and replaces only the background, so a disabled chip
 * keeps its border and still shows whether it is chosen.
 */
export const styles = StyleSheet.create({
  chip: { height: 44, borderRadius: 8, borderWidth: 1, marginRight: 15, marginBottom: 12, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  disabled: { backgroundColor: colors.greyLighter },
  radio: { width: 22, height: 22, marginRight: 7, alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 7 },
  text: { ...fontMaker({ weight: 400, size: 13, lineHeight: 24 }), color: '#444752' },
  textActive: { color: '#3D1CCA' },
  textActiveFilter: { color: colors.primaryDark },
});

/**
 * The zero margin cancels the 15 that the frame leaves to the right of a chip.
 */
const centred = { justifyContent: 'center' as const, marginRight: 0 };

/**
 * The Record type makes the compiler demand a look for each SelectItemType. A borderWidth of 2 in
 * an active look replaces the frame's 1, so those chips are outlined more heavily when chosen.
 */
export const itemLooks: Record<SelectItemType, { active: object; idle: object; layout: object }> = {
  // Chosen: the shaded chip with the dark border, as the filter's (the two were swapped, so a
  // chosen chip looked unchosen).
  default: { active: { backgroundColor: '#F7F7F7', borderColor: '#525252' }, idle: { backgroundColor: colors.white, borderColor: '#E7E7E7' }, layout: {} },
  guidedMatch: { active: { backgroundColor: colors.purpleLight, borderColor: '#6B4EE6', borderWidth: 2 }, idle: { backgroundColor: colors.white, borderColor: colors.purpleLight }, layout: centred },
  AssessmentOutcomeCheckbox: { active: { backgroundColor: colors.purpleLight, borderColor: '#6B4EE6', borderWidth: 2 }, idle: { backgroundColor: colors.white, borderColor: colors.purpleLight }, layout: { ...centred, alignItems: 'center' } },
  profile: { active: { backgroundColor: colors.purpleLight, borderColor: colors.purpleLight }, idle: { backgroundColor: colors.white, borderColor: colors.purpleLight }, layout: {} },
  filter: { active: { backgroundColor: '#F7F7F7', borderColor: '#525252' }, idle: { backgroundColor: colors.white, borderColor: '#E7E7E7' }, layout: {} },
};
