// `npm run bench`: the web build's start-up, size and play figures, each as a ratio to an
// empty Expo app of the same versions (bench/baseline) measured in the same run, and the
// first visits of menu screens against their second.
//
// The bytes before the first question are those of the requests sent before the frame that
// first shows it, by kind, as they came over the wire (headers and compression included).
// A menu visit runs from the finger leaving the drawer's item to the first frame with the
// screen's content in the window; the menu opens a second after the first question shows,
// once a player has read it.
//
//   --loads N          page loads per figure and CPU rate (median; default 9)
//   --answers N        answers per frame/commit run (default 100)
//   --heap-answers N   answers before the heap is read again (default 500, at the first rate)
//   --rates 1,4        CPU slowdowns (Chrome's CPU throttling)
//   --skip-build       reuse the builds in dist-bench/
//   --why              also count which components drew, per answer, in an unminified build
//                      (slower: its figures are for finding causes, not for comparing)
//   --out FILE         where the JSON goes (default dist-bench/bench.json)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { serveWeb } from '../standin/web';
import { findQuestion } from '../standin/content/categories';

const ROOT = resolve(__dirname, '..');
const PROBE = join(__dirname, 'probe.js');
const PHONE = { width: 390, height: 844 };
const WARM_UP_ANSWERS = 5;
// Every tenth answer is wrong, so both result delays and colours are in the run.
const WRONG_EVERY = 10;
const TAP_MS = 60;
// How long a player looks at the first question before opening the menu.
const READ_MS = 1000;
// The menu screens visited, in this order, first all once, then all again.
export const MENU_SCREENS = [
  ['categories', 'Categories'],
  ['difficulty', 'Difficulty'],
  ['about', 'About'],
] as const;
type MenuScreen = (typeof MENU_SCREENS)[number][0];

interface Settings {
  loads: number;
  answers: number;
  heapAnswers: number;
  rates: number[];
  skipBuild: boolean;
  why: boolean;
  outDir: string;
  out: string;
}

export function readSettings(argv: string[]): Settings {
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const count = (name: string, fallback: number) => {
    const raw = value(name);
    const n = raw === undefined ? fallback : Number(raw);
    if (!Number.isInteger(n) || n < 0)
      throw new Error(`--${name} takes a whole number, not "${raw}"`);
    return n;
  };
  const rates = (value('rates') ?? '1,4').split(',').map(Number);
  if (rates.some((rate) => !Number.isFinite(rate) || rate < 1)) {
    throw new Error('--rates takes CPU slowdowns of 1 or more, e.g. 1,4');
  }
  const outDir = join(ROOT, 'dist-bench');
  return {
    loads: Math.max(1, count('loads', 9)),
    answers: Math.max(1, count('answers', 100)),
    heapAnswers: count('heap-answers', 500),
    rates,
    skipBuild: argv.includes('--skip-build'),
    why: argv.includes('--why'),
    outDir,
    out: resolve(value('out') ?? join(outDir, 'bench.json')),
  };
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

export type Ports = { accounts: number; engine: number };

/** Two free loopback ports for the stand-ins. */
export async function standinPorts(): Promise<Ports> {
  const ports = { accounts: await freePort(), engine: await freePort() };
  while (ports.engine === ports.accounts) ports.engine = await freePort();
  return ports;
}

/** The environment of a web build that talks to the stand-ins on these ports. */
export function buildEnv(ports: Ports): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ACCOUNTS_URL: `http://127.0.0.1:${ports.accounts}/`,
    EXPO_PUBLIC_ENGINE_URL: `http://127.0.0.1:${ports.engine}/`,
    EXPO_PUBLIC_PICTURE_HOST: `http://127.0.0.1:${ports.engine}/files/`,
  };
}

interface Builds {
  app: string;
  baseline: string;
  ports: Ports;
}

