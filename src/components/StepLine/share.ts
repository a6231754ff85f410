/** The filled share in percent, unrounded; an empty or odd total counts as nothing done. */
export const stepShare = (currentValue: number, maxValue: number): number => {
  if (!Number.isFinite(maxValue) || maxValue <= 0 || !Number.isFinite(currentValue)) return 0;
  return Math.min(100, Math.max(0, (100 / maxValue) * currentValue));
};

/** Rounded to the nearest whole number, halves up. */
export const roundShare = (share: number): number => Math.floor(share + 0.5);
