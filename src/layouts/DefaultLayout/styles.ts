/*
 * Maps each layout variant to its page colour and holds the frame's styles.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors } from '@/theme';

export type LayoutVariant = 'primary' | 'secondary' | 'black';

/**
 * Record makes the compiler demand a colour per variant, so a new name needs an entry here too.
 */
export const VARIANT_COLORS: Record<LayoutVariant, string> = {
  primary: colors.white,
  secondary: colors.color12,
  black: colors.black,
};

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, paddingHorizontal: LAYOUT_PADDING_PRIMARY },
  content: { flex: 1, width: '100%' },
});
