import type { NamedExoticComponent, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What every icon takes: the drawing root's own attributes plus `color`. */
export type IconProps = SvgProps;

export type IconComponent = NamedExoticComponent<IconProps>;

/**
 * How a caller colours an icon.
 * - fixed: colours never change; the caller's props still reach the root.
 * - ignoresProps: the root takes nothing from the caller.
 * - fill / color: shapes that take the paint use that prop, else the fallback
 *   (no fallback: they carry no fill and inherit the root's).
 * - stroke: `color` becomes the stroke; `onRoot` puts it on the root so a
 *   caller's `stroke` replaces it.
 * - colorOnly: `color` fills the painted shapes; every other prop is ignored.
 */
export type ColourRule =
  | { kind: 'fixed' }
  | { kind: 'ignoresProps' }
  | { kind: 'fill'; fallback: string }
  | { kind: 'color'; fallback?: string }
  | { kind: 'stroke'; fallback?: string; onRoot?: boolean }
  | { kind: 'colorOnly'; fallback: string };

export type IconEntry = {
  width: number;
  height: number;
  /** The root's viewBox is `0 0 width height`. */
  viewBox?: boolean;
  /** Root fill: "none" when left out; null sets no fill at all. */
  rootFill?: string | null;
  rule: ColourRule;
};

/** Draws an icon's shapes; `paint` is the resolved caller colour, if the rule has one. */
export type Draw = (paint: string | undefined) => ReactElement;
