// Exports the web build into a folder, then rewrites what the page starts with:
// - the app's fonts as WOFF2, cut to the Latin letters, asked for at once by the page (the
//   browser would otherwise find them only once the app runs) and declared by it, so the app
//   need not add the faces at start;
// - a WebP copy beside each packaged PNG, which the app asks for where the browser draws WebP;
// - the modules the start does not run moved out of the page's scripts into scripts of their own;
// - the page's large scripts cut into parts that compile side by side;
// - the compile hint on the scripts where it makes the start quicker.
// The Android and iOS builds keep the packaged TTF and PNG files.
//   node scripts/export-web.mjs OUT_DIR [further `expo export` options, e.g. --clear]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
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

// Chrome compiles each script of the page on a thread of its own while it streams in, and runs
// none before the slowest is compiled: a large script holds the page up alone. Cut into parts
// of about this size, the page's scripts compile side by side (bench: the first question about
// 50 ms sooner at 1x and 4x CPU against whole scripts; with the later modules out, parts of
// 150 KB came a few ms sooner than parts of 256 KB, at both rates).
export const SCRIPT_PART_BYTES = 150 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as absolute segments per generated line. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          if (digit < 0) throw new Error(`Not a source map segment: ${segment}`);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        // The generated column starts again on each line; the rest run on across lines.
        const absolute = [fields[0]];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      }),
  );
}

function encodeMappings(lines) {
  const vlq = (n) => {
    let value = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      out += BASE64[value ? digit | 32 : digit];
    } while (value);
    return out;
  };
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) =>
      segments
        .map((segment) => {
          let out = vlq(segment[0]);
          for (let i = 1; i < segment.length; i += 1) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(','),
    )
    .join(';');
}

const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Writes lines of a bundle as a script named by its content, with a map of their own where
 * the bundle has one (`segments`: the lines' decoded mappings); gives the script's address.
 */
function writeScript(outDir, dir, stem, lines, segments, map) {
  const body = lines.join('\n');
  const name = `${stem}-${createHash('md5').update(body).digest('hex')}.js`;
  const path = join(dir, name);
  let text = body.endsWith('\n') ? body : `${body}\n`;
  if (map) {
    const { debugId: _debugId, ...rest } = map;
    const own = { ...rest, file: name, mappings: encodeMappings(segments) };
    writeFileSync(`${path}.map`, JSON.stringify(own));
    text += `//# sourceMappingURL=${address(outDir, path)}.map\n`;
  }
  writeFileSync(path, text);
  return address(outDir, path);
}

/**
 * Cuts a bundle's text into about `parts` pieces at module boundaries, in order: what comes
 * before the first module stays with the first piece, the closing calls with the last.
 * Gives line ranges [from, to) of the text's lines.
 */
function partLines(lines, parts) {
  const starts = [];
  let end = lines.length;
  while (end > 0 && MAP_COMMENT.test(lines[end - 1])) end -= 1;
  while (end > 0 && (lines[end - 1].startsWith('__r(') || lines[end - 1] === '')) end -= 1;
  for (let i = 0; i < end; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  if (starts.length < 2) return [[0, lines.length]];
  const bytes = (from, to) => lines.slice(from, to).reduce((n, l) => n + l.length + 1, 0);
  const share = bytes(0, end) / parts;
  const cuts = [];
  let from = 0;
  for (const start of starts.slice(1)) {
    if (cuts.length === parts - 1) break;
    if (bytes(from, start) >= share) {
      cuts.push(start);
      from = start;
    }
  }
  return [0, ...cuts].map((at, i, all) => [at, i + 1 < all.length ? all[i + 1] : lines.length]);
}

/**
 * Cuts each of the page's scripts larger than `SCRIPT_PART_BYTES` into parts loaded one after
 * the other, each named by its own content and with its own source map where the script had
 * one. Run again, it finds nothing left to cut.
 */
export function splitStartScripts(outDir, partBytes = SCRIPT_PART_BYTES) {
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [tag, file] of pageScripts(html)) {
    const path = join(outDir, file);
    const code = readFileSync(path, 'utf8');
    const parts = Math.ceil(Buffer.byteLength(code) / partBytes);
    if (parts < 2) continue;
    const lines = code.split('\n');
    const ranges = partLines(lines, parts);
    if (ranges.length < 2) continue;
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
    const segments = map ? decodeMappings(map.mappings) : null;
    const stem = basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');
    const names = ranges.map(([from, to], i) => {
      const own = lines.slice(from, to).filter((line) => !MAP_COMMENT.test(line));
      const part = segments ? segments.slice(from, to) : null;
      return writeScript(
        outDir,
        dirname(path),
        `${stem}-${i + 1}of${ranges.length}`,
        own,
        part,
        map,
      );
    });
    html = html.replace(tag, names.map((name) => tag.replace(`/${file}`, name)).join(''));
    unlinkSync(path);
    if (map) unlinkSync(mapPath);
  }
  writeFileSync(page, html);
}

/** The page's script tags with the files they load, in the page's order. */
const pageScripts = (html) => [
  ...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"[^>]*><\/script>/g),
];

// The modules of the page's scripts that no start runs (a returning player's first question and
// the first visits of the menu screens after it, a new player's first onboarding page, in
// English and Arabic), by source file, as `npm run bench:later-modules` reads them off the
// browser's coverage. They still load at
// start, but in scripts of their own without the compile hint: Chrome compiles the page's
// scripts on a few threads at once, and the page waits for all of them, so compiling only the
// code the start runs lets it begin sooner. A module missing from the list keeps the hint;
// one listed that the start does run is compiled on the page's thread when first called.
const LATER_MODULES = JSON.parse(
  readFileSync(new URL('./webLaterModules.json', import.meta.url), 'utf8'),
);

/** Scripts of modules moved out of the page's scripts, and their parts. */
const LATER_SCRIPT = /-later(-\d+of\d+)?-[0-9a-f]{32}\.js$/;

/**
 * The module each line of a bundle belongs to, by the source file its map gives for the
 * module's first mapped line (null for lines before the first module, the closing calls, and
 * modules the map does not name, such as a picture's). Modules begin with `__d(`.
 */
export function moduleSources(lines, segments, sources) {
  const owners = [];
  let module = null;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) module = { source: null };
    else if (line.startsWith('__r(') || MAP_COMMENT.test(line)) module = null;
    if (module && module.source === null) {
      const mapped = (segments[i] ?? []).find((segment) => segment.length > 1);
      if (mapped) module.source = sources[mapped[1]].replace(/^\//, '');
    }
    owners.push(module);
  });
  return owners.map((owner) => owner?.source ?? null);
}

