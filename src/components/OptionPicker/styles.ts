/*
 * Holds the looks shared by the picker's rows, its list and the two screens around it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The back button is positioned absolutely so the title stays centred across the full row. The
 * quarter turn makes the down arrow point left. The list's flex takes the spare height and keeps
 * Save below it, and rowText shrinks so a long label leaves room for the check icon.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  back: { position: 'absolute', left: 0, padding: 8 },
  backArrow: { transform: [{ rotate: '90deg' }] },
  title: { ...fontMaker({ weight: 600, size: 17, lineHeight: 32 }), color: colors.black, textAlign: 'center' },
  search: {
    borderWidth: 1,
    borderColor: '#C7C4C4',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }),
  },
  list: { flex: 1 },
  row: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
  },
  rowActive: { backgroundColor: colors.purpleLighter },
  rowText: { ...fontMaker({ weight: 500, size: 15, lineHeight: 20 }), color: '#444752', flexShrink: 1 },
  save: { marginTop: 16 },
  whiteScreen: { flex: 1, backgroundColor: colors.white },
  whiteColumn: { flex: 1, backgroundColor: colors.white, paddingTop: 13, paddingBottom: 29 },
});
