import { type RadioButtonType } from '../RadioButton/types';

const ALWAYS_THIRD: RadioButtonType[] = ['book', 'bookWithIcon', 'durationWithPrice'];

/** Width of one grid cell; undefined leaves the cell at its natural width. */
export const cellWidth = (btnType: RadioButtonType, count: number, wide: boolean): string | undefined => {
  if (ALWAYS_THIRD.includes(btnType)) return '33%';
  if (wide) return undefined;
  return count > 4 ? '33%' : '50%';
};

/** Whether a tile look drops the right gap after the option at `index`. */
export const dropsRightGap = (btnType: RadioButtonType, index: number, count: number): boolean => {
  const place = index + 1;
  if (btnType === 'availability') {
    if (place === count) return true;
    return count <= 4 ? place === 2 : place % 3 === 0;
  }
  // The upload tags keep theirs: the grid's own overhang already takes the row's last gap, and
  // without it the third tag ran 8 px past the sheet's edge.
  return false;
};
