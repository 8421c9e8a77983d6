// Helpers for the stand-ins' own tests: both servers, reached through Fastify's request
// injection (no socket), or listening on free loopback ports where a test needs a connection.
import type { FastifyInstance } from 'fastify';
import { createAccountsServer } from './accounts';
import { createEngineServer } from './engine';
import { createHarness, type Harness } from './http';
import { startStandins } from './index';
import { TEST_PASSWORD_COST, type Settings } from './settings';

/** A server as a test reaches it: its root address, or the server itself, not listening. */
export type Target = string | FastifyInstance;

export interface TestStandins {
  accounts: Target;
  engine: Target;
  harness: Harness;
  close(): Promise<void>;
}

/**
 * Both servers, hashing passwords at a low cost unless told otherwise. With `listen`, they
 * listen on free ports and the targets are their addresses.
 */
export async function testStandins(
  testMode = true,
  settings: Partial<Settings> = {},
  { listen = false }: { listen?: boolean } = {},
): Promise<TestStandins> {
  const options = { testMode, passwordCost: TEST_PASSWORD_COST, ...settings };
  if (listen) {
    const s = await startStandins({ accountsPort: 0, enginePort: 0, ...options });
    return { accounts: s.accountsUrl, engine: s.engineUrl, harness: s.harness, close: s.close };
  }
  const { testMode: mode, ...rest } = options;
  const harness = createHarness(mode, rest);
  const [accounts, engine] = await Promise.all([
    createAccountsServer(harness),
    createEngineServer(harness),
  ]);
  await Promise.all([accounts.ready(), engine.ready()]);
  return {
    accounts,
    engine,
    harness,
    async close() {
      await Promise.allSettled([accounts.close(), engine.close()]);
    },
  };
}

export interface CallOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallAnswer {
  status: number;
  // Each test reads the shape it expects.
  json: any;
  text: string;
  headers: Record<string, string | undefined>;
}

export async function call(
  target: Target,
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'OPTIONS',
  path: string,
  options: CallOptions = {},
): Promise<CallAnswer> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const body =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  let status: number;
  let text: string;
  let answerHeaders: Record<string, string | undefined>;
  if (typeof target === 'string') {
    const response = await fetch(target + path.replace(/^\//, ''), { method, headers, body }).catch(
      (error: Error & { cause?: { message?: string; code?: string } }) => {
        // Node's fetch says only "fetch failed"; what happened to the connection is its cause.
        const { message = error.message, code = '' } = error.cause ?? {};
        throw new Error(`${method} ${path}: ${message} ${code}`.trim(), { cause: error });
      },
    );
    status = response.status;
    text = await response.text();
    answerHeaders = Object.fromEntries(response.headers);
  } else {
    const response = await target.inject({ method, url: path, headers, payload: body });
    status = response.statusCode;
    text = response.body;
    answerHeaders = Object.fromEntries(
      Object.entries(response.headers).map(([name, value]) => [
        name,
        value === undefined ? undefined : String(value),
      ]),
    );
  }
  let json: unknown = undefined;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status, json, text, headers: answerHeaders };
}

export async function signIn(accounts: Target, username: string, password: string) {
  const res = await call(accounts, 'POST', '/auth/login?_format=json&_lang=en', {
    body: { username, password },
  });
  return res.json as { uuid: string; token: string };
}
