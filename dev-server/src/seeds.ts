// The data sets a test or a person can start the server from (`POST /dev/reset`
// with `{ "seed": name }`). "demo" is the demo accounts `npm start` prints.
export const SEED_NAMES = ['demo'] as const;
export type SeedName = (typeof SEED_NAMES)[number];

export const DEFAULT_SEED: SeedName = 'demo';

export const isSeedName = (name: unknown): name is SeedName =>
  SEED_NAMES.some((known) => known === name);
