/*
 * Builds the named text presets by joining a palette colour with the family, size and line height
 * that fontMaker returns. The presets are computed once when the module loads and are plain
 * objects that can be spread into a style.
 */
import { colors } from './colors';
import { fontMaker, type FontWeight, type TextStyleToken } from './fontMaker';

export type FontPreset = TextStyleToken & { color: string };

/**
 * The two trailing numbers are size and then line height, both plain numbers that the compiler
 * cannot tell apart if swapped. For example, white, 700, 14, 21 gives Poppins-Bold at size 14 on a
 * 21 line in #FFFFFF.
 */
const preset = (
  color: string,
  weight: FontWeight,
  size: number,
  lineHeight: number,
): FontPreset => ({
  color,
  ...fontMaker({ weight, size, lineHeight }),
});

// There is no font24: the numbering has a gap and callers rely on these names.
export const fonts = {
  font1: preset(colors.black, 600, 17, 44),
  font2: preset(colors.greySaturated, 500, 13, 24),
  font3: preset(colors.color1, 500, 15, 20),
  font4: preset(colors.black, 500, 14, 20),
  font5: preset(colors.white, 700, 14, 21),
  font6: preset(colors.black, 700, 13, 19),
  font7: preset(colors.color2, 500, 14, 21),
  font8: preset(colors.color2, 500, 12, 18),
  font9: preset(colors.black, 500, 15, 24),
  font10: preset(colors.purple, 500, 15, 24),
  font11: preset(colors.black, 600, 15, 21),
  font12: preset(colors.purple, 500, 12, 18),
  font13: preset(colors.purple, 600, 32, 37),
  font14: preset(colors.primaryDark, 500, 13, 25),
  font15: preset(colors.primaryDark, 500, 13, 25),
  font16: preset(colors.color3, 600, 13, 24),
  font17: preset(colors.primaryDark, 400, 14, 24),
  font18: preset(colors.primaryDark, 400, 12, 20),
  font19: preset(colors.primaryDark, 500, 12, 20),
  font20: preset(colors.color4, 500, 12, 20),
  font21: preset(colors.black, 600, 25, 26),
  font22: preset(colors.black, 500, 17, 22),
  font23: preset(colors.primaryPurple, 600, 16, 21),
  font25: preset(colors.error, 500, 15, 20),
  inputFont: preset(colors.black, 500, 15, 20),
} as const;
