/*
 * Style sheet for the rows of a conversation: dates and dividers, bubbles with their avatar, and
 * the text, times and attachments inside them. Base entries such as `text` and `time` hold the
 * font, while `ownText` and `ownTime` change just the colour, so they have to come after the base
 * in a style array to take effect.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Some numbers depend on each other. `indent` is 30, the avatar's width of 20 plus its margin of
 * 10, so change them together to keep rows aligned. `nextToAvatar` is read from the window once,
 * when the module loads: a width of 390 gives a maximum of 328. `flexShrink` on `attachmentName`
 * lets a long name shorten inside its row.
 */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 8 },
  newest: { paddingBottom: 25 },
  borderDate: { ...fontMaker({ size: 12 }), color: colors.greySecond, textAlign: 'center', marginVertical: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.purpleSecondary },
  dividerText: { ...fontMaker({ size: 12 }), color: colors.greySecond },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-end' },
  bubbleLineOwn: { justifyContent: 'flex-end' },
  indent: { paddingLeft: 30 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 10 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10 },
  own: {
    // The theme purple rather than a lighter one: white text on it stays readable (AA).
    backgroundColor: colors.purple,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 25,
  },
  other: {
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    borderBottomLeftRadius: 0,
  },
  selected: { backgroundColor: colors.purpleSecondary },
  withAttachments: { backgroundColor: '#F6F3FF', paddingHorizontal: 18, paddingVertical: 14 },
  nextToAvatar: { maxWidth: Dimensions.get('window').width - 62 },
  textLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 8 },
  textFlex: { flexShrink: 1 },
  text: { ...fontMaker({ size: 14 }), color: colors.defaultBlack },
  ownText: { color: colors.white },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  senderName: { ...fontMaker({ weight: 600, size: 11 }), color: colors.greySaturated },
  time: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.greySaturated },
  ownTime: { color: colors.white },
  attachmentTime: { color: colors.black },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  attachmentName: { ...fontMaker({ weight: 500, size: 13 }), color: colors.purple, flexShrink: 1 },
});
