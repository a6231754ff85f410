import { mkdirSync, rmSync } from 'node:fs';

import { exportWeb, SHARED_BUILD_ORIGIN, webBuildEnv } from '../../scripts/webBuild';
import { BUILD_DIR, RUN_ID, SERVER_LOGS_DIR } from './run';

// One production web build for the whole run; every worker's dev server
// serves it with its own origin put in place of the placeholder.
export default function globalSetup() {
  const started = Date.now();
  exportWeb(BUILD_DIR, webBuildEnv(SHARED_BUILD_ORIGIN, `e2e-${RUN_ID}`, true));
  console.log(`Web build for the e2e run ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  rmSync(SERVER_LOGS_DIR, { recursive: true, force: true });
  mkdirSync(SERVER_LOGS_DIR, { recursive: true });
}
