/*
 * Serves a small web build from a temporary folder and checks what `serveStatic` does with it: the
 * placeholder origin in text files becomes the serving origin, app routes get the page, other
 * files pass unchanged, and paths that leave the folder or cannot be decoded are left to the
 * caller. Folder and server are created once; the rebuild test overwrites entry.js, so it must
 * come after the script test that reads it.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, utimesSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUILD_ORIGIN_PLACEHOLDER, serveStatic } from '../staticFiles';

// A web build made for the placeholder origin, served by a server whose own
// origin must appear in its place.
const SERVED_AS = 'http://127.0.0.1:4321';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-files-'));
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), `<script>window.api="${BUILD_ORIGIN_PLACEHOLDER}/graphql"</script>`);
  // Here the origin sits in a JSON string inside a script, between escaped quotes, and occurs
  // twice, so replacing the first occurrence alone would fail the test.
  writeFileSync(
    path.join(root, '_expo', 'entry.js'),
    `var manifest="{\\"API_URL\\":\\"${BUILD_ORIGIN_PLACEHOLDER}\\",\\"WS\\":\\"${BUILD_ORIGIN_PLACEHOLDER}\\"}";`,
  );
  writeFileSync(path.join(root, 'logo.png'), PNG);
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', SERVED_AS);
    if (!serveStatic(root, SERVED_AS, req, res, url)) {
      res.writeHead(404);
      res.end('none');
    }
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

it.each([
  ['a script', '/_expo/entry.js', 'application/javascript', `\\"API_URL\\":\\"${SERVED_AS}\\",\\"WS\\":\\"${SERVED_AS}\\"`],
  ['the page', '/', 'text/html', `window.api="${SERVED_AS}/graphql"`],
  ['an app route (the page)', '/patient/account-settings', 'text/html', `window.api="${SERVED_AS}/graphql"`],
])('%s carries the serving origin in place of the placeholder', async (_what, route, type, expected) => {
  const res = await fetch(`${base}${route}`);
  const body = await res.text();
  expect(res.headers.get('content-type')).toContain(type);
  expect(body).toContain(expected);
  expect(body).not.toContain(BUILD_ORIGIN_PLACEHOLDER);
  // The length must be that of the replaced text in bytes, not that of the file on disk.
  expect(Number(res.headers.get('content-length'))).toBe(Buffer.byteLength(body));
});

it('serves other files byte for byte', async () => {
  const res = await fetch(`${base}/logo.png`);
  expect(Buffer.from(await res.arrayBuffer())).toEqual(PNG);
});

it.each(['/..%2f..%2fetc%2fpasswd', '/%E0%A4%A'])('refuses %s outside the build or undecodable', async (route) => {
  const res = await fetch(`${base}${route}`);
  expect(res.status).toBe(404);
});

it('serves a file rebuilt in place anew, not the remembered copy', async () => {
  const file = path.join(root, '_expo', 'entry.js');
  expect(await (await fetch(`${base}/_expo/entry.js`)).text()).toContain('API_URL');
  writeFileSync(file, `var rebuilt="${BUILD_ORIGIN_PLACEHOLDER}/v2";`);
  // Setting the modification time five seconds ahead makes the change visible even if both writes
  // fall in the same timestamp step.
  const later = new Date(Date.now() + 5_000);
  utimesSync(file, later, later);
  expect(await (await fetch(`${base}/_expo/entry.js`)).text()).toBe(`var rebuilt="${SERVED_AS}/v2";`);
});
