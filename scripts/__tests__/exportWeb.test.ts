// The page edits the web export makes after Expo writes the build, on a small build of its own.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import subsetFont from 'subset-font';

import { decodePng } from '../illustrations/png';
import webPage from '../../src/webPage.json';

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(__dirname, '..', 'export-web.mjs');
const PACKAGED_FONTS = join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
/**
 * V8 reads this comment as a hint to compile all functions of the script at once, and only at the
 * top of the file, so the tests check that scripts begin with it.
 */
const HINT = '//# allFunctionsCalledOnLoad';
const FONTS = 'assets/node_modules/@expo-google-fonts/open-sans';
const JS = '_expo/static/js/web';
/**
 * Stands where the export puts a content hash in a file name; being fixed, it lets a test see
 * whether a new file took over the old name.
 */
const HASH = '0123456789abcdef0123456789abcdef';

const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>App</title>
<script src="/${JS}/entry-0a1b.js" defer></script></head><body><div id="root"></div></body></html>`;

/**
 * The build directory of the running test, made anew before each one; the paths given to `write`
 * and `read` are relative to it.
 */
let out: string;

function write(path: string, text: string) {
  mkdirSync(dirname(join(out, path)), { recursive: true });
  writeFileSync(join(out, path), text);
}
const read = (path: string) => readFileSync(join(out, path), 'utf8');

/**
 * Each name is pasted into an import statement by `run`, so it must be spelled exactly as the
 * script exports it.
 */
type Edit =
  | 'addFontPreloads'
  | 'addPictureCopies'
  | 'separateLaterModules'
  | 'splitStartScripts'
  | 'addCompileHints'
  | 'dropSourceMaps';

/** Runs one of the script's edits on the build, as the script does after the export. */
function run(edit: Edit, ...more: unknown[]) {
  // JSON text is also valid JavaScript, so quotes and backslashes in a path survive:
  // `run('splitStartScripts', 60)` calls the edit with the build directory as a string and then
  // the number 60.
  const args = [out, ...more].map((arg) => JSON.stringify(arg)).join(', ');
  const code = `import { ${edit} } from ${JSON.stringify(SCRIPT)}; await ${edit}(${args});`;
  // A non-zero exit makes this throw, and piping keeps the child's error output on the thrown
  // error, where `failure` reads it. The module input type is needed for the import and the
  // top-level await.
  execFileSync(process.execPath, ['--input-type=module', '-e', code], { stdio: 'pipe' });
}
const failure = (edit: Edit) => {
  try {
    run(edit);
  } catch (error) {
    return String((error as { stderr?: Buffer }).stderr);
  }
  // Stands outside the `try`, so an edit that wrongly succeeds fails the test instead of being
  // returned as its error text.
  throw new Error(`${edit} did not fail`);
};

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'export-web-'));
  write('index.html', PAGE);
  for (const weight of ['400Regular', '700Bold']) {
    mkdirSync(join(out, FONTS, weight), { recursive: true });
    cpSync(
      join(PACKAGED_FONTS, weight, `OpenSans_${weight}.ttf`),
      join(out, FONTS, weight, `OpenSans_${weight}.${HASH}.ttf`),
    );
  }
  write(`${JS}/entry-0a1b.js`, 'entry();\n');
  // One segment on one line is enough to show how far an edit moves the mappings down.
  write(`${JS}/entry-0a1b.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write(`${JS}/AppTree-7e3f.js`, 'tree();\n');
  for (const name of webPage.menuChunks) write(`${JS}/${name}-5e6f.js`, 'menu();\n');
  // Belongs to neither the page, the app tree nor the menu, so it must come through
  // `addCompileHints` unchanged.
  write(`${JS}/OnboardingArt1En-4d5c.js`, 'later();\n');
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/** Whether a font has a glyph for the character: its cut to that one keeps more than .notdef. */
async function draws(font: Buffer, char: string): Promise<boolean> {
  // The sfnt form is not compressed, so its table directory can be read straight from the buffer.
  const sfnt = await subsetFont(font, char, { targetFormat: 'sfnt' });
  for (let i = 0; i < sfnt.readUInt16BE(4); i += 1) {
    // The directory follows a 12-byte header, 16 bytes to a table: tag, checksum, offset, length.
    // The second entry thus starts at byte 28 and its offset stands at byte 36.
    const entry = 12 + 16 * i;
    if (sfnt.toString('latin1', entry, entry + 4) === 'maxp') {
      // `maxp` holds the glyph count 4 bytes in. Glyph 0 is .notdef, so a count of 1 means that
      // the character was not found.
      return sfnt.readUInt16BE(sfnt.readUInt32BE(entry + 8) + 4) > 1;
    }
  }
  throw new Error('The font has no maxp table');
}

