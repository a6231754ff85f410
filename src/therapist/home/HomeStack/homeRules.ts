/** The count badge beside a tab label: nothing at 0, "99+" above 99. */
export const badgeText = (count: number): string | null => {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
};

/** How far the badge's right edge stands out past its label, by the length of its text. */
export const badgeOffset = (text: string): number => {
  if (text.length >= 3) return 22;
  return text.length === 2 ? 16 : 12;
};

export type DialogFlags = {
  reject: boolean;
  rejectReason: boolean;
  accept: boolean;
  assessment: boolean;
};

export const anyDialogOpen = (flags: DialogFlags) =>
  flags.reject || flags.rejectReason || flags.accept || flags.assessment;

/** What the tab bar variable holds: the Home tab while one of its dialogs is open. */
export const hiddenTabFor = (flags: DialogFlags): 'HomeStack' | null =>
  anyDialogOpen(flags) ? 'HomeStack' : null;
