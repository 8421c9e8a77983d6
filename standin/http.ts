// What both stand-in servers share: CORS, body parsing, error answers, the
// request record and the test-only control interface.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { DEFAULT_WEB_ORIGINS, originOf, settingsWith, type Settings } from './settings';
import { createSignInGuard, type SignInGuard } from './sign-in-guard';
import { createWorld, type World } from './world/world';

export type ServerKind = 'accounts' | 'engine';
export type Lang = 'en' | 'ar';

/** A failure with a status; `titles` makes it an error list instead of one message. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    public titles?: string[],
  ) {
    super(message);
  }
}

export const fail = (status: number, message: string, titles?: string[]) =>
  new HttpError(status, message, titles);

export interface RequestRecord {
  seq: number;
  server: ServerKind;
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export interface Rule {
  id: number;
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  drop?: boolean;
  /** How many matching requests it applies to; unlimited when missing. */
  times?: number;
}

/** State both servers share, so a reset or a record covers the whole world. */
export interface Harness {
  world: World;
  testMode: boolean;
  settings: Settings;
  /** Test mode only: the newest requests, oldest first. */
  records: RequestRecord[];
  rules: Record<ServerKind, Rule[]>;
  seq: number;
  signIns: SignInGuard;
  /** Addresses the engine writes into picture links; set once it listens. */
  filesBase: string;
  reset(): void;
}

export function createHarness(testMode: boolean, overrides: Partial<Settings> = {}): Harness {
  const settings = settingsWith(overrides);
  const harness: Harness = {
    world: createWorld(settings.passwordCost),
    testMode,
    settings,
    records: [],
    rules: { accounts: [], engine: [] },
    seq: 0,
    signIns: createSignInGuard(settings.signInLimits),
    filesBase: 'http://127.0.0.1:8102/files/',
    reset() {
      harness.world = createWorld(settings.passwordCost);
      harness.records = [];
      harness.rules = { accounts: [], engine: [] };
      harness.signIns = createSignInGuard(settings.signInLimits);
    },
  };
  return harness;
}

const HIDDEN = '[hidden]';
const SECRET_MEMBERS = new Set(['password', 'passwordConfirm', 'token']);

/** The record shows that credentials were sent, never what they were. */
function maskedHeaders(headers: FastifyRequest['headers']): RequestRecord['headers'] {
  const out: RequestRecord['headers'] = { ...headers };
  const auth = headers.authorization;
  if (auth !== undefined) {
    const scheme = /^(\S+)\s+\S/.exec(auth)?.[1];
    out.authorization = scheme ? `${scheme} ${HIDDEN}` : HIDDEN;
  }
  if (headers.cookie !== undefined) out.cookie = HIDDEN;
  return out;
}

function maskedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      SECRET_MEMBERS.has(name) && typeof value === 'string' ? HIDDEN : value,
    ]),
  );
}

function record(harness: Harness, kind: ServerKind, request: FastifyRequest, path: string) {
  harness.seq += 1;
  const entry: RequestRecord = {
    seq: harness.seq,
    server: kind,
    time: Date.now(),
    method: request.method,
    path,
    query: { ...(request.query as Record<string, unknown>) },
    headers: maskedHeaders(request.headers),
  };
  harness.records.push(entry);
  const over = harness.records.length - harness.settings.requestLogSize;
  if (over > 0) harness.records.splice(0, over);
  return entry;
}

/**
 * Whether the request goes to a control route, by the route it was matched to
 * and otherwise by its path as the router reads it (decoded, slashes merged),
 * so that no other spelling of the path slips past.
 */
function isControl(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  if (route && route !== '*') return route.startsWith('/__control');
  const raw = request.url.split('?')[0];
  let path = raw;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // Left as sent: the router cannot match it either.
  }
  return path.replace(/\/{2,}/g, '/').startsWith('/__control');
}

/** The browser origins allowed to read answers: the web build's addresses and the settings'. */
function allowedOrigins(settings: Settings): Set<string> {
  const origins = new Set(DEFAULT_WEB_ORIGINS);
  for (const address of settings.webOrigins) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

export const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'X-Frontend',
  'X-RecaptchaKey',
];

export function langOf(request: FastifyRequest, key = 'lang'): Lang {
  const query = request.query as Record<string, unknown>;
  return query[key] === 'ar' ? 'ar' : 'en';
}

