import { db } from '../../store';

// The one check for a file address a user hands in: this server's own origin and
// a file stored inside the folder the user may put files into.

/** Who hands in a file address, and the origin of the server it must be on. */
export type FileOwner = { userId: string; origin: string };

export const ownerOf = (
  user: { id: string },
  ctx: { config: { publicOrigin: string } },
): FileOwner => ({
  userId: user.id,
  origin: ctx.config.publicOrigin,
});

const decoded = (path: string) => {
  try {
    return decodeURI(path);
  } catch {
    return undefined;
  }
};

/** The key a stored file is kept under for a path, spelt encoded or not. */
const storedKey = (path: string): string | undefined => {
  if (db.storedFiles.has(path)) return path;
  const wanted = decoded(path);
  if (wanted === undefined) return undefined;
  for (const key of db.storedFiles.keys()) if (decoded(key) === wanted) return key;
  return undefined;
};

/**
 * The stored path an address names when it is this server's own address, or a
 * path on it (also
 * re-based under "/uploads") of a file stored under `folder` (its path segments);
 * undefined for any other host, scheme or folder, or a file that never arrived.
 */
export const storedPathIn = (
  source: unknown,
  origin: string,
  folder: string[],
): string | undefined => {
  if (typeof source !== 'string' || !source) return undefined;
  let url: URL;
  try {
    // A bare path is read on this server, as the seeded files are answered.
    url = new URL(source, origin);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(origin).origin) return undefined;
  const path = url.pathname.startsWith('/uploads/')
    ? url.pathname.slice('/uploads'.length)
    : url.pathname;
  const prefix = decoded(`/storage/${folder.map(encodeURIComponent).join('/')}/`);
  const given = decoded(path);
  if (!prefix || !given?.startsWith(prefix)) return undefined;
  return storedKey(path);
};
