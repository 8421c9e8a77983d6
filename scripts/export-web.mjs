// Exports the web build into a folder, then lets its page ask for the app's fonts at once,
// while the scripts are still loading: otherwise the browser finds them only once the app runs.
// The page also declares the font faces itself, so the app need not add them at start, and
// the scripts that run at start ask the browser to compile them whole while they load.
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

// What the page and the app both name: the font family, the id of the style element with its
// faces (src/app/fonts.web.ts adds its own only where the page has none), each face's folder
// in the font package with its weight, and the name of the app tree's script.
const WEB_PAGE = JSON.parse(readFileSync(new URL('../src/webPage.json', import.meta.url), 'utf8'));
const FAMILY = WEB_PAGE.fontFamily;
const STYLE_ID = WEB_PAGE.fontStyleId;
const WEIGHTS = WEB_PAGE.fontWeights;

/**
 * Adds a preload link for each packaged font and a style element with their faces to the
 * page's head, once.
 */
export function addFontPreloads(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const fonts = filesUnder(join(outDir, FONT_DIR))
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => {
      const href = `/${relative(outDir, path).split(sep).join('/')}`;
      const face = Object.keys(WEIGHTS).find((name) => href.includes(`/${name}/`));
      if (!face) throw new Error(`No weight known for the font ${href}`);
      return { href, weight: WEIGHTS[face] };
    });
  if (fonts.length === 0) throw new Error(`No fonts under ${join(outDir, FONT_DIR)}`);
  const links = fonts.map(
    ({ href }) =>
      `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK}>`,
  );
  const faces = fonts
    .map(
      ({ href, weight }) =>
        `@font-face{font-family:${JSON.stringify(FAMILY)};src:url(${JSON.stringify(href)});` +
        `font-weight:${weight};font-style:normal;font-display:swap}`,
    )
    .join('');
  const head = [...links, `<style id="${STYLE_ID}" ${MARK}>${faces}</style>`];
  writeFileSync(page, html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`));
}

// Chrome compiles every function of a script carrying this first line while it streams the
// script in, off the page's thread; otherwise each function is compiled there on its first
// call. Worth it only for code that runs at start: the page's own scripts and the app's tree.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_CHUNKS = [`${WEB_PAGE.treeChunk}-`];

/** Gives the scripts that run at start the compile hint, once, keeping their source maps. */
export function addCompileHints(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const scriptDir = join('_expo', 'static', 'js', 'web');
  const chunks = START_CHUNKS.map((prefix) => {
    const found = readdirSync(join(outDir, scriptDir)).filter(
      (name) => name.startsWith(prefix) && name.endsWith('.js'),
    );
    if (found.length !== 1) throw new Error(`Expected one ${prefix}*.js, found ${found.length}`);
    return join(scriptDir, found[0]);
  });
  if (initial.length === 0) throw new Error('No scripts in the page');
  for (const file of [...initial, ...chunks]) {
    const path = join(outDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    // The maps' lines move down by the one added.
    const map = `${path}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
  }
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
  addCompileHints(outDir);
}
