/*
 * Gathers the theme's tokens, their types and the fonts gate under one import path, and also
 * offers the tokens as a single object.
 */
import { colors } from './colors';
import { fontMaker } from './fontMaker';
import { fonts } from './fonts';
import { sizes } from './sizes';

export { colors, fontMaker, fonts, sizes };
export type { ColorName } from './colors';
export type { FontWeight, TextStyleToken } from './fontMaker';
export type { FontPreset } from './fonts';
export { ThemeFontsGate, useThemeFonts } from './ThemeFontsGate';

/** The theme collection: the four tokens every screen reads. */
export const theme = { colors, fontMaker, sizes, fonts } as const;
