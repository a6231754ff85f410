/*
 * Draws document, media, folder and note icons from a few shared motifs. Each motif is a set of
 * path strings on its own grid, and a helper places them at an offset and scale and paints them in
 * one or two tones. Stroke widths are separate arguments because scaling a path does not widen its
 * stroke. File-type icons add a content picture and letters to a common page, and the notes are
 * worked out from rotated points.
 */
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { circle, line, place, rrect } from '../geometry';
import { lettering, letteringWidth } from '../lettering';
import { C, fl, poly, rotate, st, withIds, type Drawings } from './parts';

// Documents and materials: pages with a folded corner, a film frame and
// folders, each motif drawn once and placed at the size its icon needs.

// Page with text lines, on a 19 x 25 grid.
const DOC = {
  page: 'M3 1 H12 L18 7 V22 Q18 24 16 24 H3 Q1 24 1 22 V3 Q1 1 3 1 Z',
  fold: 'M12 1 V5 Q12 7 14 7 H18',
  lines: 'M5 12 H14 M5 15.5 H14 M5 19 H10.5',
};
/**
 * At a scale of 1.6 a stroke of 1.6 would need 2.56 to stay in proportion. MaterialInfoIcon passes
 * 2.2, so its lines are slightly finer.
 */
const doc = (color: string, x: number, y: number, s: number, w: number) => (
  <>
    {st(place(DOC.page, x, y, s), color, { w })}
    {st(place(DOC.fold, x, y, s), color, { w })}
    {st(place(DOC.lines, x, y, s), color, { w })}
  </>
);

// Page with a round tick badge, on a 22 x 23 grid.
const BADGE = {
  page: 'M10 22 H3 Q1 22 1 20 V3 Q1 1 3 1 H11.5 L15.5 5 V10.5',
  fold: 'M11.5 1 V3.5 Q11.5 5 13 5 H15.5',
  lines: 'M4.5 8.5 H10 M4.5 12 H9.5 M4.5 15.5 H7.5',
  ring: circle(16.5, 17, 4.6),
  tick: 'M14.6 17.1 L16 18.5 L18.5 15.8',
};
/**
 * The page outline is left open at the lower right, from (15.5, 10.5) to (10, 22). The ring sits
 * in that opening, so no page line runs through the badge.
 */
const badgePage = (color: string, x: number, y: number, s: number, w: number) => (
  <>
    {st(place(BADGE.page, x, y, s), color, { w })}
    {st(place(BADGE.fold, x, y, s), color, { w })}
    {st(place(BADGE.lines, x, y, s), color, { w })}
    {st(place(BADGE.ring, x, y, s), color, { w })}
    {st(place(BADGE.tick, x, y, s), color, { w })}
  </>
);

// Film frame with a play triangle, on a 26 x 27 grid.
const FILM = {
  frame: rrect(1, 1, 24, 25, 3.5),
  perforations:
    'M6.5 1 V26 M19.5 1 V26 M1 7.25 H6.5 M1 13.5 H6.5 M1 19.75 H6.5 M19.5 7.25 H25 M19.5 13.5 H25 M19.5 19.75 H25',
  play: 'M11 10 L16.3 13.5 L11 17 Z',
};
/**
 * The triangle is stroked and then filled in the same colour; the stroke's round joins soften its
 * corners.
 */
const film = (color: string, x: number, y: number, s: number, w: number) => (
  <>
    {st(place(FILM.frame, x, y, s), color, { w })}
    {st(place(FILM.perforations, x, y, s), color, { w })}
    {st(place(FILM.play, x, y, s), color, { w })}
    {fl(place(FILM.play, x, y, s), color)}
  </>
);

// File-type pages on a 32 x 32 grid: an outlined page, a small picture of the
// content and the format's letters.
const FILE_PAGE = 'M9 3 H19.5 L26 9.5 V27 Q26 29 24 29 H9 Q7 29 7 27 V5 Q7 3 9 3 Z';
/**
 * Starts and ends at (19.5, 3) and (26, 9.5), the two ends of the page's cut corner. Moving that
 * corner means moving both paths.
 */
