// `npm start`: the dev server and the web app side by side. The dev server
// prints the demo accounts when it is up. Ctrl-C, or a stop signal to npm
// alone, stops both; when one of them dies, the other is stopped too and the
// command exits non-zero with a message.
// DEV_SERVER_PORT (4000) and WEB_PORT (8081) move them.
import { runTogether } from './runTogether.mjs';

const devServerPort = process.env.DEV_SERVER_PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';

// Nothing at start reaches the network: EXPO_OFFLINE stops Expo's online
// services and telemetry, and the headless switch stops the background
// download of the React Native DevTools shell (and the LAN announcements).
// Headless also skips Expo's (offline) check of the web packages and says so
// in a warning; the check is kept instead.
const EXPO_QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '0',
  DEV_SERVER_ORIGIN: process.env.DEV_SERVER_ORIGIN || `http://127.0.0.1:${devServerPort}`,
};

const code = await runTogether(
  [
    {
      name: 'the dev server',
      command: process.execPath,
      args: ['--import', 'tsx', 'dev-server/src/main.ts'],
      env: { PORT: devServerPort, CLIENT_URL: process.env.CLIENT_URL || `http://localhost:${webPort}` },
    },
    {
      name: 'the web app (expo start)',
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', webPort],
      env: EXPO_QUIET_ENV,
    },
  ],
  { prefix: 'npm start: ' },
);
process.exit(code);
