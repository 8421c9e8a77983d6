// `npm run dev`: the Expo development server for the web (with reloading) and
// both stand-in servers, all on loopback, until Ctrl-C. Further arguments go to
// `expo start` (e.g. `--port 8082`, `--clear`); it listens on loopback whatever
// they say.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { bin, root, runTogether, spawnStandins } from './standins.mjs';

const args = process.argv.slice(2);
let port = process.env.RCT_METRO_PORT || '8081';
const passed = [];
for (let i = 0; i < args.length; i += 1) {
  const arg = args[i];
  if (arg === '--port' || arg === '-p') port = args[++i];
  else if (arg.startsWith('--port=')) port = arg.slice('--port='.length);
  else passed.push(arg);
}
if (!/^\d+$/.test(port ?? '') || Number(port) < 1 || Number(port) > 65535) {
  console.error(`--port takes a port number from 1 to 65535, not "${port ?? ''}".`);
  process.exit(2);
}

// Expo would offer another port when this one is taken, and the stand-ins answer
// the browser only from the port they were told.
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(
    `Port ${port} is in use; stop what holds it or choose another: npm run dev -- --port N`,
  );
  process.exit(1);
}

const origins = [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
const standins = spawnStandins(
  ['--web-origin', origins.join(',')],
  ['ignore', 'inherit', 'inherit'],
);
const expo = spawn(bin('expo'), ['start', '--web', '--localhost', '--port', port, ...passed], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
  },
});
runTogether([standins, expo]);
