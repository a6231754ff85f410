/*
 * Styles the guided matching screen's own surroundings: the loading frame, the start page, the
 * director's card and the area the chat fills. The bubbles and their inputs are not styled here.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors, fontMaker } from '@/theme';

/**
 * The negative margin of `chat` cancels a horizontal padding of the same size, so it fits only
 * inside a container padded by `LAYOUT_PADDING_PRIMARY`; inside a narrower padding the chat would
 * run past the edges of the screen.
 */
export const screenStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  loadingContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The plan's load, its spinner and "Try again" in the middle of the frame.
  planState: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  start: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
  startBlock: { gap: 16 },
  heading: { ...fontMaker({ weight: 600, size: 32, lineHeight: 40 }), color: colors.black },
  text: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.primaryDark },
  confidential: { ...fontMaker({ weight: 600, size: 14, lineHeight: 22 }), color: colors.primaryPurple },
  startButton: { borderRadius: 41, marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 94,
    width: '100%',
    paddingHorizontal: 13,
    marginTop: 8,
    marginBottom: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  cardText: { marginLeft: 14 },
  name: { ...fontMaker({ weight: 600, size: 15, lineHeight: 22 }), color: colors.black },
  role: { ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }), color: colors.primaryPurple },
  // The conversation runs from edge to edge, past the layout's side margin.
  chat: { flex: 1, marginHorizontal: -LAYOUT_PADDING_PRIMARY },
});
