/*
 * Adds the map of uploaded files to the shared `Db` type and creates it empty on seeding.
 */
import type { Db } from '../../store';

export type StoredFile = { bytes: Buffer; contentType: string; storedAt: string };

declare module '../../store' {
  interface Db {
    /** Uploaded files by their stored path. */
    storedFiles: Map<string, StoredFile>;
  }
}

export const seedStorage = (d: Db) => {
  d.storedFiles = new Map();
};
