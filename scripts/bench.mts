// `npm run bench`: the signed-out landing against a reference app, from one run,
// and the time a signed-in patient waits for the first session card of "My Sessions".
// The reference (scripts/reference-app) is a blank app holding only a stack
// navigator, the GraphQL client, SVG and dayjs: the floor for what the landing
// cannot do without. Both are production web builds, served the same way and
// loaded alternately in headless Chromium with a fresh context each time.
// Not a test: it prints numbers and asserts nothing.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, webBuildEnv } from './webBuild';

const port = Number(process.env.BENCH_PORT ?? 4290);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const repoRoot = path.resolve(import.meta.dirname, '..');
const referenceRoot = path.join(repoRoot, 'scripts', 'reference-app');

// What both first screens draw; the bench waits for this text.
const FIRST_SCREEN_TEXT = 'Login or Sign Up';
// The landing's own targets, as ratios to the reference.
const TARGET_JS_RATIO = 1.5;
const TARGET_TIME_RATIO = 1.3;

type Target = { label: string; port: number; origin: string; outDir: string };
const targetFor = (label: string, targetPort: number): Target => ({
  label,
  port: targetPort,
  origin: `http://127.0.0.1:${targetPort}`,
  outDir: path.join(repoRoot, `dist-bench-${label}-${port}`),
});
const app = targetFor('landing', port);
const reference = targetFor('reference', port + 1);
// The same landing with its entry script left whole: what cutting it gains.
const whole = targetFor('landing-whole', port + 4);
// A dev-tools build: until the patient's Home is built, "My Sessions" is opened by its route.
const sessions = targetFor('sessions', port + 2);
const SESSION_CARD_TEXT = 'Session Details';
const DEMO_PATIENT = 'patient@vantelo.dev';
// The chat bench: the therapist's long chat, seeded with 10,000 messages on its own server.
const chats = targetFor('chats', port + 3);
const DEMO_THERAPIST = 'therapist@vantelo.dev';
const LONG_CHAT_MESSAGES = 10_000;
const LONG_CHAT_ROW = 'Cora Company';
const PAGES_BACK = 25;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ratio = (a: number, b: number) => (b ? a / b : Number.NaN);

const build = (target: Target, cwd: string, devTools = false, extraEnv: Record<string, string> = {}) => {
  console.log(`Building ${target.label} into ${path.relative(repoRoot, target.outDir)} ...`);
  execSync(`npx expo export --platform web --output-dir ${target.outDir}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...webBuildEnv(target.origin, `bench-${target.label}-${port}`, devTools),
      ...extraEnv,
      METRO_CACHE_DIR: path.join(
        repoRoot,
        `node_modules/.cache/metro-bench-${target.label}-${port}`,
      ),
    } as NodeJS.ProcessEnv,
  });
};

type Sizes = { files: number; raw: number; gzip: number };
const sizeCache = new Map<string, { raw: number; gzip: number }>();
const sizeOf = (file: string) => {
  let hit = sizeCache.get(file);
  if (!hit) {
    const body = readFileSync(file);
    hit = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    sizeCache.set(file, hit);
  }
  return hit;
};
const sumSizes = (files: string[]): Sizes =>
  files.reduce<Sizes>(
    (acc, f) => {
      const s = sizeOf(f);
      return { files: acc.files + 1, raw: acc.raw + s.raw, gzip: acc.gzip + s.gzip };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
const showSizes = (s: Sizes) =>
  `raw ${kb(s.raw)}, gzip ${kb(s.gzip)} (${s.files} file${s.files === 1 ? '' : 's'})`;

/** Every JS file of a build. */
const buildScripts = (target: Target) => {
  const jsDir = path.join(target.outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f))
    .filter((f) => statSync(f).isFile());
};

/** The build file behind a fetched script URL (sizes come from the files, not the wire). */
const fileOf = (target: Target, url: string) => {
  const { pathname } = new URL(url);
  return path.join(target.outDir, decodeURIComponent(pathname));
};

const servers: ChildProcess[] = [];
const stopServers = () => {
  for (const server of servers) {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopServers);

// Both builds are served by the dev server, so the landing's GraphQL calls are
// answered and the two are served with the same headers.
const serve = (target: Target, extraEnv: Record<string, string> = {}) => {
  servers.push(
    spawn('npx', ['tsx', 'dev-server/src/main.ts'], {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...extraEnv,
        PORT: String(target.port),
        STATIC_DIR: target.outDir,
        PUBLIC_ORIGIN: target.origin,
      },
      detached: true,
    }),
  );
};

const waitForServer = async (target: Target) => {
  for (let i = 0; i < 300; i++) {
    try {
      const res = await fetch(`${target.origin}/dev/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The dev server for ${target.label} did not start`);
};

// The first screen: the first animation frame after the text shows. The
// scripts fetched by then are what that screen cost.
// Kept as text: the script runs in the page, untouched by our TypeScript loader.
const firstScreenProbe = `
  (() => {
    const scripts = () => performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
    const check = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) {
        requestAnimationFrame(() => {
          window.__firstScreenAt = performance.now();
          window.__firstScreenScripts = scripts();
        });
        return;
      }
      requestAnimationFrame(check);
    };
    check();
    window.__allScripts = scripts;
  })();
