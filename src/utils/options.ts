import type { ComponentType } from 'react';

import { getStringFromEnum } from './strings';

export type IconComponent = ComponentType<any>;

/** The element of every choice list; `value` is the wire value, compared exactly. */
export type Option<V = string> = { value: V; label: string; icon?: IconComponent };

type EnumLike = Record<string, string | number>;

/** One option per enumeration value, in declaration order. */
export const transformEnumToOptions = (
  enumeration: EnumLike,
  icons?: Partial<Record<string, IconComponent>>,
): Option[] =>
  Object.entries(enumeration)
    // Numeric enums also map each number back to its name; keep the members only.
    .filter(([key]) => !/^\d+$/.test(key))
    .map(([, value]) => {
      const text = String(value);
      const icon = icons?.[text];
      const option: Option = {
        value: text,
        label: typeof value === 'string' ? getStringFromEnum(value) : text,
      };
      if (icon) option.icon = icon;
      return option;
    });
