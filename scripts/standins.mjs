// What `npm start` and `npm run dev` share: the stand-in servers as a child
// process, and stopping every child together.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A tool installed in node_modules/.bin. */
export function bin(name) {
  return join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
}

/** `standin/main.ts` with the given options; see the top of that file. */
export function spawnStandins(args, stdio = 'inherit') {
  return spawn(bin('tsx'), ['standin/main.ts', ...args], { cwd: root, stdio });
}

const running = (child) => child.exitCode === null && child.signalCode === null;

/**
 * Runs until every child has ended: when one ends, the others are stopped, and
 * this process exits with the first one's code. Ctrl-C reaches the children
 * too; a signal sent to this process alone is passed on.
 */
export function runTogether(children) {
  let firstCode;
  const ended = (code) => {
    firstCode ??= code;
    const others = children.filter(running);
    if (others.length === 0) process.exit(firstCode);
    for (const other of others) other.kill('SIGTERM');
  };
  for (const child of children) {
    child.on('exit', (code, signal) => ended(code ?? (signal ? 0 : 1)));
    child.on('error', (err) => {
      console.error(`Could not run ${child.spawnfile}: ${err.message}`);
      ended(1);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const child of children.filter(running)) child.kill(signal);
    });
  }
}
