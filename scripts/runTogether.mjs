// Runs long-lived commands side by side, each in a process group of its own,
// so stopping one stops everything it started (npx wrappers, Node children,
// Metro workers) and nothing is left holding a port.
import { spawn } from 'node:child_process';

const GRACE_MS = 5_000;

const alive = (child) => child.exitCode === null && child.signalCode === null;

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
};

/**
 * `commands`: [{ name, command, args, env }]. Resolves with the exit code to
 * end with: 0 when a signal asks us to stop; when one command ends on its own,
 * the others are stopped and its code is passed on (1 when it had none, or 0).
 */
export const runTogether = (commands, { log = console.error, prefix = '' } = {}) =>
  new Promise((resolve) => {
    let stopping = false;
    const children = commands.map(({ name, command, args, env }) => {
      const child = spawn(command, args, {
        stdio: 'inherit',
        env: { ...process.env, ...env },
        detached: true,
      });
      child.label = name;
      return child;
    });

    const stopAll = (exitCode) => {
      if (stopping) return;
      stopping = true;
      for (const c of children) if (alive(c)) signalGroup(c, 'SIGTERM');
      const force = setTimeout(() => {
        for (const c of children) signalGroup(c, 'SIGKILL');
      }, GRACE_MS);
      force.unref();
      Promise.all(
        children.map((c) => (alive(c) ? new Promise((r) => c.once('exit', r)) : null)),
      ).then(() => {
        clearTimeout(force);
        // Whatever a command left behind in its group goes too.
        for (const c of children) signalGroup(c, 'SIGKILL');
        for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(s, onSignal);
        resolve(exitCode);
      });
    };

    const onSignal = () => stopAll(0);
    for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, onSignal);
    // If this process goes anyway, it takes the groups with it.
    process.once('exit', () => {
      for (const c of children) signalGroup(c, 'SIGKILL');
    });

    for (const child of children) {
      const onEnd = (code, signal) => {
        if (stopping) return;
        const how = signal ? `was stopped by ${signal}` : code ? `exited with code ${code}` : 'stopped';
        const others = children.filter((c) => c !== child).map((c) => c.label).join(' and ');
        log(`\n${prefix}${child.label} ${how}; stopping ${others || 'the rest'}.`);
        // A server is not meant to end on its own: even a clean exit is a failure here.
        stopAll(code || 1);
      };
      child.once('exit', onEnd);
      child.once('error', (err) => {
        if (stopping) return;
        log(`\n${prefix}${child.label} could not start (${err.message}); stopping the rest.`);
        stopAll(1);
      });
    }
  });
