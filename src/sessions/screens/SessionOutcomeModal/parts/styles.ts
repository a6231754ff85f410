import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  // Open lists stay over the blocks and buttons that follow.
  root: { zIndex: 1 },
  gap: { marginTop: 16 },
  reason: { zIndex: 10 },
  heading: { ...fontMaker({ weight: 600, size: 17, lineHeight: 22 }), color: colors.black },
  uploadHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  notice: {
    backgroundColor: colors.purpleLight,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  // The text over its button: side by side the full-width button left the text one word a
  // line and itself ran off the screen.
  noticeRow: { gap: 12 },
  noticeGrow: {},
  noticeText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.black },
  noticeButton: { paddingHorizontal: 12 },
  appointment: { marginTop: 24, zIndex: 1 },
  appointmentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  errorPicture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    ...fontMaker({ weight: 500, size: 13, lineHeight: 18 }),
    color: colors.black,
    flex: 1,
  },
});
