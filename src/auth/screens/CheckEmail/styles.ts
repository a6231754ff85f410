/*
 * Styles for the confirmation screen: a centred column of title, text, picture panel and inbox
 * button, closed by the tinted row holding the resend link or countdown.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * content grows to fill the scroll view even when the text is short. resendBox has a minimum width
 * and centres its child, which limits how far the row shifts when "Resend" and the countdown swap
 * places.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  title: {
    ...fontMaker({ weight: 600, size: 22, lineHeight: 30 }),
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.grey,
    textAlign: 'center',
    marginTop: 12,
  },
  picture: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleLighter,
    borderRadius: 8,
    paddingVertical: 32,
    marginTop: 24,
  },
  inbox: { marginTop: 24 },
  inboxError: {
    ...fontMaker({ weight: 400, size: 12, lineHeight: 18 }),
    color: colors.red,
    marginTop: 6,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleOpacity,
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 16,
  },
  resendText: { ...fontMaker({ weight: 500, size: 13 }), color: colors.black },
  resendBox: { minWidth: 40, alignItems: 'center' },
  resendLink: {
    ...fontMaker({ weight: 600, size: 13 }),
    color: colors.purple,
    textAlign: 'center',
  },
});
