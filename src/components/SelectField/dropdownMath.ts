/**
 * Pure sizing and timing rules for the dropdown lists, kept free of React so they can be tested
 * with plain numbers.
 */
export type DropdownKind = 'select' | 'dropdown' | 'popup' | 'filter';

export type Motion = { height: number; duration: number };

/** The list container's open height and timing; n counts the options (1 when there are none). */
export const openMotion = (kind: DropdownKind, optionCount: number, screenHeight = 800): Motion => {
  const n = Math.max(1, optionCount);
  const slow = n < 2 ? 200 : 400;
  switch (kind) {
    case 'dropdown':
      return { height: 34 * n < 300 ? 34 * n : 348, duration: slow };
    case 'popup': {
      const half = screenHeight * 0.5;
      // On an 800 high screen the cap is 400: two options give 160, while six would need 480 and
      // get 400.
      return { height: 80 * n < half ? 80 * n : half, duration: slow };
    }
    case 'filter': {
      const cap = screenHeight * 0.35;
      // The raw count is used here, with 34 added to the rows: three options on an 800 high screen
      // give 102 + 34 = 136.
      return { height: 34 * optionCount < cap ? 34 * optionCount + 34 : cap, duration: optionCount < 2 ? 200 : 400 };
    }
    default:
      return { height: 34 * n < 170 ? 34 * n : 218, duration: slow };
  }
};

export const closeMotion = (kind: DropdownKind, optionCount: number): Motion => {
  const n = Math.max(1, optionCount);
  if (kind === 'popup') return { height: 0, duration: n < 2 ? 200 : 400 };
  return { height: 0, duration: n < 2 ? 100 : 200 };
};

/** "1 person selected", "3 persons selected". */
export const filterBoxText = (count: number, title: string) => `${count} ${title}${count > 1 ? 's' : ''} selected`;
