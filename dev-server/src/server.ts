import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import type { ServerConfig } from './config';
import { createGraphql } from './graphql';
import { Router, sendJson } from './http';
import { modules } from './modules';
import { resetStore } from './store';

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

// Serves a web build with a fallback to index.html for app routes.
const serveStatic = (root: string, req: IncomingMessage, res: ServerResponse, url: URL) => {
  const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '');
  let file = path.resolve(root, rel);
  if (!file.startsWith(path.resolve(root))) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
};

const setCors = (req: IncomingMessage, res: ServerResponse) => {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'authorization,content-type',
  );
};

export const createDevServer = (config: ServerConfig) => {
  resetStore();
  const router = new Router();
  for (const m of modules) m.routes?.(router, config);
  const { yoga, attachWebsocket } = createGraphql(config, modules);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', config.publicOrigin);
    setCors(req, res);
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
        if (serveStatic(config.staticDir, req, res, url)) return;
      }
      sendJson(res, 404, { error: 'not_found', error_description: `No route for ${url.pathname}` });
    } catch (err) {
      if (!res.headersSent) {
        sendJson(res, 500, { error: 'server_error', error_description: String(err) });
      } else {
        res.end();
      }
    }
  });

  attachWebsocket(server);
  for (const m of modules) m.attach?.(server, config);
  return server;
};
