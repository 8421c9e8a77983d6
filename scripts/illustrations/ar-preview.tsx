// Draws each Arabic illustration component to SVG (react-native-svg elements
// written as plain SVG through react-dom/server, ids as on the web) and to PNG
// with resvg, in the onboarding's square box and at twice its size.
// Usage: npx tsx scripts/illustrations/ar-preview.tsx [outDir] [filter]
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

const TAGS: Record<string, string> = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Circle: 'circle',
  Rect: 'rect',
  Polygon: 'polygon',
  Defs: 'defs',
  Mask: 'mask',
  Use: 'use',
  Image: 'image',
  Text: 'text',
  TSpan: 'tspan',
};

function svgStub() {
  const out: Record<string, unknown> = { __esModule: true };
  for (const [name, tag] of Object.entries(TAGS)) {
    const C = ({ children, ...p }: { children?: ReactNode } & Record<string, unknown>) =>
      createElement(
        tag,
        tag === 'svg' ? { xmlns: 'http://www.w3.org/2000/svg', ...p } : p,
        children,
      );
    C.displayName = name;
    out[name] = C;
  }
  out.default = out.Svg;
  return out;
}

const stubs: Record<string, unknown> = {
  'react-native-svg': svgStub(),
  'react-native': {
    __esModule: true,
    Platform: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default },
  },
};
const M = Module as unknown as {
  _resolveFilename: (req: string, ...rest: unknown[]) => string;
  _cache: Record<string, { exports: unknown; loaded: boolean; id: string }>;
};
const resolve = M._resolveFilename;
M._resolveFilename = (req, ...rest) => (req in stubs ? `stub:${req}` : resolve(req, ...rest));
for (const [k, v] of Object.entries(stubs)) {
  M._cache[`stub:${k}`] = { exports: v, loaded: true, id: `stub:${k}` };
}

const PAGE_COLOURS: Record<string, string> = {
  '1': '#3fa754',
  '2': '#e8bf0b',
  '3': '#137b95',
  '4': '#00516e',
  '5': '#00516e',
};
/** The onboarding draws its illustration in a square box of about this side. */
const BOX = 280;

function main(): void {
  const outDir = process.argv[2] ?? '/tmp/ar-illustrations';
  const filter = process.argv[3] ?? '';
  mkdirSync(outDir, { recursive: true });
  const dir = join(__dirname, '..', '..', 'src', 'illustrations', 'ar');
  const files = readdirSync(dir).filter(
    (f) => /^OnboardingArt.*\.tsx$/.test(f) && f.includes(filter),
  );
  for (const f of files) {
    const name = f.replace(/\.tsx$/, '');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stubs
    const Art = require(join(dir, f)).default as ComponentType<Record<string, unknown>>;
    const step = /Art(\d)/.exec(name)![1];
    for (const scale of [1, 2]) {
      const s = BOX * scale;
      const svg = renderToStaticMarkup(createElement(Art, { width: s, height: s }));
      writeFileSync(join(outDir, `${name}@${scale}x.svg`), svg);
      const png = new Resvg(svg, {
        background: PAGE_COLOURS[step],
        font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
      })
        .render()
        .asPng();
      writeFileSync(join(outDir, `${name}@${scale}x.png`), png);
    }
    console.log(`${name}: ${outDir}/${name}@1x.png, @2x.png`);
  }
}

main();
