/*
 * Draws the call window's glyphs in set colours; none of them takes the paint argument, so the
 * catalogue's colour rules do not recolour them. Two helpers are shared: a person in a frame that
 * can be placed anywhere, and a purple gradient disc that makes its own ids. Layers are painted in
 * the order written, so slashes and glyphs come after the shapes they cross.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { circle, rrect } from '../geometry';
import { C, fl, st, withIds, type Drawings } from './parts';
import { camera } from './sessionTypes';

// The video call's controls: white or grey glyphs for the dark call window.

const OFF = '#a4a4a4';

/**
 * The gradient is in the drawing's own units, from y 0 to y 30, so it fits this disc only at 30
 * across. Each call is a separate withIds element, so two discs on one screen do not share a
 * gradient id.
 */
const purpleDisc = () =>
  withIds((id) => (
    <>
      <Rect width={30} height={30} rx={15} fill={`url(#${id('disc')})`} />
      <Defs>
        <LinearGradient id={id('disc')} x1={15} y1={0} x2={15} y2={30} gradientUnits="userSpaceOnUse">
          <Stop stopColor={C.purple} />
          <Stop offset={1} stopColor="#947AFF" />
        </LinearGradient>
      </Defs>
    </>
  ));

// Person in a rounded frame, on a 20 grid.
const personFrame = (x: number, y: number) => (
  <>
    <Path
      d={rrect(x + 1, y + 1, 18, 18, 4.5)}
      stroke={C.white}
      strokeWidth={1.5}
    />
    <Circle cx={x + 10} cy={y + 8} r={2.7} fill={C.white} />
    {fl(
      `M${x + 5.2} ${y + 15.4} C${x + 5.8} ${y + 12.8} ${x + 7.7} ${y + 11.6} ${x + 10} ${y + 11.6} ` +
        `C${x + 12.3} ${y + 11.6} ${x + 14.2} ${y + 12.8} ${x + 14.8} ${y + 15.4} Z`,
      C.white,
    )}
  </>
);

export const call: Drawings = {
  MicrophoneIcon: () => (
    <>
      {fl(rrect(5, 1, 10, 18, 5), 'white')}
      {st('M1.5 13 C1.5 18.8 5.3 22.8 10 22.8 C14.7 22.8 18.5 18.8 18.5 13', 'white', { w: 2 })}
      {st('M10 22.8 V30 M5 30.5 H15', 'white', { w: 2 })}
    </>
  ),
  MicrophoneOffIcon: () => (
    <>
      {fl(rrect(8.5, 2, 7, 12, 3.5), OFF)}
      {st('M5 11 C5 15.2 8.1 18 12 18 C15.9 18 19 15.2 19 11 M12 18 V21.5 M8.5 21.75 H15.5', OFF, { w: 1.6 })}
      {st('M4 3 L20 21', OFF, { w: 1.8 })}
    </>
  ),
  // The wide white line goes under the grey one and leaves (4.5 - 1.8) / 2 = 1.35 of white on each
  // side, which parts the slash from the camera. It is paint and not a hole, so it stays white on
  // any background.
  VideoCallOffIcon: () => (
    <>
      {fl(rrect(1.5, 6, 16, 12, 2.8), OFF)}
      {fl('M19 10.2 L24.3 7.1 Q25.5 6.4 25.5 7.8 V16.2 Q25.5 17.6 24.3 16.9 L19 13.8 Z', OFF)}
      {st('M3.5 1.5 L23.5 22.5', '#fff', { w: 4.5 })}
      {st('M3.5 1.5 L23.5 22.5', OFF, { w: 1.8 })}
    </>
  ),
  VideoCameraIcon: () => (
    <>
      {fl(rrect(0, 0.5, 21.5, 18, 4.5), C.white)}
      {fl('M23.5 6.3 L30.3 2.5 Q32 1.6 32 3.5 V15.5 Q32 17.4 30.3 16.5 L23.5 12.7 Z', C.white)}
    </>
  ),
  // The frame's path sets no fill, so it takes the root's. A root fill other than 'none' would
  // fill the frame behind the person.
  VideoHideIcon: () => personFrame(0, 0),
  // An offset of 7 puts the frame's centre at 7 + 10 = 17, the centre of the disc.
  VideoHideCrossIcon: () => (
    <>
      <Circle cx={17} cy={17} r={17} fill={C.dark} fillOpacity={0.68} />
      {personFrame(7, 7)}
      {st('M9.5 9.5 L24.5 24.5', C.white, { w: 1.6 })}
    </>
  ),
  MinimizeIcon: () => (
    <>
      {st(rrect(1, 1, 21, 20, 3), 'white', { w: 1.6 })}
      {fl('M1.8 12 H10 Q11 12 11 13 V20.2 H4 Q1.8 20.2 1.8 18 Z', 'white')}
    </>
  ),
  VideoNotesIcon: () =>
    st('M14.3 2.9 Q15.2 2 16.1 2.9 L18.1 4.9 Q19 5.8 18.1 6.7 L7.4 17.4 L2.6 18.4 L3.6 13.6 Z M12.4 4.8 L16.2 8.6', 'white'),
  PhoneLineIcon: () =>
    fl(
      'M17 2 C10.5 2 4.8 3.7 2.3 6.3 C1.4 7.2 1.4 8.6 2.1 9.6 L3.2 11.2 C3.9 12.2 5.2 12.5 6.3 12 L10 10.3 ' +
        'C10.9 9.9 11.5 9 11.4 8 L11.3 6.7 C15.1 5.6 18.9 5.6 22.7 6.7 L22.6 8 C22.5 9 23.1 9.9 24 10.3 L27.7 12 ' +
        'C28.8 12.5 30.1 12.2 30.8 11.2 L31.9 9.6 C32.6 8.6 32.6 7.2 31.7 6.3 C29.2 3.7 23.5 2 17 2 Z',
      'white',
    ),
  // The triangle's corners average to x 17.5, so it looks centred although its box sits to the
  // right. Its stroke has the fill's colour and serves to round the corners.
  PlayIcon: () => (
    <>
      {fl(circle(17.5, 17.5, 17.5), C.white)}
      <Path d="M14.2 11.8 L24 17.5 L14.2 23.2 Z" fill={C.dark} stroke={C.dark} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
  // Balanced like PlayIcon: the corners' x values, 12.2, 20.4 and 12.2, average about 15, the
  // disc's centre.
  PlayVideoIcon: () => (
    <>
      {purpleDisc()}
      <Path d="M12.2 9.8 L20.4 15 L12.2 20.2 Z" fill="white" stroke="white" strokeWidth={1.2} strokeLinejoin="round" />
    </>
  ),
  VideoSessionIcon: () => (
    <>
      {purpleDisc()}
      {camera('white', C.lens, 7, 9.1, 0.8)}
    </>
  ),
};