`;

type Run = { ms: number; before: string[]; all: string[] };

// Signed in before the app starts: the tokens stand where the web build keeps them.
const signedInScript = (tokens: { accessToken: string; refreshToken: string }) => `
  localStorage.setItem('accessToken', ${JSON.stringify(tokens.accessToken)});
  localStorage.setItem('refreshToken', ${JSON.stringify(tokens.refreshToken)});
`;

// The first session card: the first animation frame after its button text shows.
const sessionCardProbe = `
  (() => {
    const check = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(SESSION_CARD_TEXT)})) {
        requestAnimationFrame(() => { window.__firstCardAt = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  })();
`;

/** From opening the app signed in as the demo patient to the first card of "My Sessions". */
const visitSessions = async (browser: Browser): Promise<number> => {
  const res = await fetch(`${sessions.origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_PATIENT }),
  });
  if (!res.ok) throw new Error(`No tokens for ${DEMO_PATIENT}: ${res.status}`);
  const tokens = (await res.json()) as { accessToken: string; refreshToken: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: signedInScript(tokens) });
    await page.addInitScript({ content: sessionCardProbe });
    await page.goto(`${sessions.origin}/?devOpen=Sessions`);
    await page.waitForFunction('window.__firstCardAt !== undefined', null, { timeout: 30_000 });
    return Number(await page.evaluate('window.__firstCardAt'));
  } finally {
    await context.close();
  }
};

/**
 * The 10,000-message chat: from the press on its row to its first drawn page, and the
 * rows the list has drawn once it has paged back 25 pages (the window itself is never trimmed).
 */
