// Loads a development web export in Chromium, evaluates every module of every chunk and
// prints Metro's "Require cycle" warnings; exits 1 when there is one. Metro only warns at run
// time in development, and a chunk loaded on demand is never evaluated at start, hence this.
//
//   EXPO_OFFLINE=1 npx expo export --platform web --dev --output-dir /tmp/dist-dev
//   node scripts/lint/metroCycles.mjs /tmp/dist-dev
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const dist = path.resolve(process.argv[2] ?? 'dist-dev');
const chunksDir = path.join(dist, '_expo/static/js/web');
if (!fs.existsSync(chunksDir)) {
  console.error(`No web export at ${dist}`);
  process.exit(2);
}

const server = http.createServer((req, res) => {
  const url = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
  const file = path.join(dist, url === '/' ? 'index.html' : url);
  if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    res.writeHead(200, { 'content-type': 'text/html' }).end(fs.readFileSync(path.join(dist, 'index.html')));
    return;
  }
  const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
  res.writeHead(200, { 'content-type': type }).end(fs.readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const executablePath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const cycles = new Set();
try {
  const page = await browser.newPage();
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Require cycle:')) cycles.add(text.split('\n')[0]);
  });
  await page.goto(origin, { waitUntil: 'load' });
  const chunks = fs.readdirSync(chunksDir).filter((file) => file.endsWith('.js'));
  const evaluated = await page.evaluate(async (files) => {
    const loaded = new Set([...document.scripts].map((script) => script.src.split('/').pop()));
    for (const file of files) {
      if (loaded.has(file)) continue;
      await new Promise((resolve) => {
        const script = document.createElement('script');
        script.src = `/_expo/static/js/web/${file}`;
        script.onload = script.onerror = resolve;
        document.head.appendChild(script);
      });
    }
    const modules = globalThis.__r.getModules();
    let count = 0;
    for (const [id, module] of modules) {
      count += 1;
      if (module.isInitialized) continue;
      try {
        globalThis.__r(id);
      } catch {
        // A module that throws when evaluated out of order still had its requires checked.
      }
    }
    return count;
  }, chunks);
  console.log(`${evaluated} modules evaluated from ${chunks.length} chunks`);
} finally {
  await browser.close();
  server.close();
}
for (const cycle of cycles) console.log(cycle);
console.log(cycles.size === 0 ? 'No require cycle.' : `${cycles.size} require cycle(s).`);
process.exit(cycles.size === 0 ? 0 : 1);
