/*
 * Builds the in-person, chat and video icons from path strings made once at load. Each motif sits
 * on its own grid, and place shifts and scales it onto an icon, so changing a motif alters the
 * small icons that use it but not the large outlines, which have their own paths. Later shapes
 * paint over earlier ones, so backgrounds come first.
 */
import { Circle, Rect } from 'react-native-svg';

import { circle, place, rrect } from '../geometry';
import { C, fl, st, type Drawings } from './parts';

// Session types share three motifs (a person, a chat bubble, a camera), drawn
// on small tiles for the list icons and as 1.5 outlines for the large ones.

// Person on a 14 x 16 tile.
const PERSON_HEAD = circle(7, 5.6, 2.5);
const PERSON_BODY = 'M2.7 12.9 C3.2 10.3 4.9 8.9 7 8.9 C9.1 8.9 10.8 10.3 11.3 12.9 Q11.4 13.4 10.9 13.4 H3.1 Q2.6 13.4 2.7 12.9 Z';

// Bubble on an 18 x 17 grid.
const BUBBLE =
  'M4 0 H14 A4 4 0 0 1 18 4 V9.4 A4 4 0 0 1 14 13.4 H8.2 L4.6 16.5 Q3.6 17.3 3.6 16 V13.3 A4 4 0 0 1 0 9.4 V4 A4 4 0 0 1 4 0 Z';
/**
 * A radius of half the 1.8 height makes both bars pills; the first spans x 4 to 14, centred on the
 * 18-wide bubble.
 */
const BARS = `${rrect(4, 4.1, 10, 1.8, 0.9)} ${rrect(4, 7.6, 6.4, 1.8, 0.9)}`;

// Camera on a 20 x 15 grid: body, side flap and lens.
const CAM_BODY = rrect(0, 1.5, 13.6, 12, 3);
const CAM_FLAP = 'M14.8 5.6 L18.7 3.3 Q20 2.6 20 4.1 V10.9 Q20 12.4 18.7 11.7 L14.8 9.4 Z';
const CAM_LENS = circle(6.8, 7.5, 2.7);

/**
 * The three parts must share x, y and s to stay aligned. body may be undefined because a drawing's
 * paint can be.
 */
export const camera = (body: string | undefined, lens: string, x: number, y: number, s: number) => (
  <>
    {fl(place(CAM_BODY, x, y, s), body)}
    {fl(place(CAM_FLAP, x, y, s), body)}
    {fl(place(CAM_LENS, x, y, s), lens)}
  </>
);

export const sessionTypes: Drawings = {
  InPersonIcon: () => (
    <>
      <Rect width={14} height={16} rx={3.5} fill={C.white} />
      {fl(place(PERSON_HEAD, 0, 1, 1), '#8065F3')}
      {fl(place(PERSON_BODY, 0, 1, 1), '#7D61F1')}
    </>
  ),
  InPersonGreyIcon: () => (
    <>
      <Rect width={16} height={18} rx={4} fill={C.slate} />
      {fl(place(PERSON_HEAD, 1, 1.8, 1), C.white)}
      {fl(place(PERSON_BODY, 1, 1.8, 1), C.white)}
    </>
  ),
  LiveChatIcon: () => (
    <>
      {fl(BUBBLE, C.white)}
      {fl(BARS, '#7F63F3')}
    </>
  ),
  // Both paths need the same offset and scale to keep the bars in position; 16 / 18 narrows the
  // bubble from 18 to 16.
  LiveChatGreyIcon: () => (
    <>
      {fl(place(BUBBLE, 0, 0.5, 16 / 18), C.slate)}
      {fl(place(BARS, 0, 0.5, 16 / 18), C.white)}
    </>
  ),
  // Scale 1.5 widens the 20-unit grid to 30, so the camera spans x 1 to 31 and y 7.75 to 25.75.
  VideoCallIcon: (paint) => camera(paint, C.lens, 1, 5.5, 1.5),
  VideoCallGreyIcon: () => camera(C.slate, C.lens, 0, 0, 1),
  VideoCallIconSmall: () => camera(C.white, C.lens, 0, 0.75, 0.75),
  InPersonLargeIcon: () => (
    <>
      {st('M6.5 2.75 H14.5 L19.25 7.5 V19.5 Q19.25 21.25 17.5 21.25 H6.5 Q4.75 21.25 4.75 19.5 V4.5 Q4.75 2.75 6.5 2.75 Z', C.purple)}
      {st('M14.5 2.75 V6 Q14.5 7.5 16 7.5 H19.25', C.purple)}
      {st(circle(12, 11.2, 2.3), C.purple)}
      {st('M8.3 17.8 Q8.9 14.9 12 14.9 Q15.1 14.9 15.7 17.8', C.purple)}
    </>
  ),
  LiveChatLargeIcon: () => (
    <>
      {st(
        'M12 3.75 C17.1 3.75 20.75 7 20.75 11 C20.75 15 17.1 18.25 12 18.25 C11 18.25 10.1 18.1 9.3 17.9 L5 20.25 L6 16.4 C4.2 15 3.25 13.1 3.25 11 C3.25 7 6.9 3.75 12 3.75 Z',
        C.purple,
      )}
      <Circle cx={8.3} cy={11} r={1.15} fill={C.purple} />
      <Circle cx={12} cy={11} r={1.15} fill={C.purple} />
      <Circle cx={15.7} cy={11} r={1.15} fill={C.purple} />
    </>
  ),
  // The flap starts and ends at x 16.25, the body's right edge (2.75 + 13.5), so the two strokes
  // meet.
  VideoCallLargeIcon: () => (
    <>
      {st(rrect(2.75, 6.25, 13.5, 11.5, 2.75), C.purple)}
      {st('M16.25 10.6 L20.2 8.2 Q21.25 7.6 21.25 8.8 V15.2 Q21.25 16.4 20.2 15.8 L16.25 13.4', C.purple)}
      <Rect x={5.6} y={9.1} width={3.2} height={3.2} rx={0.7} fill={C.purple} />
    </>
  ),
};
