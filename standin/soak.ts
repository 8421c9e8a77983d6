// A bounded load on loopback that shows whether what the stand-ins keep stays
// flat: each phase sends one kind of request from many connections for a set
// time (or a set count), sampling the heap after a full garbage collection.
//   npx tsx standin/soak.ts [--seconds 20] [--connections 50] [--max-requests 500000]
// The servers run in this process, on 127.0.0.1 only, in test mode (so the
// request record is on too).
import { Agent, request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startStandins } from './index';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function setting(name: string, fallback: number, max: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const n = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(n) || n < 1 || n > max) {
    console.error(`--${name} must be a whole number from 1 to ${max}.`);
    process.exit(2);
  }
  return n;
}

const SECONDS = setting('seconds', 20, 300);
const CONNECTIONS = setting('connections', 50, 500);
const MAX_REQUESTS = setting('max-requests', 500_000, 5_000_000);
const MB = 1024 * 1024;

interface Call {
  method: string;
  url: string;
  body?: unknown;
}

interface Phase {
  name: string;
  call(n: number): Call;
}

const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });

function send({ method, url, body }: Call): Promise<number> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, agent, headers: text ? { 'content-type': 'application/json' } : {} },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

function heap() {
  collect();
  collect();
  const { heapUsed, rss } = process.memoryUsage();
  return { at: Date.now(), heapMB: heapUsed / MB, rssMB: rss / MB };
}

async function run(phase: Phase, seconds: number) {
  const statuses = new Map<number, number>();
  const samples = [heap()];
  const started = Date.now();
  const until = started + seconds * 1000;
  let sent = 0;
  let nextSample = started + 1000;
  const worker = async () => {
    while (Date.now() < until && sent < MAX_REQUESTS) {
      sent += 1;
      const status = await send(phase.call(sent));
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
      // One connection samples, about once a second.
      if (Date.now() >= nextSample) {
        nextSample = Date.now() + 1000;
        samples.push(heap());
      }
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const elapsed = (Date.now() - started) / 1000;
  samples.push(heap());
  return { sent, elapsed, statuses, samples, halfway: started + (elapsed * 1000) / 2 };
}

const fixed = (n: number) => n.toFixed(1);

async function main() {
  const s = await startStandins({ accountsPort: 0, enginePort: 0, testMode: true });
  const phases: Phase[] = [
    {
      name: 'GET /categories',
      call: () => ({ method: 'GET', url: `${s.engineUrl}categories?lang=en&limit=50` }),
    },
    {
      name: 'POST /games (guests)',
      call: () => ({
        method: 'POST',
        url: `${s.engineUrl}games?lang=en`,
        body: { category: 'english-vocabulary', level: 1, user: null },
      }),
    },
    {
      name: 'POST /auth/login (unknown names)',
      call: (n) => ({
        method: 'POST',
        url: `${s.accountsUrl}auth/login?_format=json&_lang=en`,
        body: { username: `soak-${n}`, password: 'not-a-password' },
      }),
    },
  ];
  try {
    await run(phases[0], 2); // warm-up, not reported
    const base = heap();
    console.log(
      `${CONNECTIONS} connections, ${SECONDS} s per phase (at most ${MAX_REQUESTS} requests); ` +
        `heap after GC at the start ${fixed(base.heapMB)} MB, RSS ${fixed(base.rssMB)} MB\n`,
    );
    console.log(
      '| phase | requests | per second | answers | heap after GC: start → max → end (MB) ' +
        '| second half: min – max (MB) | RSS at end (MB) |',
    );
    console.log('| --- | --- | --- | --- | --- | --- | --- |');
    for (const phase of phases) {
      const { sent, elapsed, statuses, samples, halfway } = await run(phase, SECONDS);
      const heaps = samples.map((x) => x.heapMB);
      const late = samples.filter((x) => x.at >= halfway).map((x) => x.heapMB);
      const answers = [...statuses].map(([status, count]) => `${count}× ${status}`).join(', ');
      console.log(
        `| ${phase.name} | ${sent} | ${Math.round(sent / elapsed)} | ${answers} | ` +
          `${fixed(heaps[0])} → ${fixed(Math.max(...heaps))} → ${fixed(heaps.at(-1)!)} | ` +
          `${fixed(Math.min(...late))} – ${fixed(Math.max(...late))} | ` +
          `${fixed(samples.at(-1)!.rssMB)} |`,
      );
    }
    const { world, records } = s.harness;
    console.log(
      `\nKept at the end: ${world.games.size} games, ${records.length} recorded requests, ` +
        `${world.tokens.size} sessions.`,
    );
  } finally {
    agent.destroy();
    await s.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