describe('addFontPreloads', () => {
  const links = (html: string) =>
    [...html.matchAll(/<link rel="preload"([^>]*)>/g)].map(([, attributes]) => attributes);
  // A property that is missing comes out as undefined, or NaN for the weight, and so fails the
  // comparison in the test rather than throwing here.
  const faces = (html: string) =>
    [...html.matchAll(/@font-face\{([^}]*)\}/g)].map(([, face]) => ({
      family: /font-family:"([^"]+)"/.exec(face)?.[1],
      url: /src:url\("([^"]+)"\)/.exec(face)?.[1],
      weight: Number(/font-weight:(\d+)/.exec(face)?.[1]),
      display: /font-display:(\w+)/.exec(face)?.[1],
    }));

  it('asks for each packaged font from the head, at the address its face names', () => {
    run('addFontPreloads');
    const html = read('index.html');
    // Cut off at the closing tag, so that a face or preload written into the body would not count.
    const head = html.slice(0, html.indexOf('</head>'));
    const declared = faces(head);
    expect(declared.map(({ weight }) => weight).sort()).toEqual([400, 700]);
    expect(
      declared.every(({ family, display }) => family === 'Open Sans' && display === 'swap'),
    ).toBe(true);
    // A preload is used only when the face asks for the very same address, cross-origin mode.
    const preloaded = links(head);
    expect(preloaded).toHaveLength(declared.length);
    for (const { url } of declared) {
      // The address starts at the site root; without its slash it is a path in the build, and
      // reading it proves that the file exists.
      expect(read(url!.slice(1))).toBeTruthy();
      const link = preloaded.find((attributes) => attributes.includes(`href="${url}"`));
      expect(link).toMatch(/as="font"/);
      expect(link).toMatch(/\scrossorigin[\s>]?/);
      expect(link).toContain(`type="font/${url!.split('.').pop()}"`);
    }
    // The page's own markup is kept.
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain(`<script src="/${JS}/entry-0a1b.js" defer></script>`);
  });

  it('gives the faces the style element the app looks for, and edits the page once', () => {
    run('addFontPreloads');
    const once = read('index.html');
    expect(once).toMatch(/<style id="app-fonts"[^>]*>@font-face/);
    // The second run meets a page that already has its faces and must neither add to them nor cut
    // them again.
    run('addFontPreloads');
    expect(read('index.html')).toBe(once);
  });

  it('cuts each face to the Latin letters as WOFF2, named by its own content', async () => {
    run('addFontPreloads');
    const urls = faces(read('index.html')).map(({ url }) => url!);
    expect(read('index.html').match(/unicode-range:U\+20-7E,/g)).toHaveLength(2);
    for (const url of urls) {
      expect(url).toMatch(/^\/assets\/.+\/OpenSans_\w+\.[0-9a-f]{32}\.woff2$/);
      // The old hash belongs to the packaged TTF. Keeping it would give two different cuts of the
      // same font one address.
      expect(url).not.toContain(HASH);
    }
    const regular = readFileSync(
      join(
        out,
        urls.find((url) => url.includes('400Regular'))!,
      ),
    );
    const ttf = readFileSync(join(PACKAGED_FONTS, '400Regular', 'OpenSans_400Regular.ttf'));
    // The signature that opens every WOFF2 file, so the format is checked by content and not by
    // extension alone.
    expect(regular.toString('latin1', 0, 4)).toBe('wOF2');
    expect(regular.length).toBeLessThan(ttf.length / 4);
    // English texts and names keep the app's face; other scripts take the system's.
    const latin = [...'Aé’…€āőșạ'];
    const other = [...'Жα'];
    const drawn = (font: Buffer, chars: string[]) => Promise.all(chars.map((c) => draws(font, c)));
    // The packaged font draws all of these characters, so any that the cut lacks were taken out by
    // the cutting.
    expect(await drawn(ttf, [...latin, ...other])).toEqual([...latin, ...other].map(() => true));
    expect(await drawn(regular, [...latin, ...other])).toEqual([
      ...latin.map(() => true),
      ...other.map(() => false),
    ]);
  });

  it.each([
    ['no fonts are packaged', () => rmSync(join(out, FONTS), { recursive: true }), /No fonts/],
    [
      'a font has a weight it does not know',
      () => write(`${FONTS}/300Light/OpenSans_300Light.1a2b.ttf`, 'light'),
      /No weight known/,
    ],
  ])('fails loudly, the page untouched, when %s', (_case, change, message) => {
    change();
    expect(failure('addFontPreloads')).toMatch(message);
    // The edit has to find the fault before it writes the page; a half-edited page would show
    // here.
    expect(read('index.html')).toBe(PAGE);
  });
});

