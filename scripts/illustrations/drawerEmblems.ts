// The drawer's emblem in each language: the maker's emblem above the organisation's name in
// two lines, all as filled outlines. The lettering is set in a font and turned into outlines
// by resvg (which shapes Arabic), one path per letter.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { jointBounds, placeShapes, type ArtShape } from './brand';
import {
  parsePath,
  transformPath,
  writeAbsolute,
  type Segment,
} from '../../src/illustrations/shared/pathData';

const ROOT = join(__dirname, '..', '..');
const FONT_DIR = process.env.IMAGES_FONT_DIR ?? '/usr/share/fonts/truetype/dejavu';
const FONTS = {
  latin: {
    family: 'Open Sans',
    file: join(ROOT, 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  },
  arabic: { family: 'DejaVu Sans', file: join(FONT_DIR, 'DejaVuSans-Bold.ttf') },
};

export type EmblemLine = {
  text: string;
  font: keyof typeof FONTS;
  size: number;
  /** Baseline, and the widest the line may be (it is scaled down to fit). */
  baseline: number;
  maxWidth: number;
};

export type EmblemPlan = {
  box: { width: number; height: number };
  /** The emblem's scale and top edge; it is centred across the box. */
  emblem: { scale: number; top: number };
  lines: EmblemLine[];
};

// Blanks and Arabic vowel and hamza marks are not letters of their own.
const isLetter = (c: string) => c.trim() !== '' && !/[\u064B-\u065F\u0670]/.test(c);

/** A path's closed outlines, each with the holes inside it. */
function pieces(d: string): string[] {
  const contours: Segment[][] = [];
  for (const seg of parsePath(d)) {
    if (seg.cmd === 'M' || contours.length === 0) contours.push([]);
    contours[contours.length - 1].push(seg);
  }
  // The end points of a contour trace it closely enough to tell inside from outside.
  const outline = (c: Segment[]) =>
    c.filter((s) => s.args.length >= 2).map((s) => s.args.slice(-2) as [number, number]);
  const inside = ([x, y]: [number, number], poly: [number, number][]) => {
    let hit = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [xi, yi] = poly[i];
      const [xj, yj] = poly[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
  const polys = contours.map(outline);
  const owner = polys.map((poly, i) =>
    polys.findIndex((other, j) => j !== i && inside(poly[0], other)),
  );
  return contours
    .map((c, i) => (owner[i] === -1 ? [c, ...contours.filter((_, j) => owner[j] === i)] : null))
    .filter((group): group is Segment[][] => group !== null)
    .map((group) => writeAbsolute(group.flat()));
}

/**
 * One outline per letter of the line, centred across the box on its baseline. Where the font
 * joins letters into one glyph (the lam-alef), the glyph's separate pieces count as its letters.
 */
export function letterOutlines(line: EmblemLine, boxWidth: number): string[] {
  const font = FONTS[line.font];
  if (!existsSync(font.file)) throw new Error(`Font file not found: ${font.file}`);
  const letters = [...line.text];
  // Each letter in a span of its own colour: resvg keeps a path per span.
  const spans = letters
    .map((c, i) => `<tspan fill="#${(i + 1).toString(16).padStart(6, '0')}">${c}</tspan>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${boxWidth}" height="${line.baseline * 2}">` +
    `<text x="${boxWidth / 2}" y="${line.baseline}" font-family="${font.family}" font-weight="700" ` +
    `font-size="${line.size}" text-anchor="middle">${spans}</text></svg>`;
  const simplified = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [font.file], defaultFontFamily: font.family },
  }).toString();
  const paths = [...simplified.matchAll(/<path fill="#([0-9a-f]{6})"[^>]* d="([^"]+)"/g)];
  if (paths.length === 0) throw new Error(`No outlines for "${line.text}"`);
  const spanOf = (colour: string) => parseInt(colour, 16) - 1;
  const outlines = paths.flatMap(([, colour, d], i) => {
    // The letters this glyph stands for: its own and those after it that drew nothing.
    const next = i + 1 < paths.length ? spanOf(paths[i + 1][1]) : letters.length;
    const joined = letters.slice(spanOf(colour), next).filter(isLetter).length;
    const parts = joined > 1 ? pieces(d) : [];
    return parts.length === joined ? parts : [transformPath(d, {})];
  });
  const b = jointBounds(outlines.map((d) => ({ id: 'Path', d })));
  const fit = Math.min(1, line.maxWidth / (b.x1 - b.x0));
  // Scaled about the box's centre and the baseline, so the line stays in its place.
  const cx = boxWidth / 2;
  return outlines.map((d) =>
    transformPath(d, { scale: fit, dx: cx * (1 - fit), dy: line.baseline * (1 - fit) }),
  );
}

/** The emblem as four outlines (the two branches, the bowl, the three grains), then the lines. */
export function buildDrawerEmblem(emblem: ArtShape[], plan: EmblemPlan): ArtShape[] {
  const e = jointBounds(emblem);
  const width = (e.x1 - e.x0) * plan.emblem.scale;
  const placed = placeShapes(
    emblem,
    (plan.box.width - width) / 2,
    plan.emblem.top,
    plan.emblem.scale,
  );
  const [left, right, bowl, ...grains] = placed;
  const grainsAsOne: ArtShape = { id: 'Shape', d: grains.map((g) => g.d).join(' ') };
  const letters = plan.lines.flatMap((line) =>
    letterOutlines(line, plan.box.width).map((d): ArtShape => ({ id: 'Path', d })),
  );
  return [left, right, bowl, grainsAsOne, ...letters];
}

export const DRAWER_EMBLEM_PLANS: Record<'en' | 'ar', EmblemPlan> = {
  en: {
    box: { width: 316, height: 410 },
    emblem: { scale: 6.5, top: 12 },
    lines: [
      { text: 'ALIMVORA', font: 'latin', size: 52, baseline: 318, maxWidth: 300 },
      { text: 'HUNGER RELIEF', font: 'latin', size: 32, baseline: 382, maxWidth: 300 },
    ],
  },
  ar: {
    box: { width: 70.038, height: 93.159 },
    emblem: { scale: 1.45, top: 2 },
    lines: [
      { text: 'أليمفورا', font: 'arabic', size: 14, baseline: 72, maxWidth: 66 },
      { text: 'للإغاثة من الجوع', font: 'arabic', size: 9, baseline: 88, maxWidth: 66 },
    ],
  },
};
