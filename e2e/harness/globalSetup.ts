import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, SHARED_BUILD_ORIGIN, webBuildEnv } from '../../scripts/webBuild';
import { BUILD_DIR, ROOT, RUN_ID, SERVER_LOGS_DIR } from './run';

const LOCK = path.join(ROOT, 'e2e', '.artifacts', `run-${RUN_ID}.pid`);

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Two runs with one E2E_PORT would rebuild and empty each other's folders
 * under the tests' feet; the second one stops at once instead. The config
 * calls this before Playwright empties the output folder.
 */
export const assertNoOtherRun = () => {
  const holder = existsSync(LOCK) ? Number(readFileSync(LOCK, 'utf8')) : 0;
  if (holder && holder !== process.pid && isRunning(holder)) {
    throw new Error(`Another e2e run with E2E_PORT=${RUN_ID} is going (pid ${holder}); pick another E2E_PORT`);
  }
};

const takeRunLock = () => {
  assertNoOtherRun();
  mkdirSync(path.dirname(LOCK), { recursive: true });
  writeFileSync(LOCK, String(process.pid));
};

// One production web build for the whole run; every worker's dev server
// serves it with its own origin put in place of the placeholder.
export default function globalSetup() {
  takeRunLock();
  const started = Date.now();
  exportWeb(BUILD_DIR, webBuildEnv(SHARED_BUILD_ORIGIN, `e2e-${RUN_ID}`, true));
  console.log(`Web build for the e2e run ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  rmSync(SERVER_LOGS_DIR, { recursive: true, force: true });
  mkdirSync(SERVER_LOGS_DIR, { recursive: true });
  return () => rmSync(LOCK, { force: true });
}
