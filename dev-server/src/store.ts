import { randomUUID } from 'node:crypto';

// The in-memory database. Each module declares its slice by merging into this
// interface (in its store.ts) and fills it from its seed; seedAll runs them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Db {}

// Empty until seedAll fills every slice; the server seeds before it answers.
export const db = {} as Db;

/** Drops every slice, so a seed starts from nothing a test left behind. */
export const clearStore = () => {
  for (const key of Object.keys(db)) Reflect.deleteProperty(db, key);
};

export const newId = () => randomUUID();
