/*
 * Draws the larger illustrations by painting layers back to front, so the order of elements
 * decides what covers what. Pictures needed at several sizes are functions that scale one grid and
 * adjust their strokes to suit. Rays, clock ticks and arrowheads are computed from angles with
 * polar, while calendar cells come from small row and column loops. Drawings that need gradients
 * or masks are wrapped in withIds.
 */
import { Circle, Defs, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import { arc, circle, place, polar, rrect, star } from '../geometry';
import { C, fl, st, withIds, type Drawings } from './parts';

// Pictures for empty states, uploads and confirmations: soft purples, broad
// shapes, outlines 2 thick at the 46-68 sizes and proportionally at the rest.

// Dashed ring with a camera or a video camera inside, on a 68 grid.
const dashedRing = (color: string) => st(circle(34, 34, 33), color, { w: 1.5, dash: '5 5', inherit: true });
/**
 * The body spans y 25.5 to 44.5 below the viewfinder hump, so its middle is y 35. That is why the
 * lens is centred at 35 and not at the ring's 34.
 */
const PHOTO_CAMERA =
  'M22 28 Q22 25.5 24.5 25.5 H28.2 L30.2 22.5 H37.8 L39.8 25.5 H43.5 Q46 25.5 46 28 V42 Q46 44.5 43.5 44.5 H24.5 Q22 44.5 22 42 Z';
/**
 * The lens part is an open path that starts and ends on x 40, the body's right edge, so the edge
 * is not drawn twice.
 */
const VIDEO_CAMERA = `${rrect(20, 26, 20, 16, 3.5)} M40 31.5 L46.3 27.8 Q48 26.9 48 28.8 V39.2 Q48 41.1 46.3 40.2 L40 36.5`;

// Hourglass on a 100 grid; `run` puts all the sand at the bottom.
const hourglass = (size: number, sand: string, run: boolean) => {
  // Strokes below are multiplied by s themselves, as P scales only path data. At size 26 the
  // trickle of sand is 2 * 0.26 = 0.52 wide. The two caps are painted last and overlap the ends of
  // the glass by 0.5, which hides the joints.
  const s = size / 100;
  const P = (d: string) => place(d, 0, 0, s);
  return (
    <>
      {fl(P('M28 15 H72 C72 33 57 42 57 50 C57 58 72 67 72 85 H28 C28 67 43 58 43 50 C43 42 28 33 28 15 Z'), C.lilac)}
      {run ? (
        <>
          {fl(P('M31 85 C32 75 41 70 50 68.5 C59 70 68 75 69 85 Z'), sand)}
          {st(P('M50 52 V67'), sand, { w: 2.4 * s })}
        </>
      ) : (
        <>
          {fl(P('M35 31 H65 C62.5 38 54 43 51.5 47 H48.5 C46 43 37.5 38 35 31 Z'), sand)}
          {fl(P('M33 85 C34 78 42 74.5 50 73.5 C58 74.5 66 78 67 85 Z'), sand)}
          {st(P('M50 49 V73'), sand, { w: 2 * s })}
        </>
      )}
      {fl(P(rrect(23, 8, 54, 7.5, 3.75)), C.deep)}
      {fl(P(rrect(23, 84.5, 54, 7.5, 3.75)), C.deep)}
    </>
  );
};

// Two speech bubbles, one asking and one answering, on an 87 grid.
const bubbles = (size: number, back: string, front: string, mark: string) => {
  const s = size / 87;
  const P = (d: string) => place(d, 0, 0, s);
  // Scales the question mark's stroke but holds it at 1.6 or more. At 87 it is 3.4; at 37 scaling
  // would give about 1.45, so the floor applies.
  const w = Math.max(3.4 * s, 1.6);
  return (
    <>
      {fl(P(`${rrect(5, 10, 46, 34, 11)} M13 41 L10 53 L24 43 Z`), back)}
      {st(P('M22.5 22.5 C22.5 18.8 25.3 16.5 28.8 16.5 C32.4 16.5 35 18.8 35 22 C35 26.2 29 26.6 29 31'), mark, { w })}
      {fl(P(circle(29, 37, 2.3)), mark)}
      {fl(P(`${rrect(34, 36, 48, 33, 11)} M74 66 L77 78 L63 68 Z`), front)}
      {fl(P(`${circle(47, 52.5, 3.2)} ${circle(58, 52.5, 3.2)} ${circle(69, 52.5, 3.2)}`), mark)}
    </>
  );
};

/**
 * Overlapping arcs with slightly different centres and radii make a loose, hand-drawn loop. An end
 * angle past 360 carries on over the top: 266 to 394 finishes 34 degrees beyond it.
 */
const LOGO_STROKES: [number, number, number, number, number][] = [
  // cx, cy, r, from, to
  [22.3, 20.4, 16.6, -42, 98],
  [21, 19.3, 14.6, 66, 214],
  [23.1, 19.8, 16.1, 180, 300],
  [21.5, 21.1, 13.2, 266, 394],
  [22.6, 19.2, 11.2, 110, 180],
];

export const pictures: Drawings = {
  AddPhotoIcon: () => (
    <>
      {dashedRing(C.grey)}
      {st(PHOTO_CAMERA, C.grey, { w: 1.8 })}
      {st(circle(34, 35, 5.2), C.grey, { w: 1.8 })}
    </>
  ),
  AddPhotoLightIcon: () => (
    <>
      {dashedRing(C.lilac)}
      {st(PHOTO_CAMERA, C.lilac, { w: 1.8 })}
      {st(circle(34, 35, 5.2), C.lilac, { w: 1.8 })}
    </>
  ),
  // The camera inherits the root's fill as the dashed ring does, so both change together if a
  // caller sets one.
  AddVideoLightIcon: () => (
    <>
      {dashedRing(C.lilac)}
      {st(VIDEO_CAMERA, C.lilac, { w: 1.8, inherit: true })}
    </>
  ),
  AlertCircleIconBig: () => (
    <>
      {st(circle(44.5, 44.5, 41), C.purple, { w: 4 })}
      {st('M44.5 24 V51', C.purple, { w: 5 })}
      {fl(circle(44.5, 63, 3.6), C.purple)}
    </>
  ),
  CheckIconBig: () => (
    <>
      <Circle cx={49} cy={49} r={49} fill="#EDEAFC" />
      {st('M38.5 49.5 L46 57 L60 42.5', '#7B60EF', { w: 4 })}
    </>
  ),
  // The white disc goes down before the clock and hides the page and day cells under it. Its
  // radius of 11.5 is a little more than the ring's outer edge, 10 + 1.2 = 11.2, which leaves a
  // thin white rim. The cells start at x 23 and step by 6.5 to 29.5 and 36.
  CalendarAndClockIcon: () => (
    <>
      {fl(rrect(12, 6, 31, 30, 4), C.mist)}
      {fl('M12 10 Q12 6 16 6 H39 Q43 6 43 10 V14 H12 Z', C.lilac)}
      {fl(`${rrect(18, 2.5, 3, 7, 1.5)} ${rrect(34, 2.5, 3, 7, 1.5)}`, C.violet)}
      {fl(
        [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => rrect(23 + c * 6.5, 18 + r * 5.5, 3.5, 3, 0.8))).join(' '),
        C.lilac,
      )}
      <Circle cx={14} cy={32} r={11.5} fill="white" />
      {st(circle(14, 32, 10), C.violet, { w: 2.4 })}
      {st('M14 26.5 V32 L17.6 34.4', C.violet, { w: 2.2 })}
    </>
  ),
  // Four columns at x 7, 13, 19 and 25 by three rows at y 17, 22.2 and 27.4. The last cell ends at
  // (28.6, 30.4), inside the frame's edges at 34.
  CalendarBigIcon: () => (
    <>
      {st(rrect(2, 5.5, 32, 28.5, 4.5), C.lilac, { w: 2 })}
      {st('M2 13 H34 M11 2 V8.5 M25 2 V8.5', C.lilac, { w: 2 })}
      {fl(
        [0, 1, 2].flatMap((r) => [0, 1, 2, 3].map((c) => rrect(7 + c * 6, 17 + r * 5.2, 3.6, 3, 0.8))).join(' '),
        C.lilac,
      )}
    </>
  ),
  // The pencil is painted over the page's lower right corner. Its body and grey tip share the edge
  // from (33.2, 42.2) to (36.4, 45.4), so they must move together.
  ChecklistIcon: () => (
    <>
      {fl(rrect(7, 6, 27, 35, 4), C.lilac)}
      {fl(rrect(14, 3, 13, 6.5, 2), C.violet)}
      {st('M11 17 L12.8 18.8 L15.8 15.6 M11 24.5 L12.8 26.3 L15.8 23.1 M11 32 L12.8 33.8 L15.8 30.6', C.violet, { w: 1.8 })}
      {st('M19.5 17.3 H29 M19.5 24.8 H29 M19.5 32.3 H24.5', C.grey, { w: 1.8 })}
      {fl('M33.2 42.2 L41.6 33.8 L44.8 37 L36.4 45.4 Z', C.violet)}
      {fl('M33.2 42.2 L36.4 45.4 L31.6 46.8 Z', C.grey)}
    </>
  ),
  ClockLargeIcon: () => (
    <>
      {st(circle(45, 45, 41), C.lilac, { w: 4 })}
      {st(
        Array.from({ length: 12 }, (_, i) => {
          // One tick for each 30 degrees. Multiples of three, the quarter hours, start at radius
          // 30 and are 5.5 long; the others start at 33 and are 2.5 long.
          const [x0, y0] = polar(45, 45, i % 3 ? 33 : 30, i * 30);
          const [x1, y1] = polar(45, 45, 35.5, i * 30);
          return `M${x0} ${y0} L${x1} ${y1}`;
        }).join(' '),
        C.lilac,
        { w: 3 },
      )}
      {st('M45 22 V45 L60 54', C.lilac, { w: 4.5 })}
      <Circle cx={45} cy={45} r={4} fill={C.lilac} />
    </>
  ),
  // Envelope back, letter, then front pocket: the pocket has to come after the letter, because it
  // covers the letter's lower corners and makes it look tucked in.
  EmailIcon: () => (
    <>
      {fl('M14 50 L58 19 Q62 16.2 66 19 L110 50 V104 Q110 110 104 110 H20 Q14 110 14 104 Z', '#8877DF')}
      {fl(rrect(27, 30, 70, 58, 5), 'white')}
      {st('M39 72 H85 M39 80 H72', C.lilac, { w: 4 })}
      <Circle cx={62} cy={52} r={13} fill={C.purple} />
      {st('M55.5 52.5 L60 57 L68.5 48', 'white', { w: 3.4 })}
      {fl('M14 56 L62 88 L110 56 V104 Q110 110 104 110 H20 Q14 110 14 104 Z', C.purple)}
      {st('M17 106 L50 80 M107 106 L74 80', '#8877DF', { w: 2.4 })}
    </>
  ),
  // The shoulders run down to y 78, below the disc's lowest point at 77, and the mask cuts them
  // along its edge. White in the mask means keep, so its circle must match the background disc.
  EmptyAvatar: () =>
    withIds((id) => (
      <>
        <Circle cx={36} cy={41} r={36} fill="#F2EFFF" />
        <G mask={`url(#${id('mask')})`}>
          {st(
            'M23.5 49 C20.5 40 21 19 36 19 C51 19 51.5 40 48.5 49 M15 78 C16.5 63 25 56 36 56 C47 56 55.5 63 57 78',
            '#9181E3',
            { w: 2 },
          )}
          {st('M36 22.5 C30.5 22.5 27.2 27 27.2 33.5 C27.2 41.2 31.3 46.5 36 46.5 C40.7 46.5 44.8 41.2 44.8 33.5 C44.8 27 41.5 22.5 36 22.5 Z M32 50 V55 M40 50 V55', '#9181E3', { w: 2 })}
        </G>
        <Defs>
          <Mask id={id('mask')} maskUnits="userSpaceOnUse" x={0} y={0} width={72} height={77}>
            <Circle cx={36} cy={41} r={36} fill="white" />
          </Mask>
        </Defs>
      </>
    )),
  EmptyTestIcon: () => bubbles(87, C.lavender, C.lilac, C.white),
  EmptyTestSmallIcon: () => bubbles(37, C.lavender, '#EFECFF', C.purple),
  FeedbackIcon: () => (
    <>
      {fl(star(17.5, 19.5, 10, 4.6), C.purple)}
      {st(
        [-72, -36, 0, 36, 72].map((a) => {
          // Each ray runs from radius 13.2 to 16.6, clear of the star's points at 10. The angles
          // fan out evenly on both sides of straight up.
          const [x0, y0] = polar(17.5, 19.5, 13.2, a);
          const [x1, y1] = polar(17.5, 19.5, 16.6, a);
          return `M${x0} ${y0} L${x1} ${y1}`;
        }).join(' '),
        '#7B5CFF',
        { w: 2 },
      )}
    </>
  ),
  // The far peak is painted before the near one, which overlaps it. Gradients use the drawing's
  // units, so paint1 serves two shapes differently: the flag, near y 1.8, takes its dark start,
  // and the far peak, from y 19.5 down, its lighter half.
  GoalsIcon: () =>
    withIds((id) => (
      <>
        {fl('M22 34.5 L30.5 19.5 L40 34.5 Z', `url(#${id('paint1')})`)}
        {fl('M1.5 34.5 L17 9.5 L32.5 34.5 Z', `url(#${id('paint0')})`)}
        {fl('M13.1 15.8 L17 9.5 L20.9 15.8 L18.9 17.5 L17 15.6 L15.1 17.5 Z', `url(#${id('paint2')})`)}
        {st('M17 10 V1.8', '#E2A311', { w: 1.4 })}
        {fl('M17.4 1.8 L24.5 4.3 L17.4 6.8 Z', `url(#${id('paint1')})`)}
        <Defs>
          <LinearGradient id={id('paint0')} x1={17} y1={9.5} x2={17} y2={34.5} gradientUnits="userSpaceOnUse">
            <Stop stopColor="#FFD456" />
            <Stop offset={1} stopColor="#E2A311" />
          </LinearGradient>
          <LinearGradient id={id('paint1')} x1={31} y1={1.8} x2={31} y2={34.5} gradientUnits="userSpaceOnUse">
            <Stop stopColor="#E2A311" />
            <Stop offset={1} stopColor="#FFD456" />
          </LinearGradient>
          <LinearGradient id={id('paint2')} x1={17} y1={1.5} x2={17} y2={17.5} gradientUnits="userSpaceOnUse">
            <Stop stopColor="#F0FFF4" />
            <Stop offset={1} stopColor="#F7D169" />
          </LinearGradient>
        </Defs>
      </>
    )),
  HourglassIcon: () => hourglass(130, C.purple, false),
  HourGlassSmallIcon: () => hourglass(87, C.violet, false),
  HourGlassMiniIcon: () => hourglass(26, C.violet, false),
  // The only hourglass with run set. The sand lies in one mound at the bottom, with a short
  // trickle above it.
  SandClock: () => hourglass(50, C.violet, true),
  // The right piece's socket is the left piece's tab with a margin: the edges are at 17 and 18.3,
  // the tab's tip at 22.6 and the socket's at 24. Changing one curve means changing the other to
  // keep the gap even.
  PuzzleIcon: () => (
    <>
      {fl('M2 6 Q2 3 5 3 H17 V10 C19.8 8.6 22.6 10.6 22.6 13.9 C22.6 17.2 19.8 19.2 17 17.8 V26 H5 Q2 26 2 23 Z', '#8DA0FF')}
      {fl('M18.3 3 H30 Q33 3 33 6 V23 Q33 26 30 26 H18.3 V19.4 C21.5 20.4 24 17.8 24 13.9 C24 10 21.5 7.4 18.3 8.4 Z', '#FFCB7C')}
    </>
  ),
  // The two arrows are half a turn apart. Each arrowhead gets the end angle of its arc, 150 or
  // 330, and reaches 9 degrees further, well short of the next arc's start.
  TransactionIcon: () => (
    <>
      <Circle cx={62} cy={62} r={60} fill={C.mist} />
      <Circle cx={62} cy={62} r={27} fill={C.lilac} />
      {st(arc(62, 62, 40, 20, 150), C.violet, { w: 5 })}
      {st(arc(62, 62, 40, 200, 330), C.violet, { w: 5 })}
      {fl(arrowHead(62, 62, 40, 150), C.violet)}
      {fl(arrowHead(62, 62, 40, 330), C.violet)}
      {st('M71.5 48.5 C70 45 67.3 43.5 63.8 43.5 C58.8 43.5 55.8 47 55.8 52 V70 C55.8 74 54.5 77.5 51.5 80 H73 M50.5 61 H66', C.violet, { w: 5 })}
    </>
  ),
  // The start angle is the React key, so two strokes in the table must not begin at the same
  // angle.
  LogoIcon: () => (
    <>
      {LOGO_STROKES.map(([cx, cy, r, a0, a1]) => (
        <Path key={`${a0}`} d={arc(cx, cy, r, a0, a1)} stroke={C.purple} strokeWidth={2} strokeLinecap="round" fill="none" />
      ))}
    </>
  ),
};

// A filled arrowhead at the clockwise end of an arc.
function arrowHead(cx: number, cy: number, r: number, deg: number) {
  // The point at deg is not a corner but the control point of the curve that closes the shape,
  // which hollows out the back of the head.
  const [x, y] = polar(cx, cy, r, deg);
  // The back corners sit 6.5 outside and inside the arc and 4 degrees behind its end, while the
  // tip is 9 degrees ahead. For r 40 and deg 150 that gives corners at radii 46.5 and 33.5 on
  // bearing 146 and a tip on bearing 159, far enough on to cover the round cap of a 5-wide stroke.
  const [ox, oy] = polar(cx, cy, r + 6.5, deg - 4);
  const [ix, iy] = polar(cx, cy, r - 6.5, deg - 4);
  const [tx, ty] = polar(cx, cy, r, deg + 9);
  return `M${ox} ${oy} L${tx} ${ty} L${ix} ${iy} Q${x} ${y} ${ox} ${oy} Z`;
}

