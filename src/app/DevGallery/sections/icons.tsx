/*
 * Draws a grid cell for each export of the icons module, so a new icon appears without a change
 * here. Two sets of names adjust the drawing: one gives the tile a purple ground, the other passes
 * a tint. They match export names as plain strings, so a renamed icon loses its treatment without
 * a type error. A last, hand-written cell tries particular colour inputs.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as icons from '@/icons';
import { colors, fontMaker } from '@/theme';

import { type GallerySection } from '../types';

// White glyphs are drawn for purple or dark grounds; show them on one.
const ON_DARK = new Set([
  'AppleIcon',
  'ArrowTailRightIconWhite',
  'CloseIcon',
  'DocIcon',
  'HomeFillIcon',
  'InPersonIcon',
  'LiveChatIcon',
  'LocationIndicatorIcon',
  'MaterialFilesIcon',
  'MaterialInfoIcon',
  'MaterialRecordIcon',
  'MediaFileIcon',
  'MicrophoneIcon',
  'MinimizeIcon',
  'PdfIcon',
  'PhoneLineIcon',
  'PlayIcon',
  'SendPlaneIcon',
  'SpinnerIcon',
  'SvgArrowTailLeftIcon',
  'UserIcon',
  'VideoCallIconSmall',
  'VideoCameraIcon',
  'VideoHideIcon',
  'VideoNotesIcon',
]);

// Icons that draw nothing without a colour are shown as the tab bar draws them.
const TAB_TINT = new Set(['HomeIcon', 'MatchIcon', 'PatientsIcon', 'PaymentIcon', 'TherapistsIcon']);

/**
 * The cast is not checked at run time, and each value is rendered as a component, so the icons
 * module must export nothing else that exists at run time.
 */
const entries = Object.entries(icons) as [string, ComponentType<{ color?: string }>][];

/**
 * An icon outside TAB_TINT is spread an empty object and so gets no color prop, leaving its own
 * default in force; HomeIcon, for example, gets purple.
 */
const Icons = () => (
  <View style={s.grid}>
    {entries.map(([name, Icon]) => (
      <View key={name} style={s.cell} testID={`gallery-icon-${name}`}>
        <View style={[s.tile, ON_DARK.has(name) && s.dark]}>
          <Icon {...(TAB_TINT.has(name) ? { color: colors.purple } : {})} />
        </View>
        <Text style={s.name}>{name}</Text>
      </View>
    ))}
    <View style={s.cell} testID="gallery-icon-colours">
      <View style={[s.tile, s.probes]}>
        <View testID="BackIcon red">
          <icons.BackIcon color={colors.red} />
        </View>
        <View testID="BackIcon empty">
          <icons.BackIcon color="" />
        </View>
        <View testID="ArrowDownIcon red fill">
          <icons.ArrowDownIcon fill={colors.red} />
        </View>
      </View>
      <Text style={s.name}>colour inputs</Text>
    </View>
  </View>
);

/**
 * In a style array the later entry wins, so dark overrides the background of tile only because it
 * comes second. A false entry is ignored.
 */
const s = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { minWidth: 104, alignItems: 'center', gap: 4 },
  tile: {
    minWidth: 48,
    minHeight: 48,
    padding: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color12,
    borderWidth: 1,
    borderColor: colors.grey4,
  },
  dark: { backgroundColor: colors.purple },
  probes: { flexDirection: 'row', gap: 6 },
  name: { ...fontMaker({ weight: 500, size: 9, lineHeight: 12 }), color: colors.grey, maxWidth: 104, textAlign: 'center' },
});

const section: GallerySection = { id: 'icons', title: 'Icons', Component: Icons };
export default section;