const FILE_FOLD = 'M19.5 3 V7.5 Q19.5 9.5 21.5 9.5 H26';
const WAVE = 'M11 13 V15 M13 11.5 V16.5 M15 10 V18 M17 12 V16 M19 10.8 V17.2 M21 12.8 V15.2';
/**
 * The content callback receives s and must scale its own paths with it. Callbacks that ignore the
 * argument are right only at the default scale of 1.
 */
const fileIcon = (label: string, content: (s: number) => ReactNode, s = 1) => {
  const h = 4.4;
  // The page runs from x 7 to 26, so 16.5 is its middle, and half the label's width is taken off
  // to centre it. The 0.35 has to match the value given to lettering. All this is in unscaled
  // units, as place is applied afterwards.
  const x = 16.5 - letteringWidth(label, h, 0.35) / 2;
  return (
    <>
      {st(place(FILE_PAGE, 0, 0, s), C.violet, { w: 1.5 })}
      {st(place(FILE_FOLD, 0, 0, s), C.violet, { w: 1.5 })}
      {content(s)}
      {st(place(lettering(label, x, 20.8, h, 0.35), 0, 0, s), C.violet, { w: 1.1 })}
    </>
  );
};

// Folder in two tones, on an 87 grid.
const FOLDER_BACK =
  'M8 24 Q8 16 16 16 H33 Q36 16 38 18.5 L42 23 H71 Q79 23 79 31 V66 Q79 74 71 74 H16 Q8 74 8 66 Z';
const FOLDER_FRONT = 'M8 37 Q8 31 14 31 H73 Q79 31 79 37 V66 Q79 74 71 74 H16 Q8 74 8 66 Z';
/**
 * The front panel covers everything from y 31 down and shares the back's lower corners, so only
 * the tab and a strip of the back stay visible. The back must be painted first.
 */
const folder = (s: number) => (
  <>
    {fl(place(FOLDER_BACK, 0, 0, s), C.lavender)}
    {fl(place(FOLDER_FRONT, 0, 0, s), C.lilac)}
  </>
);

// Two sticky notes and a pin, on an 87 grid.
const square = (cx: number, cy: number, size: number, deg: number) => {
  // Half the side gives the corners around the centre, listed in order so that poly joins them
  // into a square without crossing. A negative deg leans it anticlockwise.
  const h = size / 2;
  return rotate(
    [
      [cx - h, cy - h],
      [cx + h, cy - h],
      [cx + h, cy + h],
      [cx - h, cy + h],
    ],
    cx,
    cy,
    deg,
  );
};
/**
 * Everything is worked out on the 87 grid and scaled at the end, so 46 gives the same picture at
 * about 0.53.
 */
const notes = (size: number) => {
  const s = size / 87;
  const back = poly(square(39, 48, 46, -9));
  const front = poly(square(48, 47, 46, 5));
  // The rows turn by 5 degrees about (48, 47), the same as the front sheet, so they stay parallel
  // to its edges. The last row ends at 50 instead of 60, like the short end of a paragraph. They
  // are filled outlines, so their thickness of 3 scales with the path.
  const rows = [38, 47, 56].map((y, i) =>
    line(rotate([[36, y], [i === 2 ? 50 : 60, y]], 48, 47, 5), 3),
  );
  // The clip is the size of the icon itself. The pin's stroke is multiplied by s by hand, 2.5 at
  // full size and about 1.3 at 46, because it is not part of the scaled path.
  return withIds((id) => (
    <>
      <G clipPath={`url(#${id('clip')})`}>
        {fl(place(back, 0, 0, s), C.lavender)}
        {fl(place(front, 0, 0, s), C.lilac)}
        {fl(place(rows.join(' '), 0, 0, s), C.lavender)}
        {st(place('M48 26 V33', 0, 0, s), C.dark, { w: 2.5 * s })}
        {fl(place(circle(48, 23, 5.5), 0, 0, s), C.dark)}
      </G>
      <Defs>
        <ClipPath id={id('clip')}>
          <Rect width={size} height={size} fill={C.white} />
        </ClipPath>
      </Defs>
    </>
  ));
};

