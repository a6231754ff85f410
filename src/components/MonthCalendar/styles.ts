/*
 * Gathers the calendar's looks: a theme object for the library, two heights from which the loading
 * placeholder is sized, and the styles of the header and day cells. The heights restate what the
 * styles draw, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Goes whole to the library's theme prop, so the keys are the library's own names. The custom
 * header takes its looks from the styles below.
 */
export const calendarTheme = {
  calendarBackground: colors.white,
  arrowColor: colors.black,
  textSectionTitleColor: colors.greySecond,
  monthTextColor: colors.black,
  textMonthFontFamily: 'Poppins-SemiBold',
  textMonthFontSize: 12,
};

// As drawn on web: the header with the day names, and one week row (a 36 px
// day with the library's 7 px above and below).
export const CALENDAR_CHROME_HEIGHT = 89;
/**
 * 36 + 7 + 7. A month of five rows thus takes 89 + 5 * 50 = 339.
 */
export const CALENDAR_WEEK_HEIGHT = 50;

/**
 * The badge and the dot are positioned absolutely, so they take no room and the day number stays
 * centred with or without them.
 */
export const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.white },
  title: { ...fontMaker({ weight: 600, size: 12 }), color: colors.black, textAlign: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  arrowHit: { padding: 10 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { ...fontMaker({ size: 13 }), marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', color: colors.greySecond },
  arrow: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.purpleLight, alignItems: 'center', justifyContent: 'center' },
  cell: { width: 36, height: 36 },
  day: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  available: { backgroundColor: colors.purpleLight },
  inPerson: { borderWidth: 1, borderColor: colors.purple },
  chosen: { backgroundColor: colors.purple },
  future: { borderWidth: 1, borderColor: colors.purpleLight },
  number: { ...fontMaker({ weight: 600, size: 14 }), color: colors.black },
  numberChosen: { color: colors.white },
  numberDisabled: { color: colors.greyClassic },
  badge: { position: 'absolute', top: 1, right: 2, ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.grey, pointerEvents: 'none' },
  dot: { position: 'absolute', top: 2, alignSelf: 'center', width: 5, height: 5, borderRadius: 3, backgroundColor: colors.green1 },
});
