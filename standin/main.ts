// `npm run standin`: both stand-in servers, and with --web the web build too.
//   --accounts-port N  --engine-port N  --test-mode  --web DIR  --web-port N
//   --web-origin URL[,URL…]  --request-log N  --token-lifetime SECONDS  --password-cost N
// The same settings can come from STANDIN_ACCOUNTS_PORT, STANDIN_ENGINE_PORT,
// STANDIN_TEST_MODE=1, STANDIN_WEB_DIR, STANDIN_WEB_PORT, STANDIN_WEB_ORIGINS,
// STANDIN_REQUEST_LOG, STANDIN_TOKEN_LIFETIME and STANDIN_PASSWORD_COST.
import { DEFAULT_PORTS, startStandins } from './index';
import { DEFAULT_SETTINGS, originOf } from './settings';
import { serveWeb, type WebServer } from './web';
import { SAMPLE_PLAYERS } from './world/world';

function option(name: string, env: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  if (at >= 0) return process.argv[at + 1];
  return process.env[env] || undefined;
}

function whole(name: string, env: string, fallback: number, min: number, max: number): number {
  const raw = option(name, env);
  const n = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    console.error(`--${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
    process.exit(2);
  }
  return n;
}

const port = (name: string, env: string, fallback: number) => whole(name, env, fallback, 0, 65535);

function webOrigins(): string[] {
  const raw = option('web-origin', 'STANDIN_WEB_ORIGINS');
  const listed = (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const address of listed) {
    if (!originOf(address)) {
      console.error(`--web-origin takes http(s) addresses, not "${address}".`);
      process.exit(2);
    }
  }
  return listed;
}

const defaults = DEFAULT_SETTINGS;

async function main() {
  const testMode = process.argv.includes('--test-mode') || process.env.STANDIN_TEST_MODE === '1';
  const origins = webOrigins();
  const webDir = option('web', 'STANDIN_WEB_DIR');
  // The web build is served first, so that its address is one the servers answer.
  let web: WebServer | undefined;
  if (webDir) {
    web = await serveWeb({ root: webDir, port: port('web-port', 'STANDIN_WEB_PORT', 8080) });
    const { port: webPort } = new URL(web.url);
    origins.push(web.url, `http://localhost:${webPort}`);
  }
  let standins;
  try {
    standins = await startStandins({
      accountsPort: port('accounts-port', 'STANDIN_ACCOUNTS_PORT', DEFAULT_PORTS.accounts),
      enginePort: port('engine-port', 'STANDIN_ENGINE_PORT', DEFAULT_PORTS.engine),
      testMode,
      webOrigins: origins,
      requestLogSize: whole('request-log', 'STANDIN_REQUEST_LOG', defaults.requestLogSize, 1, 1e5),
      tokenLifetimeMs:
        1000 *
        whole('token-lifetime', 'STANDIN_TOKEN_LIFETIME', defaults.tokenLifetimeMs / 1000, 1, 1e8),
      passwordCost: whole('password-cost', 'STANDIN_PASSWORD_COST', defaults.passwordCost, 10, 20),
    });
  } catch (err) {
    await web?.close();
    throw err;
  }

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
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((err: Error & { code?: string }) => {
  console.error(
    err.code === 'EADDRINUSE'
      ? `A port is already in use (${err.message}); stop the other server or choose other ports.`
      : `The stand-ins could not start: ${err.message}`,
  );
  process.exit(1);
});
