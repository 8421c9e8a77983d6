// Helpers for the stand-ins' own tests: both servers on free loopback ports.
import { request } from 'node:http';
import { startStandins, type Standins } from './index';
import { TEST_PASSWORD_COST, type Settings } from './settings';

export interface TestStandins extends Standins {
  accounts: string;
  engine: string;
}

/** Both servers on free ports, hashing passwords at a low cost unless told otherwise. */
export async function testStandins(
  testMode = true,
  settings: Partial<Settings> = {},
): Promise<TestStandins> {
  const s = await startStandins({
    accountsPort: 0,
    enginePort: 0,
    testMode,
    passwordCost: TEST_PASSWORD_COST,
    ...settings,
  });
  return { ...s, accounts: s.accountsUrl, engine: s.engineUrl };
}

export interface CallOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

export async function call(
  root: string,
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'OPTIONS',
  path: string,
  options: CallOptions = {},
) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const body =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  // Node's own client: the test environment replaces the global fetch.
  const response = await new Promise<{
    status: number;
    text: string;
    headers: Record<string, unknown>;
  }>((resolve, reject) => {
    const req = request(root + path.replace(/^\//, ''), { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
  const text = response.text;
  let json: any = undefined;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}

export async function signIn(accounts: string, username: string, password: string) {
  const res = await call(accounts, 'POST', '/auth/login?_format=json&_lang=en', {
    body: { username, password },
  });
  return res.json as { uuid: string; token: string };
}
