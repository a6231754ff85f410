/*
 * Gives the dev server its HTTP plumbing on bare node:http: a route table, body readers and
 * response helpers. A handler found by Router.match reads its input through readBody or readJson
 * and answers through sendJson or sendHtml, which set the headers and end the response in one go.
 * Input that can't be parsed is thrown as BadRequest, so handlers need no return path for it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

type Route = { method: string; path: string | RegExp; handler: Handler };

// A deliberately small router: exact paths or regular expressions, first match wins.
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string | RegExp, handler: Handler) {
    this.routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  get = (path: string | RegExp, handler: Handler) => this.add('GET', path, handler);
  post = (path: string | RegExp, handler: Handler) => this.add('POST', path, handler);
  put = (path: string | RegExp, handler: Handler) => this.add('PUT', path, handler);

  /**
   * Routes are tried in the order they were added, so a specific path must be added before a
   * pattern that also covers it. HEAD falls back on GET routes. Patterns should not carry the g
   * flag, because test() would then keep its position between requests.
   */
  match(method: string, pathname: string): Handler | undefined {
    return this.routes.find(
      (r) =>
        (r.method === method || (method === 'HEAD' && r.method === 'GET')) &&
        (typeof r.path === 'string' ? r.path === pathname : r.path.test(pathname)),
    )?.handler;
  }
}

export const readBody = (req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The limit counts bytes as they arrive, so an oversized body is rejected before it is held
      // in full.
      if (size > limit) {
        reject(new Error('Body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Chunks are joined before decoding, as a multi-byte character may be split across two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** A request the server cannot read; answered 400 with its short reason. */
export class BadRequest extends Error {}

// Accepts JSON and form-encoded bodies, as the identity-service clients send either.
export const readJson = async <T = Record<string, unknown>>(req: IncomingMessage): Promise<T> => {
  const raw = (await readBody(req)).toString('utf8');
  // An empty body counts as an empty object, so callers must check for the fields they need.
  if (!raw) return {} as T;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw)) as T;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new BadRequest('Malformed JSON body');
  }
  // T is only a cast: past this check the value is known to be an object, but its fields are
  // unchecked.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest('The body must be a JSON object');
  }
  return parsed as T;
};

/** A path segment decoded, or a 400 for a malformed escape. */
export const decodePathPart = (part: string): string => {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new BadRequest('Malformed address');
  }
};

export const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

export const sendHtml = (res: ServerResponse, status: number, html: string) => {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
};

export const bearerToken = (req: IncomingMessage): string | undefined => {
  const h = req.headers.authorization;
  // "Bearer abc" gives "abc"; a bare "Bearer " gives undefined, not an empty string.
  return h?.startsWith('Bearer ') ? h.slice(7) || undefined : undefined;
};

/**
 * Numeric references, such as &#60; for <, fit both element text and quoted attributes.
 */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
