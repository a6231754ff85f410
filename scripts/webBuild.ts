import { execSync } from 'node:child_process';

// Shared by the e2e config and the bench: where Chromium is, how it starts
// here, and the environment of a production web build for one origin.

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
  // Separate caches per build so one build's inlined settings never leak into another's.
  METRO_CACHE_DIR: `node_modules/.cache/metro-${cacheKey}`,
  EXPO_OFFLINE: '1',
  NODE_ENV: 'production',
  DEV_TOOLS: devTools ? '1' : '',
});
