import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/webBuild';
import { fixRunClock } from './e2e/harness/clock';
import { assertNoOtherRun } from './e2e/harness/globalSetup';
import { ARTIFACTS_DIR } from './e2e/harness/run';

// e2e runs the production web build, built once per run (global setup) and
// served by a dev server per worker, each on its own port with its own data
// (e2e/fixtures.ts). E2E_PORT names the run, so several runs share a machine.
// Workers load this file too; only the runner itself checks.
if (!process.env.TEST_WORKER_INDEX) assertNoOtherRun();
fixRunClock();

const workers = Number(process.env.E2E_WORKERS) || (process.env.CI ? 6 : 4);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/harness/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Every test resets its worker's server, so tests of one file run apart too.
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  // Per run: Playwright empties its output folder at the start of a run.
  outputDir: ARTIFACTS_DIR,
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every flow at a phone's window; the every-screen accessibility and layout check
  // again at a laptop's, where wide boxes and centred columns draw otherwise.
  projects: [
    { name: 'phone' },
    { name: 'laptop', testMatch: 'a11y.e2e.ts', use: { viewport: { width: 1280, height: 900 } } },
  ],
});
