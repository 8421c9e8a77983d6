// The page edits the web export makes after Expo writes the build, on a small build of its own.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'export-web.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
const FONTS = 'assets/node_modules/@expo-google-fonts/open-sans';
const JS = '_expo/static/js/web';

const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>App</title>
<script src="/${JS}/entry-0a1b.js" defer></script></head><body><div id="root"></div></body></html>`;

let out: string;

function write(path: string, text: string) {
  mkdirSync(dirname(join(out, path)), { recursive: true });
  writeFileSync(join(out, path), text);
}
const read = (path: string) => readFileSync(join(out, path), 'utf8');

/** Runs one of the script's edits on the build, as the script does after the export. */
function run(edit: 'addFontPreloads' | 'addCompileHints') {
  const code = `import { ${edit} } from ${JSON.stringify(SCRIPT)}; ${edit}(${JSON.stringify(out)});`;
  execFileSync(process.execPath, ['--input-type=module', '-e', code], { stdio: 'pipe' });
}
const failure = (edit: 'addFontPreloads' | 'addCompileHints') => {
  try {
    run(edit);
  } catch (error) {
    return String((error as { stderr?: Buffer }).stderr);
  }
  throw new Error(`${edit} did not fail`);
};

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'export-web-'));
  write('index.html', PAGE);
  write(`${FONTS}/400Regular/OpenSans_400Regular.5f1e.ttf`, 'regular');
  write(`${FONTS}/700Bold/OpenSans_700Bold.9c2d.ttf`, 'bold');
  write(`${JS}/entry-0a1b.js`, 'entry();\n');
  write(`${JS}/entry-0a1b.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write(`${JS}/AppTree-7e3f.js`, 'tree();\n');
  write(`${JS}/GameScreen-4d5c.js`, 'later();\n');
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe('addFontPreloads', () => {
  const links = (html: string) =>
    [...html.matchAll(/<link rel="preload"([^>]*)>/g)].map(([, attributes]) => attributes);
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
    run('addFontPreloads');
    expect(read('index.html')).toBe(once);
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
    expect(read('index.html')).toBe(PAGE);
  });
});

describe('addCompileHints', () => {
  it('marks the page’s scripts and the app tree, and no script loaded later', () => {
    run('addCompileHints');
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}\nentry();\n`);
    expect(read(`${JS}/AppTree-7e3f.js`)).toBe(`${HINT}\ntree();\n`);
    expect(read(`${JS}/GameScreen-4d5c.js`)).toBe('later();\n');
  });

  it('moves the source map down by the added line, once however often it runs', () => {
    run('addCompileHints');
    run('addCompileHints');
    expect(read(`${JS}/entry-0a1b.js`)).toBe(`${HINT}\nentry();\n`);
    expect(JSON.parse(read(`${JS}/entry-0a1b.js.map`)).mappings).toBe(';AAAA');
  });

  it.each([
    ['the app tree is missing', () => rmSync(join(out, JS, 'AppTree-7e3f.js')), /found 0/],
    ['there are two app trees', () => write(`${JS}/AppTree-0000.js`, 'old();\n'), /found 2/],
    [
      'the page loads no script',
      () => write('index.html', '<html><head></head></html>'),
      /No scripts/,
    ],
  ])('fails loudly when %s', (_case, change, message) => {
    change();
    expect(failure('addCompileHints')).toMatch(message);
  });
});
