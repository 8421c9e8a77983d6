// The compile hint, script by script: the build `npm run bench` left in dist-bench/app beside
// copies of it with the hint turned round (taken off, or put on) in one start script each,
// loaded interleaved at each CPU rate, as a returning player's first question and a new
// player's first onboarding page.
//   npx tsx bench/hints.ts [--loads N] [--rates 1,4]
import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serveWeb, type WebServer } from '../standin/web';
import { COMPILE_HINT } from '../scripts/export-web.mjs';
import webPage from '../src/webPage.json';
import {
  chromiumPath,
  measureLoad,
  median,
  readSettings,
  returningPlayer,
  startStandins,
} from './run';

const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, 'dist-bench', 'app');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// The start scripts: the page's shared chunk and entry, and the app's tree.
const START = ['__common-', 'index-', `${webPage.treeChunk}-`];

/** A copy of the build with the hint turned round in one script; its name says which. */
function variant(script: string): { name: string; dir: string } {
  const dir = join(ROOT, 'dist-bench', 'hints', script);
  rmSync(dir, { recursive: true, force: true });
  cpSync(BUILD, dir, { recursive: true });
  const path = join(dir, SCRIPTS, script);
  const code = readFileSync(path, 'utf8');
  const hinted = code.startsWith(COMPILE_HINT);
  writeFileSync(path, hinted ? code.slice(COMPILE_HINT.length + 1) : `${COMPILE_HINT}\n${code}`);
  const name = `${script.replace(/-[0-9a-f]{32}\.js$/, '')} ${hinted ? 'without' : 'with'}`;
  return { name, dir };
}

async function main() {
  const settings = readSettings(process.argv.slice(2));
  const ports = JSON.parse(readFileSync(`${BUILD}.ports.json`, 'utf8'));
  const scripts = readdirSync(join(BUILD, SCRIPTS)).filter((f) =>
    START.some((prefix) => f.startsWith(prefix) && f.endsWith('.js')),
  );
  mkdirSync(join(ROOT, 'dist-bench', 'hints'), { recursive: true });
  const builds = [{ name: 'as built', dir: BUILD }, ...scripts.map(variant)];
  const servers: WebServer[] = [];
  for (const build of builds) servers.push(await serveWeb({ root: build.dir, port: 0 }));
  const standins = await startStandins(ports, servers.map((s) => s.url).join(','));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const returning = await returningPlayer(ports.accounts);
    const ms: Record<string, number[]> = {};
    for (let i = 0; i < settings.loads; i += 1) {
      for (const rate of settings.rates) {
        // Each round starts at another build, so none is always first after a pause.
        for (let k = 0; k < builds.length; k += 1) {
          const at = (i + k) % builds.length;
          const url = servers[at].url;
          const question = await measureLoad(browser, url, rate, 'question', returning);
          const onboarding = await measureLoad(browser, url, rate, 'onboarding');
          (ms[`${at} question@${rate}`] ??= []).push(question.ms);
          (ms[`${at} onboarding@${rate}`] ??= []).push(onboarding.ms);
        }
      }
      process.stdout.write(`loads ${i + 1}/${settings.loads}\r`);
    }
    // Loads of one round are close in time: each variant is compared with the build as it is
    // round by round, which leaves out the machine's slower and quicker spells.
    console.log(
      `\nmedians of ${settings.loads} loads, and the median change against the build as it is` +
        ' in the same round (rounds in which the variant was quicker)\n',
    );
    for (const rate of settings.rates) {
      for (const [at, build] of builds.entries()) {
        const cells = ['question', 'onboarding'].map((mark) => {
          const values = ms[`${at} ${mark}@${rate}`];
          const base = ms[`0 ${mark}@${rate}`];
          const changes = values.map((value, i) => value - base[i]);
          const change = median(changes);
          const quicker = changes.filter((c) => c < 0).length;
          const cell = `${mark} ${Math.round(median(values))} ms`;
          return at === 0
            ? cell.padEnd(34)
            : `${cell} ${change >= 0 ? '+' : ''}${Math.round(change)} (${quicker}/${changes.length})`.padEnd(
                34,
              );
        });
        console.log(`${rate}x  ${build.name.padEnd(18)} ${cells.join(' ')}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.allSettled(servers.map((s) => s.close()));
    standins.kill();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
