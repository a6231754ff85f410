/*
 * Draws the tab, star, settings and user glyphs from geometry helpers and hand-written paths.
 * Drawings that take paint hand it to each of their shapes; the others use fixed palette colours.
 * In the filled outlines the inner edge runs the opposite way to the outer one, which leaves the
 * middle open.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { band, circle, frame, gear, line, ring, star } from '../geometry';
import { C, fl, st, withIds, type Drawings } from './parts';

// Tab bar glyphs: outlines 1.5 thick. The ones coloured by `color` are built as
// filled shapes so a root `fill` can colour them too.
const T = 1.5;

export const tabs: Drawings = {
  // The frame's inner edge runs from x 1.5 to 12.5, so the divider must span exactly that to join
  // both sides.
  CalendarIcon: (paint) => (
    <>
      {fl(frame(0, 2, 14, 14, 2.6, T), paint)}
      {fl('M1.5 6.2 H12.5 V7.7 H1.5 Z', paint)}
      {fl(line([[4, 0.9], [4, 3.8]], 1.6), paint)}
      {fl(line([[10, 0.9], [10, 3.8]], 1.6), paint)}
    </>
  ),
  // The band runs clockwise from 118 to 242 degrees, through 180 at the bottom, so it curves like
  // a smile rather than an arch.
  HomeIcon: (paint) => (
    <>
      {fl(
        'M7.5 0.4 L14.6 6.1 V14.8 Q14.6 16.6 12.8 16.6 H2.2 Q0.4 16.6 0.4 14.8 V6.1 Z ' +
          'M7.5 2.32 L1.9 6.82 V14.6 Q1.9 15.1 2.4 15.1 H12.6 Q13.1 15.1 13.1 14.6 V6.82 Z',
        paint,
        true,
      )}
      {fl(band(7.5, 9.4, 2.7, T, 118, 242), paint)}
    </>
  ),
  // The door is a notch in one continuous outline, not a separate hole, so it needs no inner
  // contour.
  HomeFillIcon: () =>
    fl(
      'M6.6 1.1 Q7.5 0.4 8.4 1.1 L14.3 5.9 Q14.8 6.3 14.8 7 V14.2 Q14.8 15.6 13.4 15.6 H10 V11 ' +
        'Q10 10 9 10 H6 Q5 10 5 11 V15.6 H1.6 Q0.2 15.6 0.2 14.2 V7 Q0.2 6.3 0.7 5.9 Z',
      C.white,
    ),
  MessagingIcon: (paint) => (
    <>
      {fl(
        'M5.6 0.5 H15.4 A5.1 5.1 0 0 1 20.5 5.6 V11.4 A5.1 5.1 0 0 1 15.4 16.5 H8.6 L4 19.9 ' +
          'Q2.9 20.7 2.9 19.4 V16.2 A5.1 5.1 0 0 1 0.5 11.4 V5.6 A5.1 5.1 0 0 1 5.6 0.5 Z ' +
          'M5.6 2 A3.6 3.6 0 0 0 2 5.6 V11.4 A3.6 3.6 0 0 0 4.4 14.8 V17.9 L8.1 15 H15.4 ' +
          'A3.6 3.6 0 0 0 19 11.4 V5.6 A3.6 3.6 0 0 0 15.4 2 Z',
        paint,
        true,
      )}
      {fl(line([[6, 6.6], [15, 6.6]], T), paint)}
      {fl(line([[6, 10.2], [11.5, 10.2]], T), paint)}
    </>
  ),
  // The side figures mirror each other about x 10: heads at 3.6 and 16.4, shoulders from -92 to
  // -22 and from 22 to 92 degrees.
  PatientsIcon: (paint) => (
    <>
      {fl(ring(10, 4.4, 3.1, T), paint)}
      {fl(band(10, 16.6, 5.4, T, -78, 78), paint)}
      {fl(ring(3.6, 6.6, 2.2, T), paint)}
      {fl(band(4.4, 15.6, 3.9, T, -92, -22), paint)}
      {fl(ring(16.4, 6.6, 2.2, T), paint)}
      {fl(band(15.6, 15.6, 3.9, T, 22, 92), paint)}
    </>
  ),
  PaymentIcon: (paint) => (
    <>
      {fl(frame(0, 0, 17, 14, 2.6, T), paint)}
      {fl('M1.5 3.6 H15.5 V5.4 H1.5 Z', paint)}
      {fl(line([[3.9, 9.8], [7.2, 9.8]], T), paint)}
    </>
  ),
  TherapistsIcon: (paint) => (
    <>
      {fl(
        'M8 19.6 C8 19.6 0.9 12.7 0.9 7.6 A7.1 7.1 0 0 1 15.1 7.6 C15.1 12.7 8 19.6 8 19.6 Z ' +
          'M8 17.5 C10 15.4 13.6 11.3 13.6 7.6 A5.6 5.6 0 0 0 2.4 7.6 C2.4 11.3 6 15.4 8 17.5 Z',
        paint,
        true,
      )}
      {fl(circle(8, 5.9, 1.75), paint)}
      {fl('M4.9 11.6 Q5.4 8.7 8 8.7 Q10.6 8.7 11.1 11.6 Q9.7 12.6 8 12.6 Q6.3 12.6 4.9 11.6 Z', paint)}
    </>
  ),
  MatchIcon: (paint) => (
    <>
      <Path d={circle(7, 8, 6)} stroke={paint} strokeWidth={T} />
      <Path d={circle(19, 8, 6)} stroke={paint} strokeWidth={T} />
    </>
  ),
  Star: () => st(star(9.5, 10, 8.6, 4.1), C.grey, { inherit: true }),
  // Eight teeth give 45-degree steps, with each flat reaching 9.9 degrees either side of its
  // tooth's centre and a single valley point between neighbours.
  SettingsIcon: () => (
    <>
      {st(gear(12, 12, 10, 7.4, 8), C.grey)}
      {st(circle(12, 12, 3), C.grey)}
    </>
  ),
  // The clip is looked up by id, so both id calls must use the same key.
  UserIcon: () =>
    withIds((id) => (
      <>
        <G clipPath={`url(#${id('clip')})`} fill={C.white}>
          <Path d={`${circle(10, 5.8, 4)} M2.4 19.6 C2.4 15.2 5.8 12.2 10 12.2 C14.2 12.2 17.6 15.2 17.6 19.6 Z`} />
        </G>
        <Defs>
          <ClipPath id={id('clip')}>
            <Rect width={20} height={20} fill={C.white} />
          </ClipPath>
        </Defs>
      </>
    )),
};
