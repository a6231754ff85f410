import { colors } from '@/theme';

import { pickIcon, type AnyIcon } from '../iconSlots';
import { type ToastKind } from './types';

type KindLook = { color: string; Icon?: AnyIcon };

// The error and info pictures are the app's own, from the icon set; while the
// set lacks one the banner draws no picture rather than a stand-in.
export const TOAST_KINDS: Record<ToastKind, KindLook> = {
  error: { color: colors.red, Icon: pickIcon('ToastErrorIcon') },
  info: { color: colors.purple, Icon: pickIcon('ToastInfoIcon') },
  success: { color: colors.green1 },
  warn: { color: colors.yellow },
};

export const isToastKind = (value: unknown): value is ToastKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TOAST_KINDS, value);
