/*
 * Merges the drawing groups into one table keyed by icon name; where two groups hold the same
 * name, the later spread wins.
 */
import type { IconName } from '../catalogue';
import type { Draw } from '../types';
import { brands } from './brands';
import { call } from './call';
import { controls } from './controls';
import { materials } from './materials';
import { pictures } from './pictures';
import { sessionTypes } from './sessionTypes';
import { tabs } from './tabs';

/**
 * Each group is partial, so the cast, not a compile-time check, is what says that the names are
 * all present.
 */
export const drawings = {
  ...tabs,
  ...sessionTypes,
  ...materials,
  ...controls,
  ...call,
  ...pictures,
  ...brands,
} as Record<IconName, Draw>;
