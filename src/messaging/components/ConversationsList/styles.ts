/*
 * Styles for the conversations screen: the "New chat" button, the loading state, and the rows with
 * their two lines of text.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors, fontMaker } from '@/theme';

/**
 * In each `line` the text on the left has `flex: 1` and the item on the right keeps its own width,
 * so a long title or preview is cut short before it can push out the time or the unread pill.
 * `body` takes `flex: 1` for the same reason beside the fixed-width picture.
 */
export const styles = StyleSheet.create({
  newChat: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginTop: 15,
    paddingHorizontal: LAYOUT_PADDING_PRIMARY,
  },
  newChatText: { ...fontMaker({ weight: 500, size: 14 }), color: colors.purple },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: LAYOUT_PADDING_PRIMARY,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...fontMaker({ weight: 600, size: 15 }), color: colors.defaultBlack, flex: 1 },
  time: { ...fontMaker({ size: 12 }), color: colors.greySecond },
  preview: { ...fontMaker({ size: 13 }), color: colors.greySecond, flex: 1 },
  prefix: { ...fontMaker({ weight: 700, size: 12 }), color: colors.greySecond },
});
