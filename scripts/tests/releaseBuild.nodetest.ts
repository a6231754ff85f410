// A release build: a production web export with every build setting given a
// value of its own, served by the dev server and opened in Chromium. It must
// draw the landing and sign a patient in, and nothing it reaches may lie off
// this machine (the analytics and error-report addresses point here too).
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, exportWeb, findChromium, webBuildEnv } from '../webBuild';

const repoRoot = path.resolve(__dirname, '..', '..');
/**
 * A fresh folder for each run, so no earlier export can be served by mistake; the after hook
 * removes it.
 */
const outRoot = mkdtempSync(path.join(tmpdir(), 'vantelo-release-'));
const outDir = path.join(outRoot, 'dist');
const PATIENT = 'patient@vantelo.dev';
const PASSWORD = 'Vantelo123!';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Listening on port 0 makes the system pick an unused port. The address is read before
    // closing, because a closed server has none, and the promise resolves only after the close so
    // that the dev server can bind the port.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

/** Every setting of the README's Configuration section, none left at its default. */
const releaseSettings = (origin: string) => ({
  API_URL: `${origin}`,
  GQL_API_URL: `${origin}/graphql`,
  WS_HOST_AND_PORT: origin,
  UPLOAD_QUALIFICATION_URL: `${origin}/uploads`,
  CLIENT_URL: origin,
  LANDING_URL: `${origin}/landing`,
  ENV: 'production',
  SENTRY_DSN: `http://release0check@127.0.0.1:${new URL(origin).port}/7`,
  AMPLITUDE_API_KEY: 'release-check-analytics-key',
  AMPLITUDE_SERVER_URL: `${origin}/analytics/2/httpapi`,
  STRIPE_PK: 'pk_test_releaseCheck0123456789',
  GOOGLE_API_KEY: 'release-check-maps-key',
  GOOGLE_API_URL: `${origin}/maps-stand-in`,
  AUTH0_DOMAIN: origin,
  AUTH0_CLIENT_ID: 'release-check-client',
  AUTH0_AUDIENCE: 'https://api.release-check.invalid',
  AUTH0_SCOPE: 'openid,profile,email,offline_access',
  AUTH0_DB_CONNECTION: 'Release-Check-Connection',
  INFO_EMAIL: 'info@release-check.invalid',
  THERAPISTS_EMAIL: 'therapists@release-check.invalid',
  COMPANY_ADDRESS: '9 Check Street|Testford TF9 9ZZ',
  COMPANY_NUMBER: '98765432',
  SESSION_PRICES: '30=50,50=80,80=120',
  SESSION_COMMISSION: 'first=35,ongoing=15',
  COOKIE_POLICY_URL: 'https://cookies.release-check.invalid/policy',
  TERMS_PRACTITIONERS_UPDATED: '2 February 2027',
  TERMS_CLIENTS_UPDATED: '3 February 2027',
  PRIVACY_POLICY_UPDATED: '4 February 2027',
  DEV_TOOLS: '',
});

/**
 * Filled by the before hook and shared by the tests and the after hook. The server and browser
 * stay undefined if set-up stops early, which is why clean-up checks for them.
 */
let origin = '';
let server: ChildProcess | undefined;
let browser: Browser | undefined;
let serverLog = '';

before(async () => {
  // The port is chosen before the export because the origin goes into the build's settings; the
  // server started later must listen on that same port.
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  const settings = releaseSettings(origin);
  // The release settings are spread last, so they win over any value of the same name from
  // webBuildEnv.
  exportWeb(outDir, { ...webBuildEnv(origin, 'release-build-test', false), ...settings });
  // Serves the folder just exported, and gets the same AUTH0 client id, audience and connection
  // that went into the build, so page and server agree at sign-in.
  server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: outDir,
      PUBLIC_ORIGIN: origin,
      AUTH0_CLIENT_ID: settings.AUTH0_CLIENT_ID,
      AUTH0_AUDIENCE: settings.AUTH0_AUDIENCE,
      AUTH0_DB_CONNECTION: settings.AUTH0_DB_CONNECTION,
    },
  });
  // Reading both pipes keeps the child from blocking on a full one, and the text explains a failed
  // start below.
  server.stdout?.on('data', (c: Buffer) => (serverLog += c.toString()));
  server.stderr?.on('data', (c: Buffer) => (serverLog += c.toString()));
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${origin}/dev/health`)).ok) break;
    } catch {
      // not listening yet
    }
    // Gives up after 30 seconds, or at once when the server has exited with a code, instead of
    // polling a process that is gone.
    if (Date.now() > deadline || server.exitCode !== null) {
      throw new Error(`The dev server did not come up:\n${serverLog}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});

