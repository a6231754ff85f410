/*
 * Checks the pure rules behind Home's tab bar: the badge text and offset for a count, and the
 * value that hides the bar for a set of dialog flags. Both are tables, with rows at the edges
 * where the result changes.
 */
import {
  anyDialogOpen,
  badgeOffset,
  badgeText,
  hiddenTabFor,
  type DialogFlags,
} from '../homeRules';

describe('the count badge', () => {
  it.each<[number, string | null, number | null]>([
    [0, null, null],
    [-1, null, null],
    [1, '1', 12],
    [99, '99', 16],
    [100, '99+', 22],
    [1000, '99+', 22],
  ])('for %i reads %p at an offset of %p px', (count, text, offset) => {
    expect(badgeText(count)).toBe(text);
    // Without text there is no badge to place, so the offset is not computed.
    expect(text === null ? null : badgeOffset(text)).toBe(offset);
  });
});

const closed: DialogFlags = {
  reject: false,
  rejectReason: false,
  accept: false,
  assessment: false,
};

describe('the tab bar while Home’s dialogs are open', () => {
  it.each<[string, Partial<DialogFlags>, 'HomeStack' | null]>([
    ['none open', {}, null],
    ['the reject confirmation', { reject: true }, 'HomeStack'],
    ['the rejection form', { rejectReason: true }, 'HomeStack'],
    ['the accept sheet', { accept: true }, 'HomeStack'],
    ['the document sheet', { assessment: true }, 'HomeStack'],
  ])('%s: the variable holds %p', (_case, open, hidden) => {
    // Each row raises at most one flag over the closed set, proving that every dialog hides the
    // bar by itself.
    const flags = { ...closed, ...open };
    expect(hiddenTabFor(flags)).toBe(hidden);
    expect(anyDialogOpen(flags)).toBe(hidden !== null);
  });
});
