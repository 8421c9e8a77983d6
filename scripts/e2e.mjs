// Browser tests: picks two free loopback ports for the stand-ins, builds the
// web app against them into dist-e2e/ (so `npm start`'s dist/ is left alone),
// then runs Playwright. Extra arguments go to Playwright (e.g. one test file).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
const portsFile = join(webDir, 'e2e-ports.json');
const skipBuild = Boolean(process.env.E2E_SKIP_BUILD);

// A reused build keeps the ports it was built with.
let accounts;
let engine;
if (skipBuild) {
  ({ accounts, engine } = JSON.parse(readFileSync(portsFile, 'utf8')));
} else {
  accounts = await freePort();
  engine = await freePort();
  while (engine === accounts) engine = await freePort();
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ACCOUNTS_URL: `http://127.0.0.1:${accounts}/`,
  EXPO_PUBLIC_ENGINE_URL: `http://127.0.0.1:${engine}/`,
  EXPO_PUBLIC_PICTURE_HOST: `http://127.0.0.1:${engine}/files/`,
  E2E_WEB_DIR: webDir,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!skipBuild) {
  run('node', ['scripts/export-web.mjs', webDir, '--clear']);
  writeFileSync(portsFile, JSON.stringify({ accounts, engine }));
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
