import { execSync, spawnSync } from 'node:child_process';

import { BUILD_ORIGIN_PLACEHOLDER } from '../dev-server/src/staticFiles';

// Shared by the e2e harness, the build test and the bench: where Chromium is,
// how it starts here, and how a production web build for one origin is made.

export const findChromium = () => {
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

// Without the background-networking flags Chromium keeps dialling out, and
// this machine refuses every such connection.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** Build-time variables for a production web build served from `origin`. */
export const webBuildEnv = (origin: string, cacheKey: string, devTools: boolean) => ({
  DEV_SERVER_ORIGIN: origin,
  CLIENT_URL: origin,
  // Metro keys its cache by the configuration itself; separate folders only
  // keep builds that run at the same time from writing the same entries.
  METRO_CACHE_DIR: `node_modules/.cache/metro-${cacheKey}`,
  EXPO_OFFLINE: '1',
  NODE_ENV: 'production',
  DEV_TOOLS: devTools ? '1' : '',
});

/**
 * One web build that any dev server can serve: made for a placeholder origin
 * that the serving server replaces with its own (dev-server/src/staticFiles.ts).
 */
export const SHARED_BUILD_ORIGIN = BUILD_ORIGIN_PLACEHOLDER;

/** Runs `expo export` for web into `outDir`; throws with Expo's output when it fails. */
export const exportWeb = (outDir: string, env: Record<string, string>) => {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`Web export into ${outDir} failed:\n${run.stdout}\n${run.stderr}`);
  }
};
