/*
 * Builds the HTTP server without listening. It seeds the store, lets the modules register routes,
 * then takes each request through the origin check, the preflight answer, GraphQL, the module
 * routes and static files, in that order, with a JSON 404 at the end. The modules' attach hooks
 * run last because they need the created server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { ServerConfig } from './config';
import { createGraphql } from './graphql';
import { BadRequest, Router, sendJson } from './http';
import { modules, resetModules, seedAll } from './modules';
import { appOrigins } from './origins';
import { DEFAULT_SEED, type SeedName } from './seeds';
import { serveStatic } from './staticFiles';

/**
 * Cross-origin headers for the app's own web origins only; false for a page of
 * any other origin, which is refused (its calls could reset or read the server).
 */
const setCors = (origins: Set<string>, req: IncomingMessage, res: ServerResponse): boolean => {
  // Set before the early returns so that refusals carry it too: a cache must not reuse one
  // origin's answer for another.
  res.setHeader('vary', 'origin');
  const origin = req.headers.origin;
  // A request without an Origin header goes on and gets no access-control headers.
  if (origin === undefined) return true;
  if (!origins.has(origin)) return false;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'authorization,content-type',
  );
  return true;
};

export type DevServerOptions = { seed?: SeedName };

export const createDevServer = (
  config: ServerConfig,
  { seed = DEFAULT_SEED }: DevServerOptions = {},
) => {
  seedAll(seed);
  const { yoga, attachWebsocket, closeSockets } = createGraphql(config, modules);
  // A reset leaves nothing of the last run open: clients reconnect to fresh data.
  const resetServer = (next: SeedName) => {
    closeSockets();
    resetModules();
    seedAll(next);
  };
  const router = new Router();
  for (const m of modules) m.routes?.(router, { config, resetServer });

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', config.publicOrigin);
    // The allowed set is built per request because config.publicOrigin can change after creation,
    // as when the test server learns its port by listening.
    if (!setCors(appOrigins(config), req, res)) {
      sendJson(res, 403, { error: 'forbidden_origin', error_description: 'Origin not allowed' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      if (url.pathname === '/graphql') {
        await yoga.handle(req, res);
        return;
      }
      const handler = router.match(req.method ?? 'GET', url.pathname);
      if (handler) {
        await handler(req, res, url);
        return;
      }
      if (config.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        // False means nothing was served, and the request falls through to the 404.
        if (serveStatic(config.staticDir, config.publicOrigin, req, res, url)) return;
      }
      sendJson(res, 404, { error: 'not_found', error_description: `No route for ${url.pathname}` });
    } catch (err) {
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) {
        // The reason of a bad request is the caller's to read; internals stay here.
        if (err instanceof BadRequest) {
          sendJson(res, 400, { error: 'bad_request', error_description: err.message });
        } else {
          sendJson(res, 500, { error: 'server_error', error_description: 'Internal error' });
        }
      } else {
        res.end();
      }
    }
  });

  attachWebsocket(server);
  for (const m of modules) m.attach?.(server, config);
  return server;
};
