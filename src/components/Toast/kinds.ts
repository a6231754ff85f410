import { colors } from '@/theme';

import { type ComponentType } from 'react';

import { ToastErrorIcon, ToastInfoIcon } from '@/image';

import { type ToastKind } from './types';

type KindLook = { color: string; Icon?: ComponentType };

// Success and warn keep the plain banner: the app sets no picture of its own for them.
export const TOAST_KINDS: Record<ToastKind, KindLook> = {
  error: { color: colors.red, Icon: ToastErrorIcon },
  info: { color: colors.purple, Icon: ToastInfoIcon },
  success: { color: colors.green1 },
  warn: { color: colors.yellow },
};

export const isToastKind = (value: unknown): value is ToastKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TOAST_KINDS, value);
