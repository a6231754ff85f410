import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// e2e runs the production web build, served by the dev server itself, so the
// app and its backend share one origin and one port. E2E_PORT lets several
// runs share a machine.
const port = Number(process.env.E2E_PORT ?? 4100);
const origin = `http://127.0.0.1:${port}`;
const outDir = `dist-e2e-${port}`;

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
};

const buildEnv = [
  `DEV_SERVER_ORIGIN=${origin}`,
  `CLIENT_URL=${origin}`,
  `METRO_CACHE_DIR=node_modules/.cache/metro-e2e-${port}`,
  'EXPO_OFFLINE=1',
  'NODE_ENV=production',
  'DEV_TOOLS=1',
].join(' ');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // Per port: Playwright empties its output folder at the start of a run.
  outputDir: `e2e/.artifacts/run-${port}`,
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `${buildEnv} npx expo export --platform web --output-dir ${outDir} > /dev/null && npx tsx dev-server/src/main.ts`,
    url: `${origin}/dev/health`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      STATIC_DIR: outDir,
      PUBLIC_ORIGIN: origin,
      ACCESS_TOKEN_TTL: process.env.E2E_ACCESS_TOKEN_TTL ?? '60',
    },
  },
});
