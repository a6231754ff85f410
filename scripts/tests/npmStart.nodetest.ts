// `npm start` itself, as a process manager or an IDE's stop button meets it:
// a signal to the npm process alone stops both servers and all they started,
// and a server that dies from outside makes the whole command fail.
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { get, type IncomingMessage } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';

const repoRoot = path.resolve(__dirname, '..', '..');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Every process below `pid`, read from `ps`. */
const descendants = (pid: number): number[] => {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const below: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        below.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return below;
};

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

const waitFor = async (check: () => boolean | Promise<boolean>, what: string, ms = 120_000) => {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
};

const started: ChildProcess[] = [];
const seen = new Set<number>();
after(() => {
  // Whatever a failed test left behind.
  for (const pid of seen) if (isRunning(pid)) process.kill(pid, 'SIGKILL');
  for (const child of started) if (child.pid && isRunning(child.pid)) process.kill(child.pid, 'SIGKILL');
});

/** `npm start` on free ports, in a process group of its own (no terminal signals it), once both servers answer. */
const npmStart = async () => {
  const [devServerPort, webPort] = [await freePort(), await freePort()];
  let output = '';
  const npm = spawn('npm', ['start'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEV_SERVER_PORT: String(devServerPort), WEB_PORT: String(webPort) },
  });
  started.push(npm);
  npm.stdout!.on('data', (c: Buffer) => (output += c.toString()));
  npm.stderr!.on('data', (c: Buffer) => (output += c.toString()));
  let ended: { code: number | null; signal: NodeJS.Signals | null } | undefined;
  npm.once('exit', (code, signal) => (ended = { code, signal }));
  // What npm ended with, once it has ended (a stop it ignores fails the test instead of hanging it).
  const exited = async () => {
    await waitFor(() => ended !== undefined, 'npm start to exit', 20_000);
    return ended!;
  };
  const devServer = `http://127.0.0.1:${devServerPort}`;
  const web = `http://127.0.0.1:${webPort}`;
  await waitFor(
    async () => (await answers(`${devServer}/dev/health`)) && (await answers(`${web}/status`)),
    'both servers to answer',
  );
  const tree = descendants(npm.pid!);
  tree.forEach((pid) => seen.add(pid));
  return { npm, exited, tree, devServer, web, output: () => output };
};

const bothGone = async (run: Awaited<ReturnType<typeof npmStart>>) => {
  await waitFor(() => run.tree.every((pid) => !isRunning(pid)), 'every process npm start began to end', 15_000);
  assert.equal(await answers(`${run.devServer}/dev/health`), false, 'the dev server port is free');
  assert.equal(await answers(`${run.web}/status`), false, 'the web app port is free');
};

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  test(`${signal} to the npm process alone stops both servers and everything they started`, async () => {
    const run = await npmStart();
    process.kill(run.npm.pid!, signal);
    const { code } = await run.exited();
    await bothGone(run);
    // npm reports a stop it passed on as that signal's exit code, never a server's failure.
    assert.notEqual(code, 1, run.output());
    assert.doesNotMatch(run.output(), /died|exited with code|stopping the/);
    // Expo's notices about a router and a web set-up this app does not have.
    assert.doesNotMatch(run.output(), /Expo Router|Skipping web setup/);
    assert.match(run.output(), new RegExp(`dev server on ${run.devServer.replace(/\./g, '\\.')}`));
  });
}

test('a dev server killed from outside ends npm start with a failure and stops the web app', async () => {
  const run = await npmStart();
  const listening = execFileSync('ps', ['-o', 'pid=,args=', '-p', run.tree.join(',')], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .find((line) => line.includes('dev-server/src/main.ts'));
  assert.ok(listening, 'the dev server runs under npm start');
  process.kill(Number(listening.trim().split(/\s+/)[0]), 'SIGTERM');
  const { code } = await run.exited();
  assert.notEqual(code, 0, 'npm start fails');
  assert.match(run.output(), /the dev server (stopped|exited with code \d+|was stopped by SIGTERM); stopping the web app/);
  await bothGone(run);
});

test('a stop signal ends the dev server at once, even with an event stream open', async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port) },
  });
  started.push(server);
  let ended = false;
  server.once('exit', () => (ended = true));
  await waitFor(() => answers(`${origin}/dev/health`), 'the dev server to answer', 30_000);
  const res = await fetch(`${origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'therapist@vantelo.dev' }),
  });
  const { accessToken } = (await res.json()) as { accessToken: string };
  const stream = await new Promise<IncomingMessage>((resolve, reject) =>
    get(`${origin}/realtime-events?id=therapist-1`, { headers: { authorization: `Bearer ${accessToken}` } }, resolve).on(
      'error',
      reject,
    ),
  );
  assert.equal(stream.statusCode, 200);
  stream.on('error', () => undefined);
  server.kill('SIGTERM');
  // A graceful close would wait for the client, which never leaves.
  await waitFor(() => ended, 'the dev server to exit', 10_000);
  stream.destroy();
});
