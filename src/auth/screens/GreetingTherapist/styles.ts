/*
 * Styles for the therapist greeting: a white rounded scroll area with running text, inline links
 * and a bulleted document list.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The dot's radius is half its 4-point side, which makes it a circle. Its top margin of 9 puts its
 * centre at 11, the middle of the 22-point first text line, and flex-start keeps it there when an
 * entry wraps.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white, borderRadius: 8 },
  content: { padding: 16, paddingBottom: 32 },
  title: {
    ...fontMaker({ weight: 600, size: 24, lineHeight: 32 }),
    color: colors.black,
    marginBottom: 16,
  },
  text: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.black,
    marginBottom: 12,
  },
  link: {
    ...fontMaker({ weight: 600, size: 14, lineHeight: 22 }),
    color: colors.purple,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grey,
    marginTop: 9,
    marginRight: 8,
  },
  rowText: {
    flex: 1,
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.black,
  },
  button: { marginTop: 16 },
});
