// Starts both stand-in servers on loopback.
import type { AddressInfo } from 'node:net';
import { createAccountsServer } from './accounts';
import { createEngineServer } from './engine';
import { createHarness, type Harness } from './http';
import type { Settings } from './settings';

export interface StandinOptions extends Partial<Settings> {
  accountsPort?: number;
  enginePort?: number;
  /** Turns on the /__control routes and the request record; off for players. */
  testMode?: boolean;
  host?: string;
}

export interface Standins {
  accountsUrl: string;
  engineUrl: string;
  pictureHost: string;
  harness: Harness;
  close(): Promise<void>;
}

export const DEFAULT_PORTS = { accounts: 8101, engine: 8102 } as const;

export async function startStandins(options: StandinOptions = {}): Promise<Standins> {
  const { accountsPort, enginePort, testMode, host = '127.0.0.1', ...settings } = options;
  const harness = createHarness(testMode ?? false, settings);
  const accounts = await createAccountsServer(harness);
  const engine = await createEngineServer(harness);
  try {
    await engine.listen({ host, port: enginePort ?? DEFAULT_PORTS.engine });
    await accounts.listen({ host, port: accountsPort ?? DEFAULT_PORTS.accounts });
  } catch (err) {
    await Promise.allSettled([engine.close(), accounts.close()]);
    throw err;
  }
  const url = (port: number) => `http://${host}:${port}/`;
  const engineUrl = url((engine.server.address() as AddressInfo).port);
  harness.filesBase = `${engineUrl}files/`;
  return {
    accountsUrl: url((accounts.server.address() as AddressInfo).port),
    engineUrl,
    pictureHost: harness.filesBase,
    harness,
    async close() {
      await Promise.allSettled([accounts.close(), engine.close()]);
    },
  };
}