/** The request body as a record, or a clear 400 when it is not one. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw fail(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** An optional text member; anything but a text (or nothing) is a 400. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw fail(400, `The member "${name}" must be a text.`);
  return value;
}

function ruleMatches(rule: Rule, method: string, path: string): boolean {
  if (rule.method ? rule.method.toUpperCase() !== method : method === 'OPTIONS') return false;
  if (rule.path === '*') return true;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path || path === `${rule.path}/`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function errorBody(kind: ServerKind, error: HttpError) {
  if (kind === 'engine' || error.titles) {
    const titles = error.titles ?? [error.message];
    return { errors: titles.map((title) => ({ status: String(error.status), title })) };
  }
  return { message: error.message };
}

export async function createBaseServer(
  kind: ServerKind,
  harness: Harness,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  // Answers carry CORS headers only for the web build's origins; the control
  // routes never do, whatever the origin.
  const origins = allowedOrigins(harness.settings);
  const corsFor = {
    origin: (origin: string | undefined, cb: (err: null, allow: boolean) => void) =>
      cb(null, origin !== undefined && origins.has(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  };
  await app.register(cors, {
    delegator: (request, cb) => cb(null, isControl(request) ? { origin: false } : corsFor),
  });

  // An empty body is no body, whatever the Content-Type says; bad JSON is a 400.
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser(
    ['application/json', 'application/vnd.api+json'],
    { parseAs: 'string' },
    (_request, text, done) => {
      const raw = String(text);
      if (raw.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(raw));
      } catch (err) {
        done(fail(400, `The request body is not valid JSON: ${(err as Error).message}`), undefined);
      }
    },
  );

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (!harness.testMode || isControl(request)) return;
    (request as FastifyRequest & { record?: RequestRecord }).record = record(
      harness,
      kind,
      request,
      path,
    );

    const rule = harness.rules[kind].find((r) => ruleMatches(r, request.method, path));
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) harness.rules[kind] = harness.rules[kind].filter((r) => r !== rule);
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.status !== undefined) {
      reply.code(rule.status);
      if (rule.headers) reply.headers(rule.headers);
      return reply.send(rule.body ?? '');
    }
  });

  app.addHook('preHandler', async (request) => {
    const record = (request as FastifyRequest & { record?: RequestRecord }).record;
    if (record) record.body = maskedBody(request.body);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const known =
      error instanceof HttpError
        ? error
        : fail(
            error.statusCode && error.statusCode >= 400 && error.statusCode < 600
              ? error.statusCode
              : 500,
            error.statusCode && error.statusCode < 500
              ? error.message
              : `The stand-in failed: ${error.message}`,
          );
    reply
      .code(known.status)
      .type(kind === 'engine' ? 'application/vnd.api+json' : 'application/json')
      .send(errorBody(kind, known));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply
      .code(404)
      .type(kind === 'engine' ? 'application/vnd.api+json' : 'application/json')
      .send(errorBody(kind, fail(404, `No route for ${request.method} ${path}.`)));
  });

  if (harness.testMode) registerControl(app, kind, harness);
  return app;
}

function registerControl(app: FastifyInstance, kind: ServerKind, harness: Harness) {
  // Browsers send an Origin on every cross-site request; the test tools send none.
  app.addHook('onRequest', async (request) => {
    if (isControl(request) && request.headers.origin !== undefined) {
      throw fail(403, 'The control routes are not open to web pages.');
    }
  });
  let nextRule = 1;
  const addRule = (input: Record<string, unknown>, extra: Partial<Rule>): Rule => {
    const path = input.path;
    if (typeof path !== 'string' || path === '') throw fail(400, 'A rule needs a "path" text.');
    const method = input.method;
    if (method !== undefined && typeof method !== 'string')
      throw fail(400, '"method" must be a text.');
    const times = input.times;
    if (times !== undefined && (typeof times !== 'number' || times < 1)) {
      throw fail(400, '"times" must be a number of at least 1.');
    }
    const rule: Rule = { id: nextRule++, path, method, times, ...extra };
    harness.rules[kind].push(rule);
    return rule;
  };

  app.get('/__control/requests', async (request) => {
    const since = Number((request.query as Record<string, unknown>).since ?? 0);
    return harness.records.filter((r) => r.seq > (Number.isFinite(since) ? since : 0));
  });
  app.delete('/__control/requests', async () => {
    harness.records = [];
    return { cleared: true };
  });
  app.post('/__control/reset', async () => {
    harness.reset();
    return { reset: true };
  });
  app.post('/__control/delay', async (request) => {
    const body = bodyOf(request);
    if (typeof body.ms !== 'number' || body.ms < 0) throw fail(400, '"ms" must be a number.');
    return addRule(body, { delayMs: body.ms });
  });
  app.post('/__control/respond', async (request) => {
    const body = bodyOf(request);
    const status = body.status;
    if (typeof status !== 'number' || status < 100 || status > 599) {
      throw fail(400, '"status" must be an HTTP status number.');
    }
    const headers = body.headers;
    if (headers !== undefined && (typeof headers !== 'object' || headers === null)) {
      throw fail(400, '"headers" must be a record of texts.');
    }
    return addRule(body, {
      status,
      body: body.body,
      headers: headers as Record<string, string> | undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
    });
  });
  app.post('/__control/drop', async (request) => addRule(bodyOf(request), { drop: true }));
  app.get('/__control/rules', async () => harness.rules[kind]);
  app.delete('/__control/rules', async () => {
    harness.rules[kind] = [];
    return { cleared: true };
  });
}
