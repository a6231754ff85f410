/*
 * Turns a catalogue entry and a drawing function into a memoised icon component. The entry's rule
 * settles which prop supplies the paint handed to the drawing, and whether the caller's props
 * reach the Svg root at all. Root attributes are layered: the entry's own first, then a stroke if
 * the rule puts one there, then the caller's.
 */
import { memo, type ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { Draw, IconComponent, IconEntry, IconProps } from './types';

// An empty colour counts as missing.
const given = (value: unknown): string | undefined =>
  typeof value === 'string' ? (value === '' ? undefined : value) : value == null ? undefined : String(value);

const paintFor = (entry: IconEntry, props: IconProps): string | undefined => {
  const { rule } = entry;
  switch (rule.kind) {
    case 'fill':
      return given(props.fill) ?? rule.fallback;
    case 'color':
    case 'stroke':
      return given(props.color) ?? rule.fallback;
    case 'colorOnly':
      return given(props.color) ?? rule.fallback;
    default:
      return undefined;
  }
};

const takesProps = (entry: IconEntry) =>
  entry.rule.kind !== 'ignoresProps' && entry.rule.kind !== 'colorOnly';

const usesPaint = (entry: IconEntry) => entry.rule.kind !== 'fixed' && entry.rule.kind !== 'ignoresProps';

/** Builds the component for one catalogue entry; fixed drawings are built once. */
export const createIcon = (name: string, entry: IconEntry, draw: Draw): IconComponent => {
  const root: Record<string, unknown> = { width: entry.width, height: entry.height };
  // A null rootFill leaves the attribute off altogether, while undefined becomes 'none'. Shapes
  // that set no fill of their own inherit the result.
  if (entry.rootFill !== null) root.fill = entry.rootFill ?? 'none';
  if (entry.viewBox) root.viewBox = `0 0 ${entry.width} ${entry.height}`;
  const strokeOnRoot = entry.rule.kind === 'stroke' && entry.rule.onRoot;

  let fixedDrawing: ReactElement | undefined;
  const drawingFor = (paint: string | undefined) => {
    if (usesPaint(entry)) return draw(paint);
    // One element serves all mounted copies. Drawings made through withIds still get separate ids,
    // because useId runs per mount and not per element.
    fixedDrawing ??= draw(undefined);
    return fixedDrawing;
  };

  const Icon = (props: IconProps) => {
    const paint = paintFor(entry, props);
    const own = strokeOnRoot ? { ...root, stroke: paint } : root;
    let rootProps = own;
    if (takesProps(entry)) {
      const { color: _color, ...rest } = props;
      const caller: Record<string, unknown> = { ...rest };
      // An empty colour keeps the default rather than blanking the root's.
      for (const key of ['fill', 'stroke'] as const) if (given(caller[key]) === undefined) delete caller[key];
      // The caller's values come last: a width of 48 replaces an entry's 24 while a viewBox built
      // from the entry stays 0 0 24 24, so the drawing doubles in size.
      rootProps = { ...own, ...caller };
    }
    return <Svg {...rootProps}>{drawingFor(paint)}</Svg>;
  };
  Icon.displayName = name;
  const Memo = memo(Icon);
  Memo.displayName = name;
  return Memo;
};
