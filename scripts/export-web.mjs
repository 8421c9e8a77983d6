// Exports the web build into a folder, then rewrites what the page starts with:
// - the app's fonts as WOFF2, cut to the Latin letters, asked for at once by the page (the
//   browser would otherwise find them only once the app runs) and declared by it, so the app
//   need not add the faces at start;
// - a WebP copy beside each packaged PNG, which the app asks for where the browser draws WebP;
// - the compile hint on the scripts where it makes the start quicker.
// The Android and iOS builds keep the packaged TTF and PNG files.
//   node scripts/export-web.mjs OUT_DIR [further `expo export` options, e.g. --clear]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import subsetFont from 'subset-font';

const FONT_DIR = join('assets', 'node_modules', '@expo-google-fonts', 'open-sans');
const MARK = 'data-app-font';

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const address = (outDir, path) => `/${relative(outDir, path).split(sep).join('/')}`;

// What the page and the app both name: the font family, the id of the style element with its
// faces (src/app/fonts.web.ts adds its own only where the page has none), each face's folder
// in the font package with its weight, the page's word on the picture copies and the name of
// the app tree's script.
const WEB_PAGE = JSON.parse(readFileSync(new URL('../src/webPage.json', import.meta.url), 'utf8'));
const FAMILY = WEB_PAGE.fontFamily;
const STYLE_ID = WEB_PAGE.fontStyleId;
const WEIGHTS = WEB_PAGE.fontWeights;

// Only English texts use the app's font (Arabic keeps the system font), so the faces keep the
// Latin letters alone: ASCII, Latin-1 and Latin Extended-A and -B (names, pinyin), spacing and
// combining marks, Latin Extended Additional (Vietnamese), punctuation, currency signs, and
// the letter-like signs and arrows. Other letters are drawn from the system's fonts.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2b0, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x21ff],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const hex = (n) => n.toString(16).toUpperCase();
const UNICODE_RANGE = LATIN.map(([a, b]) =>
  a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`,
).join(',');
const LATIN_TEXT = LATIN.map(([a, b]) =>
  String.fromCodePoint(...Array.from({ length: b - a + 1 }, (_, i) => a + i)),
).join('');

/**
 * Writes a Latin WOFF2 cut of each packaged font beside it and adds to the page's head a
 * preload link for each and a style element with their faces, once.
 */
export async function addFontPreloads(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const ttfs = filesUnder(join(outDir, FONT_DIR)).filter((path) => path.endsWith('.ttf'));
  if (ttfs.length === 0) throw new Error(`No fonts under ${join(outDir, FONT_DIR)}`);
  const fonts = await Promise.all(
    ttfs.map(async (path) => {
      const face = Object.keys(WEIGHTS).find((name) => path.split(sep).includes(name));
      if (!face) throw new Error(`No weight known for the font ${address(outDir, path)}`);
      // Hinting is left out: today's browsers draw these sizes as well without it.
      const woff2 = await subsetFont(readFileSync(path), LATIN_TEXT, {
        targetFormat: 'woff2',
        noHinting: true,
      });
      // Named by its own content, so a new cut is never taken from a cache for the old one.
      const stem = basename(path, '.ttf').replace(/\.[0-9a-f]{32}$/, '');
      const hash = createHash('md5').update(woff2).digest('hex');
      const file = join(dirname(path), `${stem}.${hash}.woff2`);
      writeFileSync(file, woff2);
      return { href: address(outDir, file), weight: WEIGHTS[face] };
    }),
  );
  const links = fonts.map(
    ({ href }) =>
      `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK}>`,
  );
  const faces = fonts
    .map(
      ({ href, weight }) =>
        `@font-face{font-family:${JSON.stringify(FAMILY)};` +
        `src:url(${JSON.stringify(href)}) format("woff2");font-weight:${weight};` +
        `font-style:normal;font-display:swap;unicode-range:${UNICODE_RANGE}}`,
    )
    .join('');
  const head = [...links, `<style id="${STYLE_ID}" ${MARK}>${faces}</style>`];
  writeFileSync(page, html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`));
}

// The page's word to the app that the copies are there (src/platform/packagedPicture.web.ts).
const PICTURE_FORMATS = `<meta name="${WEB_PAGE.pictureFormatsMeta}" content="webp">`;

/**
 * Writes a lossless WebP copy beside every exported PNG, under the same name, and says so in
 * the page, once. The same pixels in about a third of the bytes.
 */
export async function addPictureCopies(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(PICTURE_FORMATS)) return;
  const pngs = filesUnder(join(outDir, 'assets')).filter((path) => path.endsWith('.png'));
  await Promise.all(
    pngs.map(async (path) => {
      const webp = await sharp(readFileSync(path)).webp({ lossless: true, effort: 6 }).toBuffer();
      writeFileSync(path.replace(/\.png$/, '.webp'), webp);
    }),
  );
  writeFileSync(page, html.replace('</head>', `  ${PICTURE_FORMATS}\n  </head>`));
}

// Chrome compiles every function of a script carrying this first line while it streams the
// script in, off the page's thread; otherwise each function is compiled there on its first
// call. Worth it only for code that runs at start: the page's own scripts and the app's tree.
// Turned round in one script at a time (bench/hints.ts), each of the shared chunk, the entry
// and the tree is 90-170 ms slower to the first question at 4x CPU without it, and no slower
// with it at 1x.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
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

async function main() {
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
  await addFontPreloads(outDir);
  await addPictureCopies(outDir);
  addCompileHints(outDir);
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
