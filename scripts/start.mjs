// `npm start`: the dev server and the web app side by side. The dev server
// prints the demo accounts when it is up.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-server/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
});