async function build(settings: Settings): Promise<Builds> {
  // Component names survive only without minifying: that build is for looking, not for figures.
  const app = join(settings.outDir, settings.why ? 'app-unminified' : 'app');
  const baseline = join(settings.outDir, 'baseline');
  const portsFile = `${app}.ports.json`;
  if (settings.skipBuild) {
    return { app, baseline, ports: JSON.parse(readFileSync(portsFile, 'utf8')) };
  }
  const ports = await standinPorts();
  const env = buildEnv(ports);
  console.log('Building the app and the empty app…');
  // The app as `npm run build:web` makes it; the empty app as Expo makes it.
  const minify = settings.why ? ['--no-minify'] : [];
  run('node', ['scripts/export-web.mjs', app, '--clear', ...minify], ROOT, env);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', baseline],
    join(ROOT, 'bench', 'baseline'),
    env,
  );
  mkdirSync(settings.outDir, { recursive: true });
  writeFileSync(portsFile, JSON.stringify(ports));
  return { app, baseline, ports };
}

/**
 * The stand-in servers in a process of their own, as `npm start` runs them, so their work
 * does not wait on the benchmark's own.
 */
export function startStandins(ports: Ports, webOrigin: string): Promise<ChildProcess> {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  const child = spawn(
    tsx,
    [
      'standin/main.ts',
      '--accounts-port',
      String(ports.accounts),
      '--engine-port',
      String(ports.engine),
      '--web-origin',
      webOrigin,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((done, fail) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('Engine stand-in')) done(child);
    });
    child.on('exit', (code) => fail(new Error(`The stand-ins stopped (exit ${code})`)));
  });
}

// Sizes -------------------------------------------------------------------------------------

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

interface Sizes {
  initialGzip: number;
  totalGzip: number;
  initialRaw: number;
  chunks: number;
}

function jsSizes(dir: string): Sizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1].replace(/^\//, '')),
  );
  const all = filesUnder(join(dir, '_expo'), '.js');
  const sum = (paths: string[], size: (p: string) => number) =>
    paths.reduce((total, path) => total + size(path), 0);
  return {
    initialGzip: sum(initial, gzipBytes),
    totalGzip: sum(all, gzipBytes),
    initialRaw: sum(initial, (p) => statSync(p).size),
    chunks: all.length,
  };
}

// Pages -------------------------------------------------------------------------------------

export type Mark = 'text' | 'question' | 'onboarding';

interface OpenPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  transfers: TransferLog;
  requests: RequestLog;
}

/** A path with content hashes left out and ids named, so requests of one kind count together. */
const shortPath = (path: string) =>
  path
    .replace(/\.[0-9a-f]{32}(?=\.)/g, '')
    .replace(/\/[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}(?=\/|$)/g, '/:uuid')
    .replace(/\/\d+(?=\/|$)/g, '/:id');

const BYTE_KINDS = ['scripts', 'pictures', 'fonts', 'other'] as const;
type ByteKind = (typeof BYTE_KINDS)[number];
const KIND_OF: Record<string, ByteKind> = { Script: 'scripts', Image: 'pictures', Font: 'fonts' };

/** Bytes over the wire and requests, by kind. */
type Bytes = Record<ByteKind | 'all', { bytes: number; requests: number }>;

/** Every request the page sent over the network, its kind, when it went and its bytes. */
class TransferLog {
  private sent = new Map<string, { kind: ByteKind; at: number; bytes: number | null }>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.startsWith('data:')) return;
      const kind = KIND_OF[event.type ?? ''] ?? 'other';
      this.sent.set(event.requestId, { kind, at: event.wallTime * 1000, bytes: null });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const transfer = this.sent.get(event.requestId);
      if (transfer) transfer.bytes = event.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const transfer = this.sent.get(event.requestId);
      if (transfer) transfer.bytes = 0;
    });
  }

  /** The requests sent by `until` (wall clock, ms), once they have all arrived. */
  async sentBy(until: number): Promise<Bytes> {
    const wanted = () => [...this.sent.values()].filter((t) => t.at <= until);
    for (let waited = 0; waited < 10_000 && wanted().some((t) => t.bytes === null);) {
      await new Promise((done) => setTimeout(done, 50));
      waited += 50;
    }
    const bytes = Object.fromEntries(
      [...BYTE_KINDS, 'all'].map((kind) => [kind, { bytes: 0, requests: 0 }]),
    ) as Bytes;
    for (const t of wanted()) {
      for (const kind of [t.kind, 'all'] as const) {
        bytes[kind].bytes += t.bytes ?? 0;
        bytes[kind].requests += 1;
      }
    }
    return bytes;
  }
}

