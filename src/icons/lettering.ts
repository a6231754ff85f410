import { place } from './geometry';

// Stroke letters on a 4 x 6 grid (baseline at 6), for the file-type labels and
// the card wordmark. Only what the drawings spell is here.
const GLYPHS: Record<string, string> = {
  A: 'M0 6 L2 0 L4 6 M0.7 4 L3.3 4',
  C: 'M4 1 C3.4 0.3 2.8 0 2.1 0 C0.9 0 0 1.3 0 3 C0 4.7 0.9 6 2.1 6 C2.8 6 3.4 5.7 4 5',
  D: 'M0 0 L0 6 L1.7 6 C3.1 6 4 4.7 4 3 C4 1.3 3.1 0 1.7 0 Z',
  E: 'M4 0 L0 0 L0 6 L4 6 M0 3 L3.2 3',
  G: 'M4 1 C3.4 0.3 2.8 0 2.1 0 C0.9 0 0 1.3 0 3 C0 4.7 0.9 6 2.1 6 C3.3 6 4 5 4 3.6 L4 3.2 L2.3 3.2',
  I: 'M2 0 L2 6',
  J: 'M4 0 L4 4.2 C4 5.3 3.2 6 2.1 6 C1.1 6 0.3 5.4 0 4.5',
  M: 'M0 6 L0 0 L2 4 L4 0 L4 6',
  N: 'M0 6 L0 0 L4 6 L4 0',
  O: 'M2 0 C0.9 0 0 1.3 0 3 C0 4.7 0.9 6 2 6 C3.1 6 4 4.7 4 3 C4 1.3 3.1 0 2 0 Z',
  P: 'M0 6 L0 0 L2.3 0 C3.3 0 4 0.7 4 1.7 C4 2.7 3.3 3.4 2.3 3.4 L0 3.4',
  S: 'M3.8 0.9 C3.3 0.3 2.7 0 2 0 C1 0 0.2 0.6 0.2 1.5 C0.2 3.4 3.8 2.6 3.8 4.5 C3.8 5.4 3 6 2 6 C1.2 6 0.5 5.7 0 5.1',
  V: 'M0 0 L2 6 L4 0',
  W: 'M0 0 L1 6 L2 2 L3 6 L4 0',
  X: 'M0 0 L4 6 M4 0 L0 6',
  '3': 'M0.3 0.8 C0.7 0.3 1.3 0 2 0 C3 0 3.7 0.6 3.7 1.5 C3.7 2.4 3 3 1.8 3 C3.1 3 4 3.7 4 4.5 C4 5.4 3.1 6 2 6 C1.2 6 0.5 5.7 0 5.1',
  '4': 'M3 6 L3 0 L0 4.2 L4 4.2',
};

/**
 * Path data for `text` with its top-left at (x, y), `height` tall; `gap` is the
 * space between letters as a share of a letter's width, `slant` leans it right.
 */
export const lettering = (text: string, x: number, y: number, height: number, gap = 0.45, slant = 0) => {
  const s = height / 6;
  return [...text]
    .map((ch, i) => place(GLYPHS[ch] ?? '', x + i * 4 * (1 + gap) * s, y, s, slant, 6))
    .join(' ');
};

/** Width of `text` drawn by `lettering` at this height. */
export const letteringWidth = (text: string, height: number, gap = 0.45) =>
  (height / 6) * 4 * (text.length + (text.length - 1) * gap);