export const materials: Drawings = {
  DocIcon: () => doc(C.white, 0, 0, 1, 1.6),
  MessageAttacheIcon: () => doc('#A79ADC', 0.3, 0, 1.2, 1.7),
  MaterialInfoIcon: () => doc(C.white, 8, 3.5, 1.6, 2.2),
  PdfIcon: () => badgePage(C.white, 0, 0, 1, 1.5),
  MaterialFilesIcon: () => badgePage(C.white, 3, 3, 1.85, 2.2),
  MediaFileIcon: () => film(C.white, 0, 0, 1, 1.6),
  MaterialRecordIcon: () => film(C.white, 4, 3.5, 1.5, 2.2),
  // The fill and the outline use the same path, with the lower right corner cut off between (34.5,
  // 31) and (24, 41.5). The last filled shape is the turned-up flap, whose inner corner rounds off
  // near (24, 31).
  NewMaterialsIcon: () => (
    <>
      {fl('M5 1.5 H31 Q34.5 1.5 34.5 5 V31 L24 41.5 H5 Q1.5 41.5 1.5 38 V5 Q1.5 1.5 5 1.5 Z', '#EFECFF')}
      {st('M5 1.5 H31 Q34.5 1.5 34.5 5 V31 L24 41.5 H5 Q1.5 41.5 1.5 38 V5 Q1.5 1.5 5 1.5 Z', '#6C4FE7')}
      {fl('M34.5 31 H27.5 Q24 31 24 34.5 V41.5 Z', '#6C4FE7')}
      {st('M8 10 H28 M8 16 H28 M8 22 H24 M8 28 H17', '#91A8DD', { w: 2.2 })}
    </>
  ),
  DocxIcon: () =>
    fileIcon('DOCX', () => st('M10.5 11 H17.5 M10.5 14 H22.5 M10.5 17 H22.5', C.violet, { w: 1.3 })),
  JpegIcon: () =>
    fileIcon('JPEG', () => (
      <>
        {st('M10.5 17.5 L14.2 13 L16.7 15.7 L18.6 13.8 L22.5 17.5 Z', C.violet, { w: 1.2 })}
        {fl(circle(12.2, 10.6, 1.4), C.violet)}
      </>
    )),
  // The one file icon not at full scale: 0.875 takes the 32 grid to 28, so the wave is passed
  // through place with the same s.
  Mp3Icon: () => fileIcon('MP3', (s) => st(place(WAVE, 0, 0, s), C.violet, { w: 1.3 }), 0.875),
  WavFormatIcon: () => fileIcon('WAV', () => st(WAVE, C.violet, { w: 1.3 })),
  Mp4Icon: () =>
    fileIcon('MP4', () => (
      <>
        {st(circle(16, 13.5, 4), C.violet, { w: 1.3 })}
        {fl('M15 11.6 L18.2 13.5 L15 15.4 Z', C.violet)}
      </>
    )),
  // The inner lines cross at (16.5, 13.75), the middle of the 11 by 8.5 frame.
  PngIcon: () =>
    fileIcon('PNG', () => st(`${rrect(11, 9.5, 11, 8.5, 1)} M16.5 9.5 V18 M11 13.75 H22`, C.violet, { w: 1.2 })),
  FolderIcon: () =>
    st('M1.75 4 Q1.75 2.5 3.25 2.5 H6.2 L7.8 4.2 H12.75 Q14.25 4.2 14.25 5.7 V12 Q14.25 13.5 12.75 13.5 H3.25 Q1.75 13.5 1.75 12 Z', C.dark),
  BigFolderIcon: () => folder(1),
  // Scales the 87 grid to 46. With fills alone there is no stroke width to adjust.
  FolderSmallIcon: () => folder(46 / 87),
  NoteIcon: () => notes(87),
  NoteSmallIcon: () => notes(46),
};