describe('addPictureCopies', () => {
  const PNG = 'assets/src/resources/images/game/Bowl-50';

  it('writes a WebP copy with the same pixels beside each PNG and tells the page, once', async () => {
    const source = join(ROOT, 'src/resources/images/game/bowl/pngs/Bowl-50@2x.png');
    mkdirSync(dirname(join(out, PNG)), { recursive: true });
    cpSync(source, join(out, `${PNG}.${HASH}@2x.png`));

    run('addPictureCopies');
    const webp = join(out, `${PNG}.${HASH}@2x.webp`);
    expect(existsSync(webp)).toBe(true);
    const want = decodePng(readFileSync(source));
    // A picture without transparency may decode to three channels; `ensureAlpha` makes it four, as
    // the loop's steps of 4 and the PNG's pixels need.
    const { data, info } = await sharp(readFileSync(webp))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([want.width, want.height, 4]);
    // Colour under a fully clear pixel is not kept, and cannot be seen.
    let differing = 0;
    for (let at = 0; at < data.length; at += 4) {
      const alpha = want.rgba[at + 3];
      // Alpha must agree everywhere, colour only where alpha is not 0.
      const same =
        data[at + 3] === alpha &&
        (alpha === 0 || [0, 1, 2].every((c) => data[at + c] === want.rgba[at + c]));
      if (!same) differing += 1;
    }
    expect(differing).toBe(0);
    expect(readFileSync(webp).length).toBeLessThan(readFileSync(source).length);

    const html = read('index.html');
    expect(html.match(/<meta name="picture-formats" content="webp">/g)).toHaveLength(1);
    run('addPictureCopies');
    expect(read('index.html')).toBe(html);
  });
});

