import { readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * The origin a shared web build is made for when the server that serves it
 * decides its address (e2e workers each run their own server on their own
 * port). Served scripts and pages carry the serving server's origin instead.
 */
export const BUILD_ORIGIN_PLACEHOLDER = 'http://vantelo-build-origin.invalid';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const REWRITTEN = new Set(['.html', '.js']);

type Cached = { mtimeMs: number; size: number; body: Buffer };
const cache = new Map<string, Cached>();

const statOf = (file: string): Stats | undefined => {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
};

const bodyOf = (file: string, stats: Stats, origin: string): Buffer => {
  const key = `${origin} ${file}`;
  const hit = cache.get(key);
  // A rebuild in place changes the file; keyed by its stamp the cache never serves the old one.
  if (hit && hit.mtimeMs === stats.mtimeMs && hit.size === stats.size) return hit.body;
  const raw = readFileSync(file);
  const body = REWRITTEN.has(path.extname(file))
    ? Buffer.from(raw.toString('utf8').replaceAll(BUILD_ORIGIN_PLACEHOLDER, origin))
    : raw;
  cache.set(key, { mtimeMs: stats.mtimeMs, size: stats.size, body });
  return body;
};

/**
 * Serves a web build from `root`, with a fallback to index.html for app
 * routes. Returns false when there is nothing to serve.
 */
export const serveStatic = (
  root: string,
  origin: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean => {
  const base = path.resolve(root);
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname).replace(/^\/+/, '');
  } catch {
    return false;
  }
  let file = path.resolve(base, rel);
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let stats = statOf(file);
  if (!stats || stats.isDirectory()) {
    file = path.join(base, 'index.html');
    stats = statOf(file);
  }
  if (!stats || !stats.isFile()) return false;
  const body = bodyOf(file, stats, origin);
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'content-length': body.length,
  });
  if (req.method === 'HEAD') res.end();
  else res.end(body);
  return true;
};
