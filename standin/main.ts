// `npm run standin`: both stand-in servers, and with --web the web build too.
//   --accounts-port N  --engine-port N  --test-mode  --web DIR  --web-port N
// The same settings can come from STANDIN_ACCOUNTS_PORT, STANDIN_ENGINE_PORT,
// STANDIN_TEST_MODE=1, STANDIN_WEB_DIR and STANDIN_WEB_PORT.
import { DEFAULT_PORTS, startStandins } from './index';
import { serveWeb, type WebServer } from './web';
import { SAMPLE_PLAYERS } from './world/world';

function option(name: string, env: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  if (at >= 0) return process.argv[at + 1];
  return process.env[env] || undefined;
}

function port(name: string, env: string, fallback: number): number {
  const raw = option(name, env);
  const n = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`--${name} must be a port number, not "${raw}".`);
    process.exit(2);
  }
  return n;
}

async function main() {
  const testMode = process.argv.includes('--test-mode') || process.env.STANDIN_TEST_MODE === '1';
  const standins = await startStandins({
    accountsPort: port('accounts-port', 'STANDIN_ACCOUNTS_PORT', DEFAULT_PORTS.accounts),
    enginePort: port('engine-port', 'STANDIN_ENGINE_PORT', DEFAULT_PORTS.engine),
    testMode,
  });
  const webDir = option('web', 'STANDIN_WEB_DIR');
  let web: WebServer | undefined;
  if (webDir)
    web = await serveWeb({ root: webDir, port: port('web-port', 'STANDIN_WEB_PORT', 8080) });

  console.log(`Accounts stand-in: ${standins.accountsUrl}`);
  console.log(`Engine stand-in:   ${standins.engineUrl} (pictures under ${standins.pictureHost})`);
  if (testMode) console.log('Test mode: control routes under /__control on both servers.');
  console.log('Sample players (user name or e-mail, password):');
  for (const p of SAMPLE_PLAYERS)
    console.log(`  ${p.username.padEnd(6)} ${p.email.padEnd(20)} ${p.password}`);
  if (web) console.log(`\nOpen the app: ${web.url}`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([standins.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error & { code?: string }) => {
  console.error(
    err.code === 'EADDRINUSE'
      ? `A port is already in use (${err.message}); stop the other server or choose other ports.`
      : `The stand-ins could not start: ${err.message}`,
  );
  process.exit(1);
});
