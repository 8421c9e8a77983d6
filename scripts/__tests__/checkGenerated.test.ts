import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { PIXEL_TOLERANCE, sameGenerated } from '../checkGenerated';
import { decodePng, encodePng, pngFile } from '../illustrations/png';

/**
 * Draws the picture with the renderer in a process of its own: the renderer is a native
 * module, which would stay loaded in the test worker, and `--detectOpenHandles` would name
 * its (unreferenced, harmless) garbage-collection hook as a handle left open.
 */
function render(svg: string) {
  const draw = `const r = new (require('@resvg/resvg-js').Resvg)(process.argv[1]).render();
    process.stdout.write(JSON.stringify([r.asPng(), r.pixels].map((b) => b.toString('base64'))));`;
  const out = execFileSync(process.execPath, ['-e', draw, svg], { cwd: join(__dirname, '../..') });
  const [png, pixels] = (JSON.parse(out.toString()) as string[]).map((b) =>
    Buffer.from(b, 'base64'),
  );
  return { png, pixels };
}

// A gradient disc with soft edges, as the renderer writes it (its rows filtered).
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#184c73"/><stop offset="1" stop-color="#f5a623"/></linearGradient></defs>
  <rect width="24" height="16" fill="#fff"/><circle cx="12" cy="8" r="7" fill="url(#g)"/>
</svg>`;
const rendered = render(SVG);
const RENDERED = rendered.png;
const PIXELS = decodePng(RENDERED);

/** The rendered picture with the red of its middle pixel (inside the disc) moved by `delta`. */
function nudged(delta: number) {
  const rgba = new Uint8Array(PIXELS.rgba);
  const at = (8 * PIXELS.width + 12) * 4;
  rgba[at] += delta;
  return encodePng(PIXELS.width, PIXELS.height, rgba);
}

/** A picture of one pixel, red at the given alpha. */
const onePixel = (red: number, alpha: number) => encodePng(1, 1, Uint8Array.of(red, 0, 0, alpha));

const module = (png: Buffer, name = 'shadow') =>
  Buffer.from(`// ${name}\nexport default 'data:image/png;base64,${png.toString('base64')}';\n`);

describe('decodePng', () => {
  it('reads the renderer’s filtered rows back to its pixels', () => {
    expect(PIXELS.width).toBe(24);
    expect(Buffer.from(PIXELS.rgba).equals(rendered.pixels)).toBe(true);
  });

  // Two pixels by two rows; the second row is stored as [1,1,1,1, 2,2,2,2] under each filter.
  const TOP = [10, 20, 30, 40, 50, 60, 70, 80];
  it.each([
    ['none', 0, [1, 1, 1, 1, 2, 2, 2, 2]],
    ['sub', 1, [1, 1, 1, 1, 3, 3, 3, 3]],
    ['up', 2, [11, 21, 31, 41, 52, 62, 72, 82]],
    ['average', 3, [6, 11, 16, 21, 30, 37, 45, 52]],
    ['paeth', 4, [11, 21, 31, 41, 52, 62, 72, 82]],
  ])('undoes the %s filter', (_name, filter, bottom) => {
    const rows = Buffer.from([0, ...TOP, filter, 1, 1, 1, 1, 2, 2, 2, 2]);
    expect([...decodePng(pngFile(2, 2, rows)).rgba]).toEqual([...TOP, ...bottom]);
  });

  it.each([
    ['not a PNG', Buffer.from('GIF89a')],
    ['cut short', RENDERED.subarray(0, RENDERED.length - 40)],
    ['with an unknown filter', pngFile(1, 1, Buffer.from([5, 0, 0, 0, 0]))],
  ])('refuses a file %s', (_case, file) => {
    expect(() => decodePng(file)).toThrow();
  });
});

describe('sameGenerated', () => {
  it.each([
    ['the same bytes', 'a.png', RENDERED, RENDERED, true],
    ['the same pixels written another way', 'a.png', RENDERED, nudged(0), true],
    ['a pixel within the tolerance', 'a.png', RENDERED, nudged(PIXEL_TOLERANCE), true],
    ['a pixel beyond the tolerance', 'a.png', RENDERED, nudged(PIXEL_TOLERANCE + 1), false],
    ['another size', 'a.png', RENDERED, onePixel(0, 255), false],
    ['another colour under a transparent pixel', 'a.png', onePixel(0, 0), onePixel(255, 0), true],
    ['a broken PNG', 'a.png', RENDERED, RENDERED.subarray(0, 60), false],
    ['changed text', 'a.svg', Buffer.from('<svg/>'), Buffer.from('<svg />'), false],
    [
      'a module whose picture is written another way',
      'a.ts',
      module(RENDERED),
      module(nudged(0)),
      true,
    ],
    ['a module whose picture moved by one', 'a.ts', module(RENDERED), module(nudged(1)), false],
    ['a module whose text changed', 'a.ts', module(RENDERED), module(nudged(0), 'glow'), false],
  ])('%s', (_case, file, committed, current, same) => {
    expect(sameGenerated(file, committed, current)).toBe(same);
  });
});
