// `npm start`'s runner: whatever a command started must go when it stops,
// and one command dying stops the others.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { runTogether } from '../runTogether.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'vantelo-run-together-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// A stand-in server: a wrapper process that starts the real one (a grandchild,
// as `npx` starts Node) and records its pid; exits with `exitAfterMs` if given.
const server = (name: string, exitAfterMs?: number, exitCode = 0) => ({
  name,
  command: process.execPath,
  args: [
    '-e',
    `const { spawn } = require('node:child_process');
     const g = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     require('node:fs').writeFileSync(${JSON.stringify(path.join(dir, name))}, String(g.pid));
     process.on('SIGTERM', () => process.exit(0));
     setInterval(() => {}, 1000);
     ${exitAfterMs === undefined ? '' : `setTimeout(() => process.exit(${exitCode}), ${exitAfterMs});`}`,
  ],
});

const pidOf = (name: string) => Number(readFileSync(path.join(dir, name), 'utf8'));
const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
const waitFor = async (check: () => boolean, ms = 5_000) => {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
};

test('when one command dies, the other and everything both started are stopped, with a message', async () => {
  const messages: string[] = [];
  const code = await runTogether([server('dying', 500, 3), server('healthy')], {
    log: (m: string) => messages.push(m),
  });
  assert.equal(code, 3);
  assert.match(messages.join(''), /dying exited with code 3; stopping healthy/);
  // Both wrappers' children are gone too (allowing for the moment it takes to reap them).
  await waitFor(() => !isRunning(pidOf('dying')) && !isRunning(pidOf('healthy')), 2_000);
});

test('a stop signal to the runner ends both process groups', async () => {
  const runner = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `import(${JSON.stringify(path.resolve(__dirname, '../runTogether.mjs'))}).then(async ({ runTogether }) =>
         process.exit(await runTogether(${JSON.stringify([server('first'), server('second')])})));`,
    ],
    { stdio: 'ignore' },
  );
  await waitFor(() => existsSync(path.join(dir, 'first')) && existsSync(path.join(dir, 'second')));
  const grandchildren = [pidOf('first'), pidOf('second')];
  const exited = new Promise<number | null>((r) => runner.once('exit', (c) => r(c)));
  runner.kill('SIGTERM');
  assert.equal(await exited, 0);
  await waitFor(() => grandchildren.every((pid) => !isRunning(pid)));
});
