import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, webBuildEnv } from './scripts/webBuild';

// e2e runs the production web build, served by the dev server itself, so the
// app and its backend share one origin and one port. E2E_PORT lets several
// runs share a machine.
const port = Number(process.env.E2E_PORT ?? 4100);
const origin = `http://127.0.0.1:${port}`;
const outDir = `dist-e2e-${port}`;

const buildEnv = Object.entries(webBuildEnv(origin, `e2e-${port}`, true))
  .map(([k, v]) => `${k}=${v}`)
  .join(' ');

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
      args: CHROMIUM_ARGS,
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
