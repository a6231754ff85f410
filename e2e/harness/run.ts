import path from 'node:path';

// What one Playwright run shares across its workers. E2E_PORT names the run,
// so runs side by side on one machine keep their own build, cache and output.
export const RUN_ID = Number(process.env.E2E_PORT ?? 4100);
export const ROOT = path.resolve(__dirname, '..', '..');
export const BUILD_DIR = path.join(ROOT, `dist-e2e-${RUN_ID}`);
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', '.artifacts', `run-${RUN_ID}`);
export const SERVER_LOGS_DIR = path.join(ROOT, 'e2e', '.artifacts', `servers-${RUN_ID}`);
