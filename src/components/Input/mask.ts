import { type MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "99/99" → each "9" takes one digit, every other character is fixed. */
export const toMaskArray = (pattern: string): MaskArray =>
  Array.from(pattern).map((char) => (char === '9' ? DIGIT : char));
