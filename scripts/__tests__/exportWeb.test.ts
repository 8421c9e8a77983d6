/**
 * @jest-environment node
 */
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
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import sharp from 'sharp';

import { decodePng } from '../illustrations/png';

// The test set-up's TextDecoder reads UTF-8 only; the font tools' WebAssembly needs Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
let exportWeb: typeof import('../export-web.mjs');
let subsetFont: typeof import('subset-font').default;
beforeAll(async () => {
  exportWeb = await import('../export-web.mjs');
  subsetFont = (await import('subset-font')).default;
});

const ROOT = join(__dirname, '..', '..');
const PACKAGED_FONTS = join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
const FONT_DIR = join('assets', 'node_modules', '@expo-google-fonts', 'open-sans');
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<!DOCTYPE html><html><head><title>x</title></head><body></body></html>';

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'export-web-'));
  writeFileSync(join(out, 'index.html'), PAGE);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const page = () => readFileSync(join(out, 'index.html'), 'utf8');

/** Puts a packaged font where the export puts it, under its weight's folder. */
function exportFont(weight: string) {
  const dir = join(out, FONT_DIR, weight);
  mkdirSync(dir, { recursive: true });
  cpSync(
    join(PACKAGED_FONTS, weight, `OpenSans_${weight}.ttf`),
    join(dir, `OpenSans_${weight}.${HASH}.ttf`),
  );
}

/** Whether a font has a glyph for the character: its cut to that one keeps more than .notdef. */
async function draws(font: Buffer, char: string): Promise<boolean> {
  const sfnt = await subsetFont(font, char, { targetFormat: 'sfnt' });
  for (let i = 0; i < sfnt.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    if (sfnt.toString('latin1', entry, entry + 4) === 'maxp') {
      return sfnt.readUInt16BE(sfnt.readUInt32BE(entry + 8) + 4) > 1;
    }
  }
  throw new Error('The font has no maxp table');
}

describe('addFontPreloads', () => {
  it('preloads and declares a Latin WOFF2 cut of each weight, once', async () => {
    exportFont('400Regular');
    exportFont('700Bold');
    await exportWeb.addFontPreloads(out);
    const html = page();

    const links = [
      ...html.matchAll(
        /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g,
      ),
    ];
    const faces = [...html.matchAll(/@font-face\{([^}]+)\}/g)].map((m) => m[1]);
    expect(links).toHaveLength(2);
    expect(faces).toHaveLength(2);
    expect(html.match(/<style id="app-fonts"/g)).toHaveLength(1);
    for (const [, href] of links) {
      // Named by its own content, not by the TTF's.
      expect(href).toMatch(/^\/assets\/.+\/OpenSans_\w+\.[0-9a-f]{32}\.woff2$/);
      expect(href).not.toContain(HASH);
      const face = faces.find((f) => f.includes(`url("${href}") format("woff2")`));
      expect(face).toContain('font-family:"Open Sans"');
      expect(face).toContain(`font-weight:${href.includes('700Bold') ? 700 : 400}`);
      expect(face).toMatch(/unicode-range:U\+20-7E,/);
    }

    const regular = readFileSync(join(out, links.find(([, h]) => h.includes('400'))![1]));
    const ttf = readFileSync(join(PACKAGED_FONTS, '400Regular', 'OpenSans_400Regular.ttf'));
    expect(regular.toString('latin1', 0, 4)).toBe('wOF2');
    expect(regular.length).toBeLessThan(ttf.length / 4);
    // English texts and names keep the app's face; other scripts take the system's.
    const latin = [...'Aé’…€āőșạ'];
    const other = [...'Жα'];
    const drawn = (font: Buffer, chars: string[]) => Promise.all(chars.map((c) => draws(font, c)));
    expect(await drawn(ttf, [...latin, ...other])).toEqual([...latin, ...other].map(() => true));
    expect(await drawn(regular, [...latin, ...other])).toEqual([
      ...latin.map(() => true),
      ...other.map(() => false),
    ]);

    await exportWeb.addFontPreloads(out);
    expect(page()).toBe(html);
  });

  it.each([
    ['a font of a weight it does not know', () => exportFont('300Light'), /No weight known/],
    ['no fonts', () => undefined, /No fonts under/],
  ])('refuses %s', async (_case, arrange, message) => {
    arrange();
    await expect(exportWeb.addFontPreloads(out)).rejects.toThrow(message);
    expect(page()).toBe(PAGE);
  });
});

