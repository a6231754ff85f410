/*
 * Pins the theme's tokens to exact values, so a change to a default, a colour or a preset shows up
 * here. It covers fontMaker's defaults, the counts and chosen values of colours and presets, the
 * portrait size rule and the keys of the theme object.
 */
import { colors, fontMaker, fonts, theme } from '@/theme';
import { computeSizes } from '@/theme/sizes';

describe('fontMaker', () => {
  // Each argument falls back by itself: weight 500 with size 15 and no line height still gets the
  // default line height of 20.
  it.each([
    [{}, { fontFamily: 'Poppins-Regular', fontSize: 12, lineHeight: 20 }],
    [{ weight: 700 as const }, { fontFamily: 'Poppins-Bold', fontSize: 12, lineHeight: 20 }],
    [
      { size: 11, lineHeight: 18 },
      { fontFamily: 'Poppins-Regular', fontSize: 11, lineHeight: 18 },
    ],
    [
      { weight: 500 as const, size: 15 },
      { fontFamily: 'Poppins-Medium', fontSize: 15, lineHeight: 20 },
    ],
    [
      { weight: 600 as const, size: 17, lineHeight: 44 },
      { fontFamily: 'Poppins-SemiBold', fontSize: 17, lineHeight: 44 },
    ],
  ])('%j gives %j', (args, expected) => {
    expect(fontMaker(args)).toEqual(expected);
  });
});

describe('tokens', () => {
  it('keeps both names of the shared purple and a distinct button purple', () => {
    expect(colors.purple).toBe('#6B4EE6');
    expect(colors.primaryPurple).toBe('#6B4EE6');
    expect(colors.color8).toBe('#7352FF');
    expect(colors.black).toBe(colors.defaultBlack);
    // Adding or removing a colour name changes this count, so the number moves together with the
    // palette.
    expect(Object.keys(colors)).toHaveLength(55);
    expect(colors.color7).toBe('rgba(60, 59, 66, 0.61)');
  });

  it('has 25 presets without a font24, font14 equal to font15', () => {
    // font1 to font23 make 23, and font25 and inputFont bring it to 25.
    expect(Object.keys(fonts)).toHaveLength(25);
    expect(fonts).not.toHaveProperty('font24');
    expect(fonts.font14).toEqual(fonts.font15);
    expect(fonts.font5).toEqual({
      color: '#FFFFFF',
      fontFamily: 'Poppins-Bold',
      fontSize: 14,
      lineHeight: 21,
    });
    expect(fonts.inputFont).toEqual({
      color: '#000000',
      fontFamily: 'Poppins-Medium',
      fontSize: 15,
      lineHeight: 20,
    });
  });

  // The longer side is taken as the height, so 844 by 390 and 390 by 844 both give height 844 and
  // width 390.
  it('reads the portrait size even when started sideways', () => {
    expect(computeSizes({ width: 844, height: 390 })).toEqual({
      screenHeight: 844,
      screenWidth: 390,
    });
    expect(computeSizes({ width: 390, height: 844 })).toEqual({
      screenHeight: 844,
      screenWidth: 390,
    });
  });

  it('collects exactly the four tokens', () => {
    expect(Object.keys(theme).sort()).toEqual(['colors', 'fontMaker', 'fonts', 'sizes']);
  });
});