/** Requests the page sent over the network (not from its cache), by kind. */
class RequestLog {
  private kinds = new Map<string, string>();
  private cached = new Set<string>();
  recording = false;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!this.recording || event.request.url.startsWith('data:')) return;
      const { pathname } = new URL(event.request.url);
      const method = event.request.method;
      const kind =
        method === 'OPTIONS' || event.type === 'Preflight'
          ? 'preflight'
          : method === 'PATCH' && /\/games\/[^/]+\/answer$/.test(pathname)
            ? 'answer'
            : `${method} ${shortPath(pathname)}`;
      this.kinds.set(event.requestId, kind);
    });
    cdp.on('Network.requestServedFromCache', (event) => this.cached.add(event.requestId));
    cdp.on('Network.responseReceived', (event) => {
      if (event.response.fromDiskCache || event.response.fromPrefetchCache) {
        this.cached.add(event.requestId);
      }
    });
  }

  reset() {
    this.kinds.clear();
    this.cached.clear();
  }

  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [id, kind] of this.kinds) {
      if (!this.cached.has(id)) counts[kind] = (counts[kind] ?? 0) + 1;
    }
    return counts;
  }
}

export async function openPage(
  browser: Browser,
  rate: number,
  mark: Mark,
  storage: Record<string, string> = {},
  locale?: string,
): Promise<OpenPage> {
  const context = await browser.newContext({
    locale,
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.addInitScript({ content: `window.__benchOptions = ${JSON.stringify({ mark })};` });
  await context.addInitScript({ path: PROBE });
  await context.addInitScript({
    content: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, transfers: new TransferLog(cdp), requests: new RequestLog(cdp) };
}

export async function waitShown(page: Page): Promise<number> {
  await page.waitForFunction('window.__bench && window.__bench.shownAt !== null', null, {
    timeout: 120_000,
    polling: 100,
  });
  return (await page.evaluate('window.__bench.shownAt')) as number;
}

interface Load {
  ms: number;
  /** What came before the first screen showed. */
  bytes: Bytes;
}

export async function measureLoad(
  browser: Browser,
  url: string,
  rate: number,
  mark: Mark,
  storage?: Record<string, string>,
): Promise<Load> {
  const open = await openPage(browser, rate, mark, storage);
  try {
    await open.page.goto(url, { waitUntil: 'commit' });
    const ms = await waitShown(open.page);
    const origin = (await open.page.evaluate('performance.timeOrigin')) as number;
    return { ms, bytes: await open.transfers.sentBy(origin + ms) };
  } finally {
    await open.context.close();
  }
}

// Playing -----------------------------------------------------------------------------------

const questionOf = (optionId: string) => optionId.replace(/-[a-e]$/, '');

/** In the page: the ids of the tappable options of a question other than `last`. */
const nextOptions = (last: string | null, timeoutMs: number) => `new Promise((resolve) => {
  const started = performance.now();
  const last = ${JSON.stringify(last)};
  const tick = () => {
    const ids = [...document.querySelectorAll('[data-testid^="answerOption-"]')]
      .map((el) => [el, el.getAttribute('data-testid').slice('answerOption-'.length)])
      .filter(([el, id]) => !id.endsWith('-box') && el.getAttribute('aria-disabled') !== 'true')
      .map(([, id]) => id)
      .filter((id) => id.replace(/-[a-e]$/, '') !== last);
    if (ids.length) resolve(ids);
    else if (performance.now() - started > ${timeoutMs}) resolve(null);
    else setTimeout(tick, 50);
  };
  tick();
})`;

type Spot = { x: number; y: number } | { why: string };

/** In the page: the middle of an element once it is still and uncovered, or why not. */
const tapSpot = (selector: string, timeoutMs: number) => `new Promise((resolve) => {
  const started = performance.now();
  let before = null;
  const tick = () => {
    if (document.querySelector('[data-testid="notificationModal-backdrop"]')) {
      return resolve({ why: 'a notification is open' });
    }
    // Of the matches (a covered screen keeps its own), the one a finger would reach.
    const spot = [...document.querySelectorAll(${JSON.stringify(selector)})]
      .map((el) => {
        const box = el.getBoundingClientRect();
        const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const hit = document.elementFromPoint(spot.x, spot.y);
        return hit && el.contains(hit) ? spot : null;
      })
      .find(Boolean);
    const still = spot && before && spot.x === before.x && spot.y === before.y;
    if (still) return resolve(spot);
    if (performance.now() - started > ${timeoutMs}) return resolve({ why: 'covered or moving' });
    before = spot;
    setTimeout(tick, 50);
  };
  tick();
})`;

/**
 * Taps an element as a finger would, once it stands still and nothing lies over it; gives
 * true, or why it could not. Pointer events go straight to the page, so the tap costs the
 * page no more than a player's.
 */
async function tapWhenStill(page: Page, selector: string): Promise<true | string> {
  const spot = (await page.evaluate(tapSpot(selector, 10_000))) as Spot;
  if (!('x' in spot)) return spot.why;
  // Finger down and up some way apart, as in a real tap.
  await page.mouse.click(spot.x, spot.y, { delay: TAP_MS });
  return true;
}

class Player {
  private last: string | null = null;
  answered = 0;
  retries = 0;
  modalsClosed = 0;

  constructor(private page: Page) {}

  /** Taps an option once the answered card has slid away above it. */
  private async tap(optionId: string) {
    for (let attempt = 1; ; attempt += 1) {
      const spot = await tapWhenStill(this.page, `[data-testid="answerOption-${optionId}"]`);
      if (spot === true) return;
      if (attempt === 3) throw new Error(`Option ${optionId} could not be tapped: ${spot}`);
      // A notification may have come up in between.
      await this.closeNotification();
    }
  }

  /** A new badge brings a notification over the game: the player goes back to the game. */
  private async closeNotification() {
    const backdrop = this.page.locator('[data-testid="notificationModal-backdrop"]');
    if ((await backdrop.count()) === 0) return;
    await this.page
      .getByRole('button', { name: /back to game/i })
      .last()
      .click();
    await backdrop.waitFor({ state: 'detached', timeout: 10_000 });
    this.modalsClosed += 1;
  }

  async answer(count: number) {
    for (let i = 0; i < count; i += 1) {
      await this.closeNotification();
      let ids = (await this.page.evaluate(nextOptions(this.last, 30_000))) as string[] | null;
      if (!ids && this.last !== null) {
        // The tap went unheard: the same question is still waiting for an answer.
        ids = (await this.page.evaluate(nextOptions(null, 5_000))) as string[] | null;
        this.retries += 1;
      }
      if (!ids) throw new Error(`No question to answer after ${this.answered} answers`);
      const questionId = questionOf(ids[0]);
      const correct = findQuestion(questionId)?.correctId;
      const wrong = ids.find((id) => id !== correct);
      const pick = (this.answered + 1) % WRONG_EVERY === 0 && wrong ? wrong : (correct ?? ids[0]);
      await this.tap(pick);
      this.last = questionId;
      this.answered += 1;
    }
    // The last result's delay and the next card's arrival belong to the run.
    await this.page.evaluate(nextOptions(this.last, 30_000));
  }
}

// Menu visits --------------------------------------------------------------------------------

async function tapOrFail(page: Page, selector: string) {
  const tapped = await tapWhenStill(page, selector);
  if (tapped !== true) throw new Error(`${selector} could not be tapped: ${tapped}`);
}

/** One visit from the menu: the ms from the tap to the content, then back to the game. */
export async function visitFromMenu(page: Page, screen: MenuScreen): Promise<number> {
  await tapOrFail(page, '[data-testid="header-menu"]');
  // The item is tapped once the menu's panel has slid in.
  const item = `[data-testid="menu-item-${screen}"]`;
  await page.evaluate(tapSpot(item, 10_000));
  await page.evaluate('window.__bench.watchVisit()');
  await tapOrFail(page, item);
  await page.waitForFunction('window.__bench.visit.shownAt !== null', null, {
    timeout: 30_000,
    polling: 50,
  });
  const visit = (await page.evaluate('window.__bench.visit')) as { tapAt: number; shownAt: number };
  await tapOrFail(page, '[data-testid="header-menu"]');
  await tapOrFail(page, '[data-testid="menu-item-game"]');
  // The screen has left and the game is back and still.
  await page.waitForFunction(
    `!document.querySelector('[data-testid="pageCard-content"]') &&
      !!document.querySelector('[data-testid^="answerOption-"]')`,
    null,
    { timeout: 30_000, polling: 50 },
  );
  await page.waitForTimeout(500);
  return visit.shownAt - visit.tapAt;
}

type Visits = Record<MenuScreen, { first: number; second: number }>;

/** A returning player reads the first question, then visits each menu screen twice. */
async function visitMenuScreens(
  browser: Browser,
  url: string,
  rate: number,
  storage: Record<string, string>,
): Promise<Visits> {
  const open = await openPage(browser, rate, 'question', storage);
  try {
    await open.page.goto(url);
    await waitShown(open.page);
    await open.page.waitForTimeout(READ_MS);
    const visits = {} as Visits;
    for (const [screen] of MENU_SCREENS) {
      visits[screen] = { first: await visitFromMenu(open.page, screen), second: 0 };
    }
    for (const [screen] of MENU_SCREENS) {
      visits[screen].second = await visitFromMenu(open.page, screen);
    }
    return visits;
  } finally {
    await open.context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

interface PlayStats {
  ms: number;
  commits: number;
  renders: Record<string, number> | null;
  frames: {
    count: number;
    dropped: number;
    droppedShare: number;
    median: number;
    p95: number;
    p99: number;
    max: number;
  };
  longTasks: { count: number; total: number; max: number; over100: number };
}

interface Play {
  rate: number;
  answers: number;
  stats: PlayStats;
  requests: Record<string, number>;
  retries: number;
  notificationsClosed: number;
  heap?: { answers: number; before: number; after: number; growth: number };
}

async function play(
  browser: Browser,
  url: string,
  rate: number,
  answers: number,
  heapAnswers: number,
  storage: Record<string, string>,
  why: boolean,
): Promise<Play> {
  const open = await openPage(browser, rate, 'question', storage);
  const { page, cdp, requests } = open;
  try {
    await page.goto(url);
    await waitShown(page);
    const player = new Player(page);
    await player.answer(WARM_UP_ANSWERS);
    await page.waitForTimeout(1000);
    const heapBefore = heapAnswers > 0 ? await usedHeap(cdp) : 0;

    requests.reset();
    requests.recording = true;
    await page.evaluate(`window.__bench.start(${why})`);
    await player.answer(answers);
    await page.waitForTimeout(1000);
    const stats = (await page.evaluate('window.__bench.stop()')) as PlayStats;
    requests.recording = false;

    const result: Play = {
      rate,
      answers,
      stats,
      requests: requests.counts(),
      retries: 0,
      notificationsClosed: player.modalsClosed,
    };
    if (heapAnswers > 0) {
      await player.answer(Math.max(0, heapAnswers - answers));
      await page.waitForTimeout(1000);
      const after = await usedHeap(cdp);
      result.heap = {
        answers: Math.max(heapAnswers, answers),
        before: heapBefore,
        after,
        growth: after - heapBefore,
      };
    }
    result.retries = player.retries;
    return result;
  } finally {
    await open.context.close();
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found)
    throw new Error('No chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH.');
  return found;
}

// Report ------------------------------------------------------------------------------------

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const fixed = (value: number, digits = 1) => value.toFixed(digits);
const requests = (n: number) => `${n} request${n === 1 ? '' : 's'}`;

interface Row {
  what: string;
  app: string;
  baseline: string;
  ratio: string;
  target: string;
  met?: boolean;
}

function printTable(rows: Row[]) {
  const header = ['', 'app', 'B0', 'ratio', 'target', ''];
  const cells = rows.map((r) => [
    r.what,
    r.app,
    r.baseline,
    r.ratio,
    r.target,
    r.met === undefined ? '' : r.met ? 'met' : 'MISSED',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}

/** What a returning player's browser holds: past the onboarding, every announcement read. */
export async function returningPlayer(accountsPort: number): Promise<Record<string, string>> {
  const dates = (await (
    await fetch(`http://127.0.0.1:${accountsPort}/api/announcements?lang=en`)
  ).json()) as { date: string }[];
  return {
    notFirstLoad: 'true',
    userAgeData: JSON.stringify({ date: '1990-01-01T00:00:00.000Z' }),
    readedAnnouncements: JSON.stringify(dates.map((d) => d.date)),
  };
}

async function main() {
  const settings = readSettings(process.argv.slice(2));
  const started = Date.now();
  const builds = await build(settings);
  const appWeb = await serveWeb({ root: builds.app, port: 0 });
  const baselineWeb = await serveWeb({ root: builds.baseline, port: 0 });
  // The servers answer only the web origins they are told.
  const standins = await startStandins(builds.ports, appWeb.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const returning = await returningPlayer(builds.ports.accounts);

    // Loads, interleaved so that a busy moment on the machine hits all three alike.
    const loads: Record<string, Load[]> = {};
    const add = (key: string, load: Load) => (loads[key] ??= []).push(load);
    for (let i = 0; i < settings.loads; i += 1) {
      for (const rate of settings.rates) {
        add(`baseline@${rate}`, await measureLoad(browser, baselineWeb.url, rate, 'text'));
        add(
          `question@${rate}`,
          await measureLoad(browser, appWeb.url, rate, 'question', returning),
        );
        add(`onboarding@${rate}`, await measureLoad(browser, appWeb.url, rate, 'onboarding'));
      }
      process.stdout.write(`loads ${i + 1}/${settings.loads}\r`);
    }
    const loadMs = (key: string) => median(loads[key].map((l) => l.ms));

    const visits: Record<number, Visits[]> = {};
    for (let i = 0; i < settings.loads; i += 1) {
      for (const rate of settings.rates) {
        (visits[rate] ??= []).push(await visitMenuScreens(browser, appWeb.url, rate, returning));
      }
      process.stdout.write(`menu visits ${i + 1}/${settings.loads}\r`);
    }

    const plays: Play[] = [];
    for (const [index, rate] of settings.rates.entries()) {
      console.log(`playing at ${rate}x CPU…`);
      plays.push(
        await play(
          browser,
          appWeb.url,
          rate,
          settings.answers,
          index === 0 ? settings.heapAnswers : 0,
          returning,
          settings.why,
        ),
      );
    }

    const app = jsSizes(builds.app);
    const baseline = jsSizes(builds.baseline);
    const rows: Row[] = [];
    for (const rate of settings.rates) {
      const b0 = loadMs(`baseline@${rate}`);
      for (const [key, what] of [
        ['question', 'first question, returning player'],
        ['onboarding', 'onboarding page 1, new player'],
      ] as const) {
        const value = loadMs(`${key}@${rate}`);
        const most = key === 'question' ? 2.5 : 3;
        rows.push({
          what: `${what}, ${rate}x`,
          app: ms(value),
          baseline: `${ms(b0)} (first text)`,
          ratio: fixed(value / b0),
          target: `≤ ${fixed(most)}`,
          met: value / b0 <= most,
        });
      }
    }
    for (const rate of settings.rates) {
      for (const [screen, name] of MENU_SCREENS) {
        const first = median(visits[rate].map((v) => v[screen].first));
        const second = median(visits[rate].map((v) => v[screen].second));
        rows.push({
          what: `${name}, ${rate}x: menu tap → content, first visit`,
          app: ms(first),
          baseline: `${ms(second)} (second visit)`,
          ratio: fixed(first / second),
          target: '≤ 1.5',
          met: first / second <= 1.5,
        });
      }
    }
    rows.push({
      what: 'initial JS, gzip -9',
      app: kb(app.initialGzip),
      baseline: kb(baseline.initialGzip),
      ratio: fixed(app.initialGzip / baseline.initialGzip),
      target: '≤ 450 KB',
      met: app.initialGzip <= 450 * 1024,
    });
    rows.push({
      what: `all JS, gzip -9 (${app.chunks} files)`,
      app: kb(app.totalGzip),
      baseline: kb(baseline.totalGzip),
      ratio: fixed(app.totalGzip / baseline.totalGzip),
      target: '',
    });
    // The bytes hardly depend on the CPU: those of the first rate's loads.
    const sent = (key: string, kind: ByteKind | 'all') => {
      const bytes = loads[`${key}@${settings.rates[0]}`].map((l) => l.bytes[kind]);
      return {
        bytes: median(bytes.map((b) => b.bytes)),
        requests: median(bytes.map((b) => b.requests)),
      };
    };
    const LIMIT = 500 * 1024;
    for (const kind of ['all', ...BYTE_KINDS] as const) {
      const app = sent('question', kind);
      const b0 = sent('baseline', kind);
      rows.push({
        what:
          kind === 'all'
            ? 'bytes before the first question, in all'
            : `  ${kind === 'other' ? 'page and data' : kind}`,
        app: `${kb(app.bytes)}, ${requests(app.requests)}`,
        baseline: `${kb(b0.bytes)}, ${requests(b0.requests)}`,
        ratio: b0.bytes > 0 ? fixed(app.bytes / b0.bytes) : '',
        target: kind === 'all' ? `≤ ${kb(LIMIT)}` : '',
        met: kind === 'all' ? app.bytes <= LIMIT : undefined,
      });
    }
    for (const p of plays) {
      const { frames, longTasks, commits } = p.stats;
      const slow = p.rate >= 4;
      const extra = Object.entries(p.requests).filter(([kind]) => kind !== 'answer');
      const extraCount = extra.reduce((n, [kind, c]) => n + (kind === 'preflight' ? 0 : c), 0);
      rows.push(
        {
          what: `${p.rate}x, ${p.answers} answers: frame interval median / p95 / max`,
          app: `${frames.median} / ${frames.p95} / ${Math.round(frames.max)} ms`,
          baseline: '',
          ratio: '',
          target: '',
        },
        {
          what: `${p.rate}x: dropped frames`,
          app: `${fixed(frames.droppedShare * 100)} %`,
          baseline: '',
          ratio: '',
          target: slow ? '≤ 5 %' : '',
          met: slow ? frames.droppedShare <= 0.05 : undefined,
        },
        {
          what: `${p.rate}x: long tasks (max)`,
          app: `${longTasks.count} (${Math.round(longTasks.max)} ms)`,
          baseline: '',
          ratio: '',
          target: slow ? '≤ 20, none > 100 ms' : '',
          met: slow ? longTasks.count <= 20 && longTasks.over100 === 0 : undefined,
        },
        {
          what: `${p.rate}x: React commits per answer`,
          app: fixed(commits / p.answers),
          baseline: '',
          ratio: '',
          target: '≤ 20',
          met: commits / p.answers <= 20,
        },
        {
          what: `${p.rate}x: requests per answer besides the answer`,
          app: fixed(extraCount / p.answers, 2),
          baseline: '',
          ratio: '',
          // None that comes with every answer; a badge's picture or a new category may come.
          target: '≤ 0.05',
          met: extraCount / p.answers <= 0.05,
        },
      );
      if (p.heap) {
        rows.push({
          what: `${p.rate}x: JS heap growth over ${p.heap.answers} answers`,
          app: `${fixed(p.heap.growth / 1024 / 1024, 2)} MB`,
          baseline: '',
          ratio: '',
          target: '≤ 2 MB',
          met: p.heap.growth <= 2 * 1024 * 1024,
        });
      }
    }

    const machine = {
      cores: cpus().length,
      loadAverage: loadavg().map((n) => Number(n.toFixed(2))),
      chromium: browser.version(),
      node: process.version,
      date: new Date().toISOString(),
      minutes: Number(((Date.now() - started) / 60000).toFixed(1)),
    };
    console.log(
      `\n${machine.cores} cores, load ${machine.loadAverage.join(' / ')}, Chromium ${machine.chromium}, ` +
        `phone ${PHONE.width}×${PHONE.height}, medians of ${settings.loads} loads\n`,
    );
    printTable(rows);
    for (const p of plays) {
      const extra = Object.entries(p.requests)
        .filter(([kind]) => kind !== 'answer')
        .map(([kind, c]) => `${kind} ×${c}`);
      console.log(
        `\n${p.rate}x requests in ${p.answers} answers: answer ×${p.requests.answer ?? 0}` +
          (extra.length ? `, ${extra.join(', ')}` : '') +
          (p.retries ? `; ${p.retries} taps repeated` : ''),
      );
      if (p.stats.renders) {
        console.log(`${p.rate}x renders per answer, by component:`);
        Object.entries(p.stats.renders)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 30)
          .forEach(([name, n]) => console.log(`  ${fixed(n / p.answers, 2).padStart(7)}  ${name}`));
      }
    }

    mkdirSync(dirname(settings.out), { recursive: true });
    writeFileSync(
      settings.out,
      `${JSON.stringify({ machine, settings, rows, loads, visits, sizes: { app, baseline }, plays }, null, 2)}\n`,
    );
    console.log(`\nWritten to ${settings.out}`);
  } finally {
    await browser.close();
    await Promise.allSettled([appWeb.close(), baselineWeb.close()]);
    standins.kill();
  }
}

// Its pieces serve one-off measurements too (a build's variants side by side).
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
