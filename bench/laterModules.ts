// `npm run bench:later-modules`: writes scripts/webLaterModules.json, the modules of the page's
// scripts that no start runs, as Chrome's coverage shows them in a build with source maps: a
// returning player's first question followed by the first visits of the menu screens the
// benchmark times (their code is fetched ahead so that a first visit compiles nothing), and a
// new player's first onboarding page, each in English and in Arabic. The web export loads those
// modules in scripts without the compile hint. Run it again when what the start draws changes;
// a module the list lacks only keeps the hint.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serveWeb } from '../standin/web';
import { decodeMappings, moduleSources } from '../scripts/export-web.mjs';
import {
  buildEnv,
  chromiumPath,
  MENU_SCREENS,
  openPage,
  returningPlayer,
  run,
  standinPorts,
  startStandins,
  waitShown,
  visitFromMenu,
  type Mark,
} from './run';

const ROOT = resolve(__dirname, '..');
const BUILD = join(ROOT, 'dist-bench', 'later-modules');
const LIST = join(ROOT, 'scripts', 'webLaterModules.json');
const LOCALES = ['en-GB', 'ar-EG'];

interface FunctionCoverage {
  ranges: { startOffset: number; count: number }[];
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/** Where each function that was called at least once begins, by script address. */
function calledFunctions(result: ScriptCoverage[]): Map<string, Set<number>> {
  const called = new Map<string, Set<number>>();
  for (const script of result) {
    // The page's own scripts; the tools' have no address of the page's kind.
    if (!URL.canParse(script.url)) continue;
    const path = new URL(script.url).pathname;
    const starts = called.get(path) ?? new Set<number>();
    for (const fn of script.functions)
      if (fn.ranges[0].count > 0) starts.add(fn.ranges[0].startOffset);
    called.set(path, starts);
  }
  return called;
}

async function main() {
  const ports = await standinPorts();
  console.log('Building the app with source maps…');
  run('node', ['scripts/export-web.mjs', BUILD, '--clear', '--source-maps'], ROOT, buildEnv(ports));
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);

  const server = await serveWeb({ root: BUILD, port: 0 });
  const standins = await startStandins(ports, server.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const runs: Map<string, Set<number>>[] = [];
  try {
    const returning = await returningPlayer(ports.accounts);
    const starts: [Mark, Record<string, string>][] = [
      ['question', returning],
      ['onboarding', {}],
    ];
    for (const [mark, storage] of starts) {
      for (const locale of LOCALES) {
        const open = await openPage(browser, 1, mark, storage, locale);
        try {
          await open.cdp.send('Profiler.enable');
          await open.cdp.send('Profiler.startPreciseCoverage', {
            callCount: true,
            detailed: false,
          });
          await open.page.goto(server.url, { waitUntil: 'commit' });
          await waitShown(open.page);
          if (mark === 'question') {
            for (const [screen] of MENU_SCREENS) await visitFromMenu(open.page, screen);
          }
          const { result } = (await open.cdp.send('Profiler.takePreciseCoverage')) as {
            result: ScriptCoverage[];
          };
          runs.push(calledFunctions(result));
          console.log(`read the ${mark} start in ${locale}`);
        } finally {
          await open.context.close();
        }
      }
    }
  } finally {
    await browser.close();
    standins.kill();
    await server.close();
  }

  // A module ran where its factory, the function `__d(` is handed, was called.
  const ran = new Set<string>();
  const idle = new Set<string>();
  for (const script of pageScripts) {
    const path = join(BUILD, script);
    const code = readFileSync(path, 'utf8');
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
      mappings: string;
      sources: string[];
    };
    const lines = code.split('\n');
    const owners = moduleSources(lines, decodeMappings(map.mappings), map.sources);
    let offset = 0;
    lines.forEach((line, i) => {
      const source = owners[i];
      if (line.startsWith('__d(') && source) {
        const factory = offset + '__d('.length;
        (runs.some((called) => called.get(script)?.has(factory)) ? ran : idle).add(source);
      }
      offset += line.length + 1;
    });
  }
  if (ran.size === 0)
    throw new Error('No module of the page ran: the bundle no longer reads as expected');
  // Metro's own virtual modules have no file to name.
  const later = [...idle].filter((source) => !ran.has(source) && !source.startsWith('\0')).sort();
  writeFileSync(LIST, `${JSON.stringify(later, null, 2)}\n`);
  console.log(`${later.length} of ${ran.size + later.length} modules run later: ${LIST}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
