// Starts both stand-in servers on loopback.
import type { AddressInfo } from 'node:net';
import { createAccountsServer } from './accounts';
import { createEngineServer } from './engine';
import { createHarness, type Harness } from './http';

export interface StandinOptions {
  accountsPort?: number;
  enginePort?: number;
  /** Turns on the /__control routes; off for players. */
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
  const host = options.host ?? '127.0.0.1';
  const harness = createHarness(options.testMode ?? false);
  const accounts = await createAccountsServer(harness);
  const engine = await createEngineServer(harness);
  try {
    await engine.listen({ host, port: options.enginePort ?? DEFAULT_PORTS.engine });
    await accounts.listen({ host, port: options.accountsPort ?? DEFAULT_PORTS.accounts });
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
