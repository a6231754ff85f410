// `npm start`: the dev server and the web app side by side. The dev server
// prints the demo accounts when it is up. Ctrl-C stops both; when one of
// them dies, the other is stopped too and the command exits with a message.
import { runTogether } from './runTogether.mjs';

// Nothing at start reaches the network: EXPO_OFFLINE stops Expo's online
// services and telemetry, and the headless switch stops the background
// download of the React Native DevTools shell (and the LAN announcements).
const EXPO_QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

const code = await runTogether(
  [
    { name: 'the dev server', command: 'npx', args: ['tsx', 'dev-server/src/main.ts'] },
    { name: 'the web app (expo start)', command: 'npx', args: ['expo', 'start', '--web'], env: EXPO_QUIET_ENV },
  ],
  { prefix: 'npm start: ' },
);
process.exit(code);
