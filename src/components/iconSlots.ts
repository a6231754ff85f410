import { type ComponentType } from 'react';

import * as icons from '@/icons';

// Controls look their icons up by name, so one the set lacks (for now) draws
// nothing instead of a made-up stand-in.
export type AnyIcon = ComponentType<Record<string, unknown>>;

const iconSet = icons as unknown as Record<string, unknown>;

export const pickIcon = (name: string): AnyIcon | undefined => {
  const icon = iconSet[name];
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null)
    ? (icon as AnyIcon)
    : undefined;
};