/**
 * Moves the modules of `later` (source files, as the maps name them) out of each page script
 * with a source map into a script of their own, loaded just before it. Both are named by their
 * content, with maps of their own; the order of the modules is kept. Run again, it moves
 * nothing more.
 */
export function separateLaterModules(outDir, later = LATER_MODULES) {
  const wanted = new Set(later);
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [tag, file] of pageScripts(html)) {
    const path = join(outDir, file);
    const mapPath = `${path}.map`;
    if (LATER_SCRIPT.test(file) || !existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    const lines = readFileSync(path, 'utf8').split('\n');
    const segments = decodeMappings(map.mappings);
    const owners = moduleSources(lines, segments, map.sources);
    const moved = [];
    const kept = [];
    lines.forEach((line, i) => {
      if (MAP_COMMENT.test(line)) return;
      (wanted.has(owners[i]) ? moved : kept).push(i);
    });
    if (moved.length === 0) continue;
    const dir = dirname(path);
    const stem = basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');
    const write = (name, picked) =>
      writeScript(
        outDir,
        dir,
        name,
        picked.map((i) => lines[i]),
        picked.map((i) => segments[i] ?? []),
        map,
      );
    const laterAddress = write(`${stem}-later`, moved);
    const keptAddress = write(stem, kept);
    const load = (at) => tag.replace(`/${file}`, at);
    html = html.replace(tag, load(laterAddress) + load(keptAddress));
    if (keptAddress !== `/${file}`) {
      unlinkSync(path);
      unlinkSync(mapPath);
    }
  }
  writeFileSync(page, html);
}

/** Takes out the source maps the export wrote for its own use, and the scripts' notes of them. */
export function dropSourceMaps(outDir) {
  for (const path of filesUnder(join(outDir, '_expo'))) {
    if (path.endsWith('.js.map')) unlinkSync(path);
    else if (path.endsWith('.js')) {
      const code = readFileSync(path, 'utf8');
      const bare = code
        .split('\n')
        .filter((line) => !MAP_COMMENT.test(line))
        .join('\n');
      if (bare !== code) writeFileSync(path, bare);
    }
  }
}

// Chrome compiles every function of a script carrying this first line while it streams the
// script in, off the page's thread; otherwise each function is compiled there on its first
// call. Worth it for code that runs at start: the page's own scripts and the app's tree. Taken
// off one script at a time (bench/hints.ts), each part of the shared chunk and the entry and the
// tree is 49-103 ms slower to the first question at 4x CPU without it, 2-20 ms at 1x. The menu
// screens' scripts come while the page is idle, ahead of their first visit, which their hint
// spares the compiling.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const HINTED_CHUNKS = [WEB_PAGE.treeChunk, ...WEB_PAGE.menuChunks].map((name) => `${name}-`);

/**
 * Gives the scripts that run at start and the menu screens' the compile hint, once, keeping
 * their source maps.
 */
export function addCompileHints(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)]
    .map((m) => m[1])
    .filter((file) => !LATER_SCRIPT.test(file));
  const scriptDir = join('_expo', 'static', 'js', 'web');
  const chunks = HINTED_CHUNKS.map((prefix) => {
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
  // The later modules are told apart by the source maps; without them asked for, the maps are
  // written for that and taken out at the end.
  const mapsAsked = options.some((option) => /^(-s|--source-maps)(=|$)/.test(option));
  const maps = mapsAsked ? [] : ['--source-maps'];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...maps, ...options],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  await addFontPreloads(outDir);
  await addPictureCopies(outDir);
  separateLaterModules(outDir);
  splitStartScripts(outDir);
  addCompileHints(outDir);
  if (!mapsAsked) dropSourceMaps(outDir);
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
