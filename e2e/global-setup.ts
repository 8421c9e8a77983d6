// Starts the stand-ins in test mode and serves the web build on a free port.
// The build has the server addresses baked in (EXPO_PUBLIC_ACCOUNTS_URL,
// EXPO_PUBLIC_ENGINE_URL); `npm run e2e` picks free ports for them, builds
// into dist-e2e/ and passes them on, so the stand-ins listen there. The
// stand-ins answer browsers only from the web build's origins: this one's and
// the gallery's, whose port is chosen here (E2E_GALLERY_PORT).
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { DEFAULT_PORTS, startStandins } from '../standin/index';
import { TEST_PASSWORD_COST } from '../standin/settings';
import { serveWeb } from '../standin/web';

function portOf(address: string | undefined, fallback: number): number {
  if (!address) return fallback;
  const port = Number(new URL(address).port);
  return Number.isInteger(port) && port > 0 ? port : fallback;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export default async function globalSetup() {
  const accountsPort = portOf(process.env.EXPO_PUBLIC_ACCOUNTS_URL, DEFAULT_PORTS.accounts);
  const enginePort = portOf(process.env.EXPO_PUBLIC_ENGINE_URL, DEFAULT_PORTS.engine);
  const root = process.env.E2E_WEB_DIR ?? resolve(__dirname, '..', 'dist');
  const web = await serveWeb({ root, port: 0 });
  const galleryPort = process.env.E2E_GALLERY_PORT ?? String(await freePort());
  let standins;
  try {
    standins = await startStandins({
      accountsPort,
      enginePort,
      testMode: true,
      webOrigins: [web.url, `http://127.0.0.1:${galleryPort}`],
      passwordCost: TEST_PASSWORD_COST,
    });
  } catch (err) {
    await web.close();
    throw new Error(
      `The stand-ins could not listen on ${accountsPort} and ${enginePort} (${(err as Error).message}). ` +
        'Another run may hold them; `npm run e2e` picks free ones.',
    );
  }
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_GALLERY_PORT = galleryPort;
  process.env.E2E_ACCOUNTS_URL = standins.accountsUrl;
  process.env.E2E_ENGINE_URL = standins.engineUrl;
  return async () => {
    await web.close();
    await standins.close();
  };
}
