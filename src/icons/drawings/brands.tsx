/*
 * Draws the brand marks as fixed artwork: no drawing here takes the paint argument, so a colour
 * rule in the catalogue cannot tint them. The two card marks share an outlined white card. The
 * marks that need clip paths go through withIds, which hands them an id maker, and the same name
 * must be used in the definition and in its url reference.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circle, sector } from '../geometry';
import { lettering, letteringWidth } from '../lettering';
import { C, fl, withIds, type Drawings } from './parts';

// Brand marks for sign-in and saved cards, each in its own colours.

const card = (w: number, h: number) => (
  <Rect x={0.5} y={0.5} width={w - 1} height={h - 1} rx={4} fill="#fff" stroke="#F3F3F3" />
);

// The G: a ring open at the right with a bar into the middle, on a 22 grid.
const G_R = 6.9;
const G_W = 2.7;
/**
 * The band runs from radius 6.9 in to 4.2. The four arcs cover 90 to 402 degrees without a break,
 * and 402 is 42 past the top, so the opening is the 48 degrees from 42 to 90.
 */
const gPart = (a0: number, a1: number) => sector(11, 11, G_R, G_R - G_W, a0, a1);

export const brands: Drawings = {
  AppleIcon: () => (
    <>
      {fl(
        'M15.3 11.6 C15.3 9.6 16.9 8.7 17 8.6 C16.1 7.3 14.7 7.1 14.2 7.1 C13 7 11.9 7.8 11.3 7.8 ' +
          'C10.7 7.8 9.8 7.1 8.8 7.1 C7.5 7.2 6.3 7.9 5.6 9.1 C4.2 11.5 5.2 15.1 6.6 17.1 C7.3 18.1 8.1 19.2 ' +
          '9.1 19.1 C10.1 19.1 10.5 18.5 11.7 18.5 C12.9 18.5 13.2 19.1 14.3 19.1 C15.3 19.1 16 18.1 16.7 17.1 ' +
          'C17.5 16 17.8 14.9 17.8 14.8 C17.8 14.8 15.3 13.9 15.3 11.6 Z',
        C.white,
      )}
      {fl(
        'M13.3 5.6 C13.9 4.9 14.2 4 14.1 3.1 C13.3 3.1 12.4 3.6 11.8 4.3 C11.3 4.9 10.9 5.8 11 6.7 C11.9 6.8 12.8 6.3 13.3 5.6 Z',
        C.white,
      )}
    </>
  ),
  // The foot of the letter ends flat at y 22, while the disc's edge at x 9.1 is already at about
  // 21.8. The clip trims those corners.
  FacebookIcon: () =>
    withIds((id) => (
      <>
        <Circle cx={11} cy={11} r={11} fill="#3B5998" />
        <G clipPath={`url(#${id('clip')})`}>
          {fl(
            'M12.2 22 V13.9 H14.8 L15.2 10.8 H12.2 V8.9 C12.2 8 12.5 7.4 13.7 7.4 H15.3 V4.6 C15 4.6 14.1 4.5 13 4.5 ' +
              'C10.7 4.5 9.1 5.9 9.1 8.5 V10.8 H6.5 V13.9 H9.1 V22 Z',
            '#fff',
          )}
        </G>
        <Defs>
          <ClipPath id={id('clip')}>
            <Path d={circle(11, 11, 11)} />
          </ClipPath>
        </Defs>
      </>
    )),
  // The bar is 2.7 high, from 9.65 to 12.35, the same as the ring's thickness and centred on 11.
  // It ends at 17.9, flush with the outer radius.
  GoogleIcon: () =>
    withIds((id) => (
      <>
        <G clipPath={`url(#${id('disc')})`}>
          <Circle cx={11} cy={11} r={11} fill="#fff" />
          <G clipPath={`url(#${id('square')})`}>
            {fl(`${gPart(90, 132)} M11 9.65 H${11 + G_R} V12.35 H11 Z`, '#518EF8')}
            {fl(gPart(132, 228), '#28B446')}
            {fl(gPart(228, 306), '#FBBB00')}
            {fl(gPart(306, 402), '#F14336')}
          </G>
        </G>
        <Defs>
          <ClipPath id={id('disc')}>
            <Path d={circle(11, 11, 11)} />
          </ClipPath>
          <ClipPath id={id('square')}>
            <Rect x={3} y={3} width={16} height={16} />
          </ClipPath>
        </Defs>
      </>
    )),
  // The orange lens is the overlap of the two discs. Their centres are 10 apart, so the edges
  // cross at x 24.5, at 16.5 plus or minus the root of 8.5² - 5², about 6.87: y 9.63 and 23.37.
  // Moving or resizing a disc means working these out again.
  MastercardIcon: () => (
    <>
      {card(49, 33)}
      <Circle cx={19.5} cy={16.5} r={8.5} fill="#ED6C6C" />
      <Circle cx={29.5} cy={16.5} r={8.5} fill="#F79E1B" />
      {fl('M24.5 9.63 A8.5 8.5 0 0 1 24.5 23.37 A8.5 8.5 0 0 1 24.5 9.63 Z', '#F48440')}
    </>
  ),
  VisaClassicIcon: () => {
    const h = 9;
    // Centres the word on the 48-wide card. The height and the 0.3 must match those given to
    // lettering below, or the measured width no longer fits the drawn one.
    const x = 24 - letteringWidth('VISA', h, 0.3) / 2;
    return (
      <>
        {card(48, 33)}
        <Path
          d={lettering('VISA', x, 12, h, 0.3, 0.16)}
          stroke="#444752"
          strokeWidth={2.2}
          strokeLinecap="square"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    );
  },
};
