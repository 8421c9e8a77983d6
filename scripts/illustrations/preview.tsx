// Draws all sixteen illustrations (both languages) to SVG and PNG for a look:
//   npx tsx scripts/illustrations/preview.tsx [outDir=/tmp/illustrations]
// Each drawing is rendered with react-dom/server (react-native-svg and
// react-native replaced by the stand-ins in ./preview), then to PNG with resvg
// at the onboarding's size (280) and at twice it, in a square box like the
// onboarding page. An HTML page with all drawings at once goes beside them for
// a browser check of the per-drawing ids.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const mod = Module as unknown as { _resolveFilename: Resolve };
const original = mod._resolveFilename;
mod._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  if (request === 'react-native-svg') return require.resolve('./preview/svgShim');
  if (request === 'react-native') return require.resolve('./preview/rnShim');
  return original.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { createElement } = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { Resvg } = require('@resvg/resvg-js');

const out = process.argv[2] ?? '/tmp/illustrations';
mkdirSync(out, { recursive: true });
const dirs = ['en', 'ar'].map((d) => join(__dirname, '../../src/illustrations', d));
const arts: [string, unknown][] = [];
for (const dir of dirs) {
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => /^OnboardingArt.*\.tsx$/.test(f));
  } catch {
    continue;
  }
  for (const file of files) {
    const name = file.replace('.tsx', '');
    const Art = require(join(dir, file)).default;
    for (const side of [280, 560]) {
      const svg = renderToStaticMarkup(createElement(Art, { width: side, height: side }));
      if (side === 280) writeFileSync(join(out, `${name}.svg`), svg);
      // The onboarding page's colour of the step.
      const step = Number(/Art(\d)/.exec(name)?.[1]);
      const background = ['#3fa754', '#e8bf0b', '#137b95', '#00516e', '#ffffff'][step - 1];
      const png = new Resvg(svg, { background }).render().asPng();
      writeFileSync(join(out, `${name}@${side}.png`), png);
    }
    arts.push([name, Art]);
    console.log(name);
  }
}
// One document, one React tree, as the onboarding builds its pages: each
// drawing must keep its own masks.
const figures = arts.map(([name, Art]) =>
  createElement(
    'figure',
    { key: name, style: { display: 'inline-block', margin: 4 } },
    createElement('figcaption', null, name),
    createElement(Art, { width: 280, height: 280 }),
    createElement(Art, { width: 560, height: 560 }),
  ),
);
writeFileSync(
  join(out, 'all.html'),
  `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#137b95">${renderToStaticMarkup(createElement('div', null, figures))}</body>`,
);
