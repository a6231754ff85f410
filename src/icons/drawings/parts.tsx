import { useId, type ReactElement } from 'react';
import { Path } from 'react-native-svg';

import type { IconName } from '../catalogue';
import type { Draw } from '../types';

export type Drawings = Partial<Record<IconName, Draw>>;

/** Makes a drawing's own id for one of its gradients, masks or clips. */
export type IdOf = (name: string) => string;

const DrawnWithIds = ({ draw }: { draw: (id: IdOf) => ReactElement }) => {
  // On web every id lives in the one document: copies sharing an id (a screen kept
  // beneath another) all paint from the first, which draws nothing while hidden.
  const own = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return draw((name) => `${name}_${own}`);
};

/** A drawing whose definitions get ids unique to each drawn copy. */
export const withIds = (draw: (id: IdOf) => ReactElement) => <DrawnWithIds draw={draw} />;

export const C = {
  purple: '#6B4EE6',
  violet: '#7A60E9',
  deep: '#391EAC',
  lilac: '#E1DCFA',
  lavender: '#D6CFFB',
  mist: '#F0EDFD',
  dark: '#444752',
  grey: '#97909E',
  silver: '#B4B0BB',
  red: '#ED6C6C',
  slate: '#8B9BA9',
  lens: '#E5E4E8',
  white: '#fff',
};

type Stroke = { w?: number; inherit?: boolean; cap?: 'round' | 'square'; dash?: string };

/**
 * A stroked path with round ends and joins. Its fill is "none" unless `inherit`
 * leaves it unset, so a caller's root fill shows through (lens, rings, boxes).
 */
export const st = (d: string, color: string | undefined, { w = 1.5, inherit, cap = 'round', dash }: Stroke = {}) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={w}
    strokeLinecap={cap}
    strokeLinejoin="round"
    strokeDasharray={dash}
    fill={inherit ? undefined : 'none'}
  />
);

/** A filled path; `paint` may be undefined so the shape inherits the root's fill. */
export const fl = (d: string, paint: string | undefined, evenOdd = false) => (
  <Path d={d} fill={paint} fillRule={evenOdd ? 'evenodd' : undefined} clipRule={evenOdd ? 'evenodd' : undefined} />
);

type Pt = readonly [number, number];

/** Turns points about (cx, cy) by deg, clockwise. */
export const rotate = (pts: readonly Pt[], cx: number, cy: number, deg: number): Pt[] => {
  const a = (deg * Math.PI) / 180;
  return pts.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
};

export const poly = (pts: readonly Pt[], close = true) =>
  `M${pts.map(([x, y]) => `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`).join(' L')}${close ? ' Z' : ''}`;