describe('the page’s scripts', () => {
  // A bundle as Metro writes it: a module per `__d` (one over two lines), then the calls that
  // start the app and the map's comment. Its map gives every line a segment, with the source
  // and original line running on from line to line as in a real map.
  const MODULES = [
    '__d(function(){a()},0,[1]);',
    '__d(function(){/* two',
    'lines */b()},1,[]);',
    '__d(function(){c()},2,[]);',
    '__d(function(){d()},3,[]);',
  ];
  const ENTRY = `${JS}/entry-${HASH}.js`;
  // The empty last entry gives the joined text its final newline, which is why the tests drop two
  // entries, the map comment and this one, to get at the code.
  const BUNDLE = [...MODULES, '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, ''];
  // Source, line and column are stored as differences from the segment before, also across lines.
  // `KAAK` ends at source column 5, so the next line's `ACAL` moves to source 1 and goes back 5
  // columns, giving [0, 1, 0, 0].
  const MAP = {
    version: 3,
    sources: ['a.ts', 'b.ts'],
    names: [],
    mappings: 'AAAA,KAAK;ACAL;AACA;ADEA;AACA;AACA',
  };
  const ORIGINAL = [
    [
      [0, 0, 0, 0],
      [5, 0, 0, 5],
    ],
    [[0, 1, 0, 0]],
    [[0, 1, 1, 0]],
    [[0, 0, 3, 0]],
    [[0, 0, 4, 0]],
    [[0, 0, 5, 0]],
  ];
  /** A map's mappings as [column, source, line, column] per line, decoded the plain way. */
  function decode(mappings: string): number[][][] {
    const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    // Running source, line and column, carried from line to line. The generated column is not
    // summed: it is right as long as the segments before it in the line stand at column 0, as in
    // these maps.
    const state = [0, 0, 0];
    return mappings.split(';').map((line) =>
      line
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          const values: number[] = [];
          let value = 0;
          let shift = 0;
          for (const char of segment) {
            const digit = digits.indexOf(char);
            // A digit carries five bits of the value, lowest first, and its bit 32 says that
            // another digit follows.
            value += (digit & 31) << shift;
            shift = digit & 32 ? shift + 5 : 0;
            if (!(digit & 32)) {
              // The lowest bit is the sign: K is 10 and gives 5, L is 11 and gives -5.
              values.push(value & 1 ? -(value >> 1) : value >> 1);
              value = 0;
            }
          }
          return [values[0], ...values.slice(1).map((v, i) => (state[i] += v))];
        }),
    );
  }
  // Paths in page order, which is also the order in which deferred scripts run; the leading slash
  // is left out so that they can be passed to `read`.
  const scripts = () =>
    [...read('index.html').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]);

  // Runs after the outer `beforeEach` and replaces its page; `entry-0a1b.js` stays on disk, but
  // the page no longer loads it.
  beforeEach(() => {
    write('index.html', PAGE.replace(`${JS}/entry-0a1b.js`, ENTRY));
    write(ENTRY, BUNDLE.join('\n'));
    write(`${ENTRY}.map`, JSON.stringify(MAP));
  });

  describe('splitStartScripts', () => {
    it('cuts a large script at its modules into parts the page loads in its place, in order', () => {
      // Tests the decoder itself first, so that a later mismatch points to the script and not to
      // this helper.
      expect(decode(MAP.mappings)).toEqual(ORIGINAL);
      // With their newlines the first two modules take 28 and 42 bytes, 70 together; the other two
      // and the start call take 62.
      run('splitStartScripts', 60);
      const parts = scripts();
      // Two parts of about 60 bytes, cut where a module begins: the first two, then the rest.
      expect(parts).toHaveLength(2);
      expect(read(parts[0]).split('\n')[0]).toBe(MODULES[0]);
      // Index 3 is the third module, as the second fills two entries of `MODULES`.
      expect(read(parts[1]).split('\n')[0]).toBe(MODULES[3]);
      expect(existsSync(join(out, ENTRY))).toBe(false);
      expect(existsSync(join(out, `${ENTRY}.map`))).toBe(false);
      const texts = parts.map((part) => read(part).split('\n'));
      // Each part is named by its content and points at its own map.
      for (const [i, part] of parts.entries()) {
        expect(part).toMatch(new RegExp(`^${JS}/entry-${i + 1}of2-[0-9a-f]{32}\\.js$`));
        expect(texts[i].at(-2)).toBe(`//# sourceMappingURL=/${part}.map`);
      }
      const code = texts.flatMap((lines) => lines.slice(0, -2));
      expect(code).toEqual(BUNDLE.slice(0, -2));
      // The call that starts the app must come last, once the modules in the earlier part are
      // defined.
      expect(texts.at(-1)).toContain('__r(0);');
      // No module is cut in two: every part begins with one.
      for (const lines of texts) expect(lines[0]).toMatch(/^__d\(/);
      // Line by line, the parts' maps point where the script's map did.
      const mapped = parts.flatMap((part) => decode(JSON.parse(read(`${part}.map`)).mappings));
      // `decode` starts from zero for each part, so the second map's first segment must stand on
      // its own; the old `ADEA` copied as it was would give source -1. The slice leaves out any
      // lines mapped beyond the original six.
      expect(mapped.slice(0, ORIGINAL.length)).toEqual(ORIGINAL);
      expect(JSON.parse(read(`${parts[0]}.map`)).sources).toEqual(MAP.sources);
    });

    it('leaves small scripts, scripts without modules and its own parts as they are', () => {
      const page = read('index.html');
      run('splitStartScripts');
      expect(read('index.html')).toBe(page);
      // Well over the limit of 60 bytes, but without a line that begins a module there is nowhere
      // to cut.
      write(ENTRY, `${'x'.repeat(200)}\n`);
      run('splitStartScripts', 60);
      expect(read('index.html')).toBe(page);

      write(ENTRY, BUNDLE.join('\n'));
      run('splitStartScripts', 60);
      const cut = read('index.html');
      // The first part is itself over 60 bytes and holds two modules, so the second run has to
      // know it for a part and not go by size.
      run('splitStartScripts', 60);
      expect(read('index.html')).toBe(cut);
    });

    it('cuts a script without a source map and gives its parts none', () => {
      rmSync(join(out, `${ENTRY}.map`));
      write(ENTRY, [...MODULES, '__r(0);', ''].join('\n'));
      run('splitStartScripts', 60);
      const parts = scripts();
      expect(parts).toHaveLength(2);
      // Without a map no comment is added, so the joined parts must equal the script character for
      // character.
      expect(parts.map((part) => read(part)).join('')).toBe([...MODULES, '__r(0);', ''].join('\n'));
      for (const part of parts) expect(existsSync(join(out, `${part}.map`))).toBe(false);
    });
  });

  describe('separateLaterModules', () => {
    // b.ts is the module over two lines.
    const LATER = ['b.ts'];

    it('moves the listed modules into a script of their own, loaded just before the rest', () => {
      run('separateLaterModules', LATER);
      // The moved modules come first because the kept script ends with `__r(0);`, which may need
      // them as soon as it runs.
      const [later, kept] = scripts();
      expect(later).toMatch(new RegExp(`^${JS}/entry-later-[0-9a-f]{32}\\.js$`));
      expect(kept).toMatch(new RegExp(`^${JS}/entry-[0-9a-f]{32}\\.js$`));
      expect(kept).not.toBe(ENTRY);
      expect(existsSync(join(out, ENTRY))).toBe(false);
      const code = (path: string) => read(path).split('\n').slice(0, -2);
      // Both lines of the module must move; taking only the first would leave broken code in each
      // script.
      expect(code(later)).toEqual(MODULES.slice(1, 3));
      expect(code(kept)).toEqual([MODULES[0], ...MODULES.slice(3), '__r(0);']);
      // Each points at a map of its own that gives its lines what the script's map gave them.
      for (const path of [later, kept]) {
        expect(read(path).split('\n').at(-2)).toBe(`//# sourceMappingURL=/${path}.map`);
      }
      expect(decode(JSON.parse(read(`${later}.map`)).mappings)).toEqual(ORIGINAL.slice(1, 3));
      // Four lines are compared: the first module, the last two and the start call, which close up
      // over the gap left by the moved one.
      expect(decode(JSON.parse(read(`${kept}.map`)).mappings).slice(0, 4)).toEqual([
        ORIGINAL[0],
        ...ORIGINAL.slice(3),
      ]);
    });

    it('keeps the compile hint off the moved modules, and the page as it is when run again', () => {
      run('separateLaterModules', LATER);
      run('addCompileHints');
      const page = read('index.html');
      const [later, kept] = scripts();
      expect(read(later).startsWith(HINT)).toBe(false);
      expect(read(kept).startsWith(`${HINT}\n`)).toBe(true);
      run('separateLaterModules', LATER);
      // The kept script now begins with the hint and has a new name, and the second run must still
      // find nothing left to move.
      expect(read('index.html')).toBe(page);
    });

    it.each([
      ['nothing of the script is listed', () => undefined, ['c.ts']],
      [
        'the script has no map to tell its modules apart',
        () => rmSync(join(out, `${ENTRY}.map`)),
        LATER,
      ],
    ])('leaves the script as it is when %s', (_case, change, later) => {
      change();
      const page = read('index.html');
      run('separateLaterModules', later);
      expect(read('index.html')).toBe(page);
      expect(read(ENTRY)).toBe(BUNDLE.join('\n'));
    });

    it('lists only modules the source maps name', () => {
      const listed = JSON.parse(
        readFileSync(join(ROOT, 'scripts', 'webLaterModules.json'), 'utf8'),
      );
      // With an empty list the loop below would pass without checking anything.
      expect(listed.length).toBeGreaterThan(0);
      for (const source of listed) expect(existsSync(join(ROOT, source))).toBe(true);
    });
  });

  describe('dropSourceMaps', () => {
    it('takes out the maps and the scripts’ notes of them, and nothing else', () => {
      // Splitting and hinting come first, so the maps and comments to be removed are the ones
      // those edits wrote.
      run('splitStartScripts', 60);
      run('addCompileHints');
      const parts = scripts();
      run('dropSourceMaps');
      for (const part of parts) {
        expect(existsSync(join(out, `${part}.map`))).toBe(false);
        expect(read(part)).not.toMatch(/sourceMappingURL|debugId/);
        expect(read(part).startsWith(`${HINT}\n__d(`)).toBe(true);
      }
      expect(read(`${JS}/AppTree-7e3f.js`)).toBe(`${HINT}\ntree();\n`);
    });
  });
});

