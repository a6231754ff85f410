export type FontWeight = 400 | 500 | 600 | 700;

export type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
};

/** Font-family names under which the four Poppins faces are registered. */
export const FONT_FAMILIES: Record<FontWeight, string> = {
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
};

type FontMakerArgs = { weight?: FontWeight; size?: number; lineHeight?: number };

export const fontMaker = ({
  weight = 400,
  size = 12,
  lineHeight = 20,
}: FontMakerArgs = {}): TextStyleToken => ({
  // An unexpected weight falls back to the regular face rather than an unknown family.
  fontFamily: FONT_FAMILIES[weight] ?? FONT_FAMILIES[400],
  fontSize: size,
  lineHeight,
});
