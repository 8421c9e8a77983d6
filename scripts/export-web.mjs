// Exports the web build into a folder, then lets its page ask for the app's fonts at once,
// while the scripts are still loading: otherwise the browser finds them only once the app runs.
//   node scripts/export-web.mjs OUT_DIR [further `expo export` options, e.g. --clear]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_DIR = join('assets', 'node_modules', '@expo-google-fonts', 'open-sans');
const MARK = 'data-app-font';

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds a preload link for each packaged font to the page's head, once. */
export function addFontPreloads(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const links = filesUnder(join(outDir, FONT_DIR))
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK}>`,
    );
  if (links.length === 0) throw new Error(`No fonts under ${join(outDir, FONT_DIR)}`);
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const [outDir, ...options] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/export-web.mjs OUT_DIR [expo export options]');
    process.exit(2);
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...options],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  addFontPreloads(outDir);
}