describe('addCompileHints', () => {
  it('marks the page’s scripts, the app tree and the menu screens, and no other script', () => {
    run('addCompileHints');
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}\nentry();\n`);
    expect(read(`${JS}/AppTree-7e3f.js`)).toBe(`${HINT}\ntree();\n`);
    for (const name of webPage.menuChunks) {
      expect(read(`${JS}/${name}-5e6f.js`)).toBe(`${HINT}\nmenu();\n`);
    }
    expect(read(`${JS}/OnboardingArt1En-4d5c.js`)).toBe('later();\n');
  });

  it('knows the script of every screen the menu fetches ahead', () => {
    const stack = readFileSync(join(ROOT, 'src', 'navigation', 'MainStack.tsx'), 'utf8');
    // Captures the last part of each lazily imported screen path, so a path ending in
    // `/AboutScreen` gives `AboutScreen`.
    const fetched = [...stack.matchAll(/lazyScreen\(\(\) => import\('@\/screens\/[^']*\/(\w+)'\)/g)]
      .map(([, name]) => name)
      // Only in the development gallery, never fetched ahead.
      .filter((name) => name !== 'GalleryScreen');
    // Equal both ways: a screen added to the stack but not to `menuChunks` fails, and so does one
    // left in the list after its removal. The list is copied because `sort` works in place and the
    // other tests share it.
    expect(fetched.sort()).toEqual([...webPage.menuChunks].sort());
  });

  it('moves the source map down by the added line, once however often it runs', () => {
    run('addCompileHints');
    run('addCompileHints');
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}\nentry();\n`);
    // One semicolon stands for the hint's line, which maps to nothing; a second shift would give
    // two.
    expect(JSON.parse(read(`${JS}/entry-0a1b.js.map`)).mappings).toBe(';AAAA');
  });

  it.each([
    ['the app tree is missing', () => rmSync(join(out, JS, 'AppTree-7e3f.js')), /found 0/],
    ['there are two app trees', () => write(`${JS}/AppTree-0000.js`, 'old();\n'), /found 2/],
    ['a menu screen is missing', () => rmSync(join(out, JS, 'AboutScreen-5e6f.js')), /found 0/],
    [
      'the page loads no script',
      () => write('index.html', '<html><head></head></html>'),
      /No scripts/,
    ],
  ])('fails loudly when %s', (_case, change, message) => {
    change();
    // The message has to carry the count found, so that a missing script can be told from a
    // doubled one.
    expect(failure('addCompileHints')).toMatch(message);
  });
});