describe('addPictureCopies', () => {
  it('writes a WebP copy with the same pixels beside each PNG and tells the page, once', async () => {
    const source = join(
      ROOT,
      'src',
      'resources',
      'images',
      'game',
      'bowl',
      'pngs',
      'Bowl-50@2x.png',
    );
    const dir = join(out, 'assets', 'src', 'resources', 'images', 'game');
    mkdirSync(dir, { recursive: true });
    const png = join(dir, `Bowl-50.${HASH}@2x.png`);
    cpSync(source, png);

    await exportWeb.addPictureCopies(out);
    const webp = join(dir, `Bowl-50.${HASH}@2x.webp`);
    expect(existsSync(webp)).toBe(true);
    const want = decodePng(readFileSync(png));
    const { data, info } = await sharp(readFileSync(webp))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([want.width, want.height, 4]);
    // Colour under a fully clear pixel is not kept, and cannot be seen.
    let differing = 0;
    for (let at = 0; at < data.length; at += 4) {
      const alpha = want.rgba[at + 3];
      const same =
        data[at + 3] === alpha &&
        (alpha === 0 || [0, 1, 2].every((c) => data[at + c] === want.rgba[at + c]));
      if (!same) differing += 1;
    }
    expect(differing).toBe(0);
    expect(readFileSync(webp).length).toBeLessThan(readFileSync(png).length);

    const html = page();
    expect(html.match(/<meta name="picture-formats" content="webp">/g)).toHaveLength(1);
    await exportWeb.addPictureCopies(out);
    expect(page()).toBe(html);
  });
});

describe('addCompileHints', () => {
  const SCRIPTS = join('_expo', 'static', 'js', 'web');
  const script = (name: string, code = `var ${name.split('-')[0]}=1;`) => {
    mkdirSync(join(out, SCRIPTS), { recursive: true });
    writeFileSync(join(out, SCRIPTS, name), code);
  };
  const read = (name: string) => readFileSync(join(out, SCRIPTS, name), 'utf8');

  it('hints the page’s scripts and the app’s tree, once, moving their maps down a line', () => {
    const src = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
    writeFileSync(
      join(out, 'index.html'),
      PAGE.replace('</body>', `${src('__common-1.js')}${src('index-2.js')}</body>`),
    );
    for (const name of ['__common-1.js', 'index-2.js', 'AppTree-3.js', 'AboutScreen-4.js']) {
      script(name);
    }
    writeFileSync(join(out, SCRIPTS, 'index-2.js.map'), JSON.stringify({ mappings: 'AAAA' }));

    exportWeb.addCompileHints(out);
    exportWeb.addCompileHints(out);
    for (const name of ['__common-1.js', 'index-2.js', 'AppTree-3.js']) {
      expect(read(name)).toBe(`${exportWeb.COMPILE_HINT}\nvar ${name.split('-')[0]}=1;`);
    }
    // A screen fetched later compiles as it is called.
    expect(read('AboutScreen-4.js')).toBe('var AboutScreen=1;');
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
  });

  it('refuses a build without the app’s tree', () => {
    writeFileSync(
      join(out, 'index.html'),
      PAGE.replace('</body>', `<script src="/${SCRIPTS}/index-2.js"></script></body>`),
    );
    script('index-2.js');
    expect(() => exportWeb.addCompileHints(out)).toThrow(/Expected one AppTree-\*\.js, found 0/);
    expect(read('index-2.js')).toBe('var index=1;');
  });
});
