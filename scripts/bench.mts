// `npm run bench`: size of the production web bundle, and the median time
// from navigation to the first drawn screen in headless Chromium. Not a test:
// it prints numbers and asserts nothing.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, webBuildEnv } from './webBuild';


const port = Number(process.env.BENCH_PORT ?? 4290);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const origin = `http://127.0.0.1:${port}`;
const outDir = `dist-bench-${port}`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

console.log(`Building the production web bundle into ${outDir} ...`);
execSync(`npx expo export --platform web --output-dir ${outDir}`, {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...webBuildEnv(origin, `bench-${port}`, false) } as NodeJS.ProcessEnv,
});

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const f of bundles) {
  const file = path.join(jsDir, f);
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file), { level: 9 }).length;
}
console.log(`JS bundle (${bundles.length} file${bundles.length === 1 ? '' : 's'}): raw ${kb(raw)}, gzip ${kb(gzip)}`);

const server = spawn('npx', ['tsx', 'dev-server/src/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(port), STATIC_DIR: outDir, PUBLIC_ORIGIN: origin },
  detached: true,
});
const stopServer = () => {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

const waitForServer = async () => {
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(`${origin}/dev/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The dev server did not start');
};

// The first drawn screen: the first animation frame in which the app's root
// shows text (the spinner alone does not count).
// Kept as text: the script runs in the page, untouched by our TypeScript loader.
const firstScreenProbe = `
  (() => {
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim()) {
        requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  })();
`;

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each run: no cache, no stored tokens.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenProbe });
    await page.goto(origin);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
    const ms = Number(await page.evaluate('window.__firstScreenAt'));
    times.push(ms);
    console.log(`  run ${i + 1}: ${ms.toFixed(0)} ms`);
    await context.close();
  }
  await browser.close();
  console.log(
    `First drawn screen over ${runs} runs: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
} finally {
  stopServer();
}
