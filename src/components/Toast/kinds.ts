import { type ComponentType } from 'react';

import { colors } from '@/theme';

import { type ToastKind } from './types';

type KindLook = { color: string; Icon?: ComponentType };

// The error and info pictures come from the icon set once it has them; until
// then the banner draws no picture rather than a stand-in.
export const TOAST_KINDS: Record<ToastKind, KindLook> = {
  error: { color: colors.red },
  info: { color: colors.purple },
  success: { color: colors.green1 },
  warn: { color: colors.yellow },
};

export const isToastKind = (value: unknown): value is ToastKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TOAST_KINDS, value);
