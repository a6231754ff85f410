import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { CLOCK_OFFSET_MS, runNow } from './clock';
import { BUILD_DIR, ROOT, SERVER_LOGS_DIR } from './run';

export type WorkerServer = { origin: string; port: number; stop: () => Promise<void> };

// An address the OS has free now; E2E_WORKER_PORT_BASE pins worker ports
// instead (base + parallel index), e.g. to keep a run inside a given range.
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

const waitForHealth = async (origin: string, child: ChildProcess, log: string) => {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) break;
    try {
      const res = await fetch(`${origin}/dev/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Dev server at ${origin} did not come up; its log:\n${readFileSync(log, 'utf8')}`);
};

const stopChild = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    // Open event streams and sockets would hold a graceful close; a test server has nothing to keep.
    const force = setTimeout(() => child.kill('SIGKILL'), 2_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });

const startOn = async (port: number, parallelIndex: number): Promise<WorkerServer> => {
  const origin = `http://127.0.0.1:${port}`;
  const log = path.join(SERVER_LOGS_DIR, `worker-${parallelIndex}-${port}.log`);
  const logFd = openSync(log, 'w');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', path.join(__dirname, 'exitWithParent.mjs'), 'dev-server/src/main.ts'],
    {
      cwd: ROOT,
      stdio: ['pipe', logFd, logFd],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        STATIC_DIR: BUILD_DIR,
        PUBLIC_ORIGIN: origin,
        ACCESS_TOKEN_TTL: process.env.E2E_ACCESS_TOKEN_TTL ?? '60',
        // Under E2E_NOW the server's clock starts at the run's hour; else at the present.
        DEV_NOW: CLOCK_OFFSET_MS ? new Date(runNow()).toISOString() : undefined,
      },
    },
  );
  closeSync(logFd);
  try {
    await waitForHealth(origin, child, log);
  } catch (err) {
    await stopChild(child);
    throw err;
  }
  return { origin, port, stop: () => stopChild(child) };
};

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// With a pinned base, a worker that replaces a failed one may start while the
// old one's server still holds base + index: it takes the next free port of
// its own series (base + index + k * workers) instead.
const pinnedPort = async (base: number, parallelIndex: number, workers: number) => {
  for (let k = 0; k < 100; k++) {
    const port = base + parallelIndex + k * workers;
    if (await portIsFree(port)) return port;
  }
  throw new Error(`No free port from ${base} for worker ${parallelIndex}`);
};

/** Starts a dev server of its own for one Playwright worker, serving the run's shared build. */
export const startWorkerServer = async (parallelIndex: number, workers: number): Promise<WorkerServer> => {
  const base = Number(process.env.E2E_WORKER_PORT_BASE) || 0;
  // A free port can be taken again before the server binds it; another pick settles that.
  for (let attempt = 1; ; attempt++) {
    const port = base ? await pinnedPort(base, parallelIndex, workers) : await freePort();
    try {
      return await startOn(port, parallelIndex);
    } catch (err) {
      if (attempt >= 3) throw err;
    }
  }
};