after(async () => {
  await browser?.close();
  if (server && server.exitCode === null) {
    // The exit listener is attached before the kill so the event cannot be missed; the folder
    // being served is deleted only once the server has ended.
    const exited = new Promise((r) => server!.once('exit', r));
    server.kill('SIGKILL');
    await exited;
  }
  rmSync(outRoot, { recursive: true, force: true });
});

// A hand: once the target has stopped moving (a sheet slides in), the pointer
// over its middle, then a press; the press must land on the target itself.
const press = async (page: Page, target: Locator) => {
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  let box = await target.boundingBox();
  // Two equal positions 50 ms apart count as standing still. After 100 rounds, about five seconds,
  // it carries on with the last reading; a target that is not drawn gives null and never counts as
  // still.
  for (let i = 0; i < 100; i++) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  assert.ok(box, 'the target is drawn');
  // The middle in viewport pixels: a box at x = 20 that is 350 wide is pressed at x = 195.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The topmost element at that point must be the target or something inside it, such as a
  // button's label. An overlay, or even the target's own parent, fails the check.
  const onTarget = await target.evaluate((el, [px, py]) => {
    const top = document.elementFromPoint(px, py);
    return !!top && (el === top || el.contains(top));
  }, [x, y] as const);
  assert.ok(onTarget, 'nothing covers the target where it is pressed');
  // A raw mouse click goes to whatever lies at the point, without the checks a locator click
  // makes, hence the assertion above.
  await page.mouse.click(x, y);
};
const typeInto = async (page: Page, field: Locator, text: string) => {
  await press(page, field);
  // Keyboard input goes to the focused element, so without this check the text could end up
  // elsewhere unnoticed.
  assert.ok(await field.evaluate((el) => el === document.activeElement), 'the pressed field has the focus');
  await page.keyboard.type(text);
};

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  // These URLs carry their content or point into the browser's own memory, so they have no host to
  // compare.
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // Whole host names are compared, so localhost.example.com does not pass. The URL parser keeps
  // the brackets around an IPv6 address. Any port is accepted.
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

test('the build carries its own settings, not the defaults', () => {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  // All scripts are searched as one text, since a setting may sit in any of the exported files.
  const text = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
  for (const value of ['release-check-analytics-key', 'pk_test_releaseCheck0123456789', 'release-check-maps-key', '98765432']) {
    assert.ok(text.includes(value), `the bundle holds ${value}`);
  }
  assert.ok(!text.includes('Component gallery'), 'a release build carries no component gallery');
});

test('a release build draws the landing and signs a patient in, reaching nothing off this machine', async () => {
  // A new context starts with no cookies or storage, so the page opens signed out.
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
  const requests: string[] = [];
  const problems: string[] = [];
  // Attached before the page exists, so the very first request is recorded too.
  context.on('request', (r) => requests.push(r.url()));
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    await page.goto(origin);
    await page.getByText('Login or Sign Up', { exact: true }).waitFor({ timeout: 30_000 });
    await typeInto(page, page.getByPlaceholder('Your Email'), PATIENT);
    await press(page, page.getByText('CONTINUE', { exact: true }));
    // This field is asked for only after CONTINUE; press waits up to 30 seconds for it to become
    // visible.
    await typeInto(page, page.getByPlaceholder('Enter your password...'), PASSWORD);
    await press(page, page.getByText('SIGN IN', { exact: true }));
    // The greeting is the sign that sign-in succeeded; the pattern needs some text between "Hi"
    // and the wave.
    await page.getByRole('heading', { name: /^Hi .+👋$/ }).waitFor({ timeout: 30_000 });

    // Comparing with an empty list makes a failure print the offending messages, and likewise the
    // URLs below.
    assert.deepEqual(problems, []);
    assert.deepEqual(requests.filter((url) => !isLoopback(url)), [], 'every request stays on this machine');
    // Analytics reached its (local) address with the build's key: the sign-in was logged.
    const deadline = Date.now() + 15_000;
    let events: { apiKey: string; eventType: string }[] = [];
    // The event may not be recorded yet when the greeting appears, so it is polled for up to 15
    // seconds. Running out of time only ends the loop; the assertion after it reports which event
    // types did arrive.
    while (Date.now() < deadline && !events.some((e) => e.eventType === 'login')) {
      events = (await (await fetch(`${origin}/dev/analytics`)).json()) as typeof events;
      await new Promise((r) => setTimeout(r, 200));
    }
    assert.ok(
      events.some((e) => e.eventType === 'login' && e.apiKey === 'release-check-analytics-key'),
      `the sign-in reached analytics (got ${JSON.stringify(events.map((e) => e.eventType))})`,
    );
  } finally {
    // Runs after a failed assertion too, because the browser outlives this test.
    await context.close();
  }
});
