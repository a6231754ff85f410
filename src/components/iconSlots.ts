import { type ComponentType } from 'react';

// Icons are looked up by name so a control draws nothing until the icon set has
// that icon, instead of a made-up stand-in.
export type AnyIcon = ComponentType<Record<string, unknown>>;

let iconSet: Record<string, unknown> = {};
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  iconSet = require('@/icons');
} catch {
  iconSet = {};
}

export const pickIcon = (name: string): AnyIcon | undefined => {
  const icon = iconSet[name];
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null)
    ? (icon as AnyIcon)
    : undefined;
};