const visitLongChat = async (browser: Browser): Promise<{ ms: number; rows: number; loaded: number }> => {
  const res = await fetch(`${chats.origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_THERAPIST }),
  });
  if (!res.ok) throw new Error(`No tokens for ${DEMO_THERAPIST}: ${res.status}`);
  const tokens = (await res.json()) as { accessToken: string; refreshToken: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: signedInScript(tokens) });
    await page.goto(chats.origin);
    await page.getByText('Messaging', { exact: true }).click();
    const row = page.getByRole('button', { name: new RegExp(LONG_CHAT_ROW) });
    await row.waitFor({ timeout: 30_000 });
    await page.evaluate(`(() => {
      window.__pressAt = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="chat-message"]')) {
          requestAnimationFrame(() => { window.__firstPageAt = performance.now(); });
          return;
        }
        requestAnimationFrame(check);
      };
      check();
    })()`);
    await row.click();
    await page.waitForFunction('window.__firstPageAt !== undefined', null, { timeout: 30_000 });
    const ms = Number(await page.evaluate('window.__firstPageAt - window.__pressAt'));
    // Each older page is asked for near the oldest end: scroll there until 25 more pages have come.
    const list = page.getByTestId('chat-messages').filter({ visible: true });
    const loadedNotes = () =>
      page.evaluate(`(() => {
        const texts = [...document.querySelectorAll('[data-testid="chat-message"]')].map((e) => e.textContent || '');
        const notes = texts.map((t) => parseInt(t.split('(note ')[1] || '', 10)).filter((n) => n > 0);
        return notes.length ? Math.min(...notes) : ${LONG_CHAT_MESSAGES};
      })()`) as Promise<number>;
    const target = LONG_CHAT_MESSAGES - 20 * (PAGES_BACK + 1) + 1;
    // Bounded by time, not by scroll count: each page waits on the server, which is slow on a busy machine.
    const giveUpAt = Date.now() + 120_000;
    while (Date.now() < giveUpAt && (await loadedNotes()) > target) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(60);
    }
    const oldest = await loadedNotes();
    if (oldest > target) throw new Error(`The long chat paged back only to message ${oldest}, not ${target}`);
    const rows = Number(await page.evaluate(`document.querySelectorAll('[data-testid="chat-message"]').length`));
    return { ms, rows, loaded: LONG_CHAT_MESSAGES - oldest + 1 };
  } finally {
    await context.close();
  }
};

const visit = async (browser: Browser, target: Target): Promise<Run> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenProbe });
    await page.goto(target.origin);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
    const ms = Number(await page.evaluate('window.__firstScreenAt'));
    const before = (await page.evaluate('window.__firstScreenScripts')) as string[];
    // What the landing goes on to fetch once it has drawn, including what it
    // fetches ahead of a press a moment after drawing.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2500);
    const all = (await page.evaluate('window.__allScripts()')) as string[];
    return { ms, before, all };
  } finally {
    await context.close();
  }
};

type Report = { times: number[]; before: Sizes; fetched: Sizes; build: Sizes };

const summarise = (target: Target, results: Run[]): Report => {
  const last = results[results.length - 1];
  const unique = (urls: string[]) => [...new Set(urls.map((u) => fileOf(target, u)))];
  return {
    times: results.map((r) => r.ms),
    before: sumSizes(unique(last.before)),
    fetched: sumSizes(unique(last.all)),
    build: sumSizes(buildScripts(target)),
  };
};

build(app, repoRoot);
build(whole, repoRoot, false, { WEB_ENTRY_WHOLE: '1' });
build(reference, referenceRoot);
build(sessions, repoRoot, true);
build(chats, repoRoot);
serve(app);
serve(whole);
serve(reference);
serve(sessions);
serve(chats, { DEV_LONG_CHAT_MESSAGES: String(LONG_CHAT_MESSAGES) });

try {
  await Promise.all([
    waitForServer(app),
    waitForServer(whole),
    waitForServer(reference),
    waitForServer(sessions),
    waitForServer(chats),
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = new Map<Target, Run[]>([
    [app, []],
    [whole, []],
    [reference, []],
  ]);
  // One warm-up visit each (the servers' first answers are slower), then alternate.
  for (const target of results.keys()) await visit(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const target of results.keys()) {
      const run = await visit(browser, target);
      results.get(target)!.push(run);
      console.log(`  run ${i + 1} ${target.label.padEnd(9)} ${run.ms.toFixed(0)} ms`);
    }
  }
  await visitSessions(browser);
  const cardTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    const ms = await visitSessions(browser);
    cardTimes.push(ms);
    console.log(`  run ${i + 1} first session card ${ms.toFixed(0)} ms`);
  }
  const chatRuns: { ms: number; rows: number; loaded: number }[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await visitLongChat(browser);
    chatRuns.push(run);
    console.log(`  run ${i + 1} long chat first page ${run.ms.toFixed(0)} ms, ${run.rows} rows drawn of ${run.loaded} loaded`);
  }
  await browser.close();

  const a = summarise(app, results.get(app)!);
  const w = summarise(whole, results.get(whole)!);
  const r = summarise(reference, results.get(reference)!);
  for (const [target, rep] of [
    [app, a],
    [whole, w],
    [reference, r],
  ] as const) {
    console.log(`\n${target.label}`);
    console.log(`  JS before the first screen: ${showSizes(rep.before)}`);
    console.log(`  JS fetched in all (idle):   ${showSizes(rep.fetched)}`);
    console.log(`  JS in the whole build:      ${showSizes(rep.build)}`);
    console.log(
      `  first screen over ${runs} runs: median ${median(rep.times).toFixed(0)} ms (min ${Math.min(...rep.times).toFixed(0)}, max ${Math.max(...rep.times).toFixed(0)})`,
    );
  }
  const jsRatio = ratio(a.before.raw, r.before.raw);
  const timeRatio = ratio(median(a.times), median(r.times));
  // Each landing run against the reference run right after it: steadier on a busy machine.
  const pairedRatio = median(a.times.map((t, i) => ratio(t, r.times[i])));
  const mark = (value: number, target: number) => (value <= target ? 'within' : 'OVER');
  console.log('\nlanding / reference');
  console.log(
    `  JS before the first screen: raw ${jsRatio.toFixed(2)}x, gzip ${ratio(a.before.gzip, r.before.gzip).toFixed(2)}x (target ${TARGET_JS_RATIO}x raw: ${mark(jsRatio, TARGET_JS_RATIO)})`,
  );
  console.log(
    `  JS fetched in all:          raw ${ratio(a.fetched.raw, r.fetched.raw).toFixed(2)}x, gzip ${ratio(a.fetched.gzip, r.fetched.gzip).toFixed(2)}x`,
  );
  console.log(
    `  first screen time:          ${timeRatio.toFixed(2)}x (target ${TARGET_TIME_RATIO}x: ${mark(timeRatio, TARGET_TIME_RATIO)}); run by run ${pairedRatio.toFixed(2)}x`,
  );
  console.log(
    `\nentry cut into parts / left whole: first screen ${ratio(median(a.times), median(w.times)).toFixed(2)}x (median ${median(a.times).toFixed(0)} ms against ${median(w.times).toFixed(0)} ms); run by run ${median(a.times.map((t, i) => ratio(t, w.times[i]))).toFixed(2)}x`,
  );
  console.log(
    `\nsigned-in patient to the first session card of "My Sessions" over ${runs} runs: median ${median(cardTimes).toFixed(0)} ms (min ${Math.min(...cardTimes).toFixed(0)}, max ${Math.max(...cardTimes).toFixed(0)})`,
  );
  const chatTimes = chatRuns.map((r) => r.ms);
  console.log(
    `\n${LONG_CHAT_MESSAGES}-message chat, press to first drawn page over ${runs} runs: median ${median(chatTimes).toFixed(0)} ms (min ${Math.min(...chatTimes).toFixed(0)}, max ${Math.max(...chatTimes).toFixed(0)})`,
  );
  console.log(
    `  rows drawn after paging back ${PAGES_BACK} pages: max ${Math.max(...chatRuns.map((r) => r.rows))} of ${Math.min(...chatRuns.map((r) => r.loaded))} or more loaded`,
  );
} finally {
  stopServers();
}
