import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Image, Mask, Path, Use, type SvgProps } from 'react-native-svg';

import { all, kids, references, rootOf, type Node } from '../../__testing__/artTree';
import { placed } from '../../__testing__/offsets';
import { pathBounds } from '../../../../scripts/illustrations/pathTools';
import { parsePath } from '../../shared/pathData';
import OnboardingArt1En from '../OnboardingArt1En';
import OnboardingArt1EnIOS from '../OnboardingArt1EnIOS';
import OnboardingArt2En from '../OnboardingArt2En';
import OnboardingArt2EnIOS from '../OnboardingArt2EnIOS';
import OnboardingArt3En from '../OnboardingArt3En';
import OnboardingArt4En from '../OnboardingArt4En';
import OnboardingArt5En from '../OnboardingArt5En';
import OnboardingArt5EnIOS from '../OnboardingArt5EnIOS';

type Art = ComponentType<SvgProps>;
type Slot = [number, number, number, number, number];
type Disc = [number, number, number];

const tr = (x: number, y: number) => `translate(${x.toFixed(6)}, ${y.toFixed(6)})`;

const drawn = (el: React.ReactElement) => render(el).UNSAFE_getAllByType(Svg).map(rootOf);
const drawOne = (A: Art, props: SvgProps = {}) => drawn(<A {...props} />)[0];

const near = (a: number, b: number, tol: number) =>
  expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);

function expectDisc(d: string, [cx, cy, r]: Disc, dx = 0, dy = 0, tol = 0.05) {
  const b = pathBounds(d);
  near((b.x0 + b.x1) / 2 + dx, cx, tol);
  near((b.y0 + b.y1) / 2 + dy, cy, tol);
  near((b.x1 - b.x0) / 2, r, tol);
}

const ALL: [string, Art, string, string][] = [
  ['OnboardingArt1En', OnboardingArt1En, '433px', '409px'],
  ['OnboardingArt1EnIOS', OnboardingArt1EnIOS, '433px', '410px'],
  ['OnboardingArt2En', OnboardingArt2En, '413px', '408px'],
  ['OnboardingArt2EnIOS', OnboardingArt2EnIOS, '413px', '408px'],
  ['OnboardingArt3En', OnboardingArt3En, '423px', '400px'],
  ['OnboardingArt4En', OnboardingArt4En, '450px', '401px'],
  ['OnboardingArt5En', OnboardingArt5En, '434px', '408px'],
  ['OnboardingArt5EnIOS', OnboardingArt5EnIOS, '434px', '409px'],
];

describe.each(ALL)('%s contract', (_name, A, width, height) => {
  const viewBox = `0 0 ${parseInt(width, 10)} ${parseInt(height, 10)}`;

  it('draws at its stored size without properties', () => {
    expect(drawOne(A).props).toMatchObject({ width, height, viewBox });
  });

  it('lets every property the caller passes win and passes others through', () => {
    const p = drawOne(A, { width: 280, height: 280, viewBox: '0 0 10 10', testID: 'art' }).props;
    expect(p).toMatchObject({ width: 280, height: 280, viewBox: '0 0 10 10', testID: 'art' });
    expect(p.preserveAspectRatio).toBeUndefined();
  });

  it('keeps the stored height when only a width is passed', () => {
    expect(drawOne(A, { width: 100 }).props).toMatchObject({ width: 100, height, viewBox });
  });
});

// name, component, step group, step offset, clipped offset, backdrop (canvas), phone offset,
// tabbed disc (canvas) and its top edge, bitmap slots, outline ids, mask ids
const MASKED: [
  string,
  Art,
  string,
  number,
  number,
  Disc,
  [number, number],
  Disc,
  number,
  Slot[],
  string[],
  string[],
][] = [
  [
    'OnboardingArt1En',
    OnboardingArt1En,
    'onboarding_1',
    -21,
    23,
    [223.45, 208.27, 200.23],
    [60, 21],
    [223.45, 208.27, 200.23],
    -20.6,
    [[1.51, 0.65, 280, 113, 0.15]],
    ['path-1', 'path-3'],
    ['mask-2'],
  ],
  [
    'OnboardingArt1EnIOS',
    OnboardingArt1EnIOS,
    'onboarding_1',
    -20,
    23,
    [222.66, 209, 200],
    [60, 20],
    [223.45, 209.27, 200.23],
    -19.6,
    [[11.01, 10.14, 261, 107, 0.1]],
    ['path-1', 'path-3'],
    ['mask-2', 'mask-4'],
  ],
  [
    'OnboardingArt2En',
    OnboardingArt2En,
    'onboarding_2',
    -21,
    2,
    [202.66, 208, 200],
    [61, 21],
    [202.66, 208, 200],
    -20.6,
    [],
    ['path-1', 'path-3', 'path-5', 'path-7'],
    ['mask-2', 'mask-4'],
  ],
  [
    'OnboardingArt2EnIOS',
    OnboardingArt2EnIOS,
    'onboarding_2',
    -21,
    2,
    [202.66, 208, 200],
    [61, 21],
    [202.66, 208, 200],
    -20.6,
    [[10.41, 9.14, 261, 107, 0.1]],
    ['path-1', 'path-3', 'path-5', 'path-7'],
    ['mask-2', 'mask-4', 'mask-6'],
  ],
  [
    'OnboardingArt5En',
    OnboardingArt5En,
    'onboarding_5',
    -21,
    23,
    [223.66, 208, 200],
    [61, 21],
    [223.66, 208, 200],
    -20.6,
    [[0.83, 0.65, 280, 113, 0.15]],
    ['path-1', 'path-3'],
    ['mask-2'],
  ],
  [
    'OnboardingArt5EnIOS',
    OnboardingArt5EnIOS,
    'onboarding_5',
    -20,
    24,
    [226.62, 208.89, 199.41],
    [62, 20],
    [224.87, 209, 200],
    -19.6,
    [
      [10.33, 10.14, 262, 106, 0.1],
      [0.33, 0.14, 262, 107, 0.1],
    ],
    ['path-1', 'path-3', 'path-5'],
    ['mask-2', 'mask-4', 'mask-6'],
  ],
];

describe.each(MASKED)(
  '%s masked frame',
  (_n, A, stepId, stepDy, clipDx, backdrop, phoneAt, disc, discTop, slots, outlines, masks) => {
    const root = drawOne(A);
    const [defs, page] = kids(root);
    const step = kids(page)[0];

    it('holds the definitions, then the outer group with the step group', () => {
      expect(kids(root)).toHaveLength(2);
      expect(kids(defs).map((n) => n.props.id)).toEqual(outlines);
      expect(page.props).toMatchObject({
        id: 'Page-1',
        stroke: 'none',
        strokeWidth: 1,
        fill: 'none',
        fillRule: 'evenodd',
      });
      expect(kids(page)).toHaveLength(1);
      expect(step.props).toMatchObject({ id: stepId, transform: tr(0, stepDy) });
    });

    it('draws the backdrop disc, then the clipped group holding the phone', () => {
      const [disc0, clippedGroup] = kids(step);
      expect(disc0.props).toMatchObject({ fill: '#D4E0EE', fillRule: 'nonzero' });
      if (disc0.type === Circle) {
        expect(disc0.props).toMatchObject({
          id: 'Oval',
          cx: backdrop[0],
          cy: backdrop[1] - stepDy,
          r: backdrop[2],
        });
      } else {
        expect(disc0.type).toBe(Path);
        expectDisc(disc0.props.d as string, backdrop, 0, stepDy);
      }
      expect(clippedGroup.props).toMatchObject({ id: 'Clipped', transform: tr(clipDx, 0) });
      const [mask, masked] = kids(clippedGroup);
      expect(mask.type).toBe(Mask);
      expect(mask.props).toMatchObject({ id: 'mask-2', fill: 'white' });
      expect(kids(mask).map((u) => [u.type, u.props.href])).toEqual([[Use, '#path-1']]);
      expect(masked.props).toMatchObject({ id: 'Group', mask: 'url(#mask-2)' });
      expect(kids(masked)[0].props.transform).toBe(tr(...phoneAt));
    });

    it('cuts the tabbed disc to the backdrop and a tab beyond the top edge', () => {
      const b = pathBounds(kids(defs)[0].props.d as string);
      near(b.x0 + clipDx, disc[0] - disc[2], 0.1);
      near(b.x1 + clipDx, disc[0] + disc[2], 0.1);
      near(b.y1 + stepDy, disc[1] + disc[2], 0.1);
      near(b.y0 + stepDy, discTop, 0.05);
    });

    it('refers only to masks and outlines of its own drawing', () => {
      const { refIds, refs } = references(root);
      expect(refIds.filter((id) => id.startsWith('mask-')).sort()).toEqual(masks);
      expect(new Set(refIds).size).toBe(refIds.length);
      for (const r of refs) expect(refIds).toContain(r);
      for (const m of all(root).filter((n) => n.type === Mask)) {
        const n = Number(String(m.props.id).slice(5));
        expect(m.props.fill).toBe('white');
        expect(kids(m)[0].props.href).toBe(`#path-${n - 1}`);
      }
    });

    it('embeds its bitmaps as PNG files of the slot size', () => {
      const images = all(root).filter((n) => n.type === Image);
      expect(
        images.map((i) => [i.props.x, i.props.y, i.props.width, i.props.height, i.props.opacity]),
      ).toEqual(slots);
      for (const i of images) {
        expect(i.props).toMatchObject({ id: 'Bitmap', fill: 'none' });
        const href = i.props.href as string;
        expect(href.startsWith('data:image/png;base64,')).toBe(true);
        const png = Buffer.from(href.slice(22), 'base64');
        expect(png.subarray(1, 4).toString()).toBe('PNG');
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
          i.props.width,
          i.props.height,
        ]);
        expect([png[24], png[25], png[28]]).toEqual([8, 6, 0]); // 8-bit RGBA, not interlaced
      }
    });
  },
);

// Header lettering boxes in canvas units: menu button, word mark, emblem.
type Box = [number, number, number, number];
const LETTERING: [string, Art, Box, Box, Box][] = [
  [
    'OnboardingArt1En',
    OnboardingArt1En,
    [113.2, 47.3, 133.6, 61.0],
    [215.4, 45.7, 306.9, 61.6],
    [162.4, 39.0, 203.1, 73.9],
  ],
  [
    'OnboardingArt1EnIOS',
    OnboardingArt1EnIOS,
    [115.4, 52.1, 127.6, 60.2],
    [208.4, 49.0, 299.9, 64.9],
    [155.4, 42.3, 196.2, 77.1],
  ],
  [
    'OnboardingArt2EnIOS',
    OnboardingArt2EnIOS,
    [95.4, 51.1, 107.6, 59.2],
    [188.4, 48.0, 279.9, 63.9],
    [135.3, 41.3, 176.2, 76.1],
  ],
  [
    'OnboardingArt5En',
    OnboardingArt5En,
    [113.7, 47.2, 134.2, 60.9],
    [216.4, 45.7, 307.9, 61.6],
    [163.3, 39.0, 204.1, 73.9],
  ],
  [
    'OnboardingArt5EnIOS',
    OnboardingArt5EnIOS,
    [118.4, 52.1, 130.6, 60.2],
    [211.4, 49.0, 302.9, 64.9],
    [158.3, 42.3, 199.2, 77.1],
  ],
];

describe.each(LETTERING)('%s header lettering', (_n, A, menu, wordmark, emblem) => {
  const spots = placed(drawOne(A));
  const group = spots.find((s) => s.node.type === G && kids(s.node).length === 16)!;
  const shapes = kids(group.node);
  const box = (list: Node[]): Box => {
    const bs = list.map((n) => pathBounds(n.props.d as string));
    return [
      Math.min(...bs.map((b) => b.x0)) + group.dx,
      Math.min(...bs.map((b) => b.y0)) + group.dy,
      Math.max(...bs.map((b) => b.x1)) + group.dx,
      Math.max(...bs.map((b) => b.y1)) + group.dy,
    ];
  };
  const expectBox = (got: Box, want: Box) => got.forEach((v, i) => near(v, want[i], 0.2));

  it('draws 16 white shapes: menu button, word mark (9), emblem (6), in their boxes', () => {
    const fill = group.node.props.fill === '#FFFFFF' ? undefined : '#FFFFFF';
    for (const s of shapes) expect(s.props.fill).toBe(fill);
    expectBox(box(shapes.slice(0, 1)), menu);
    expectBox(box(shapes.slice(1, 10)), wordmark);
    expectBox(box(shapes.slice(10)), emblem);
  });
});

describe('several drawings at once on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['the same drawing twice', OnboardingArt1En, OnboardingArt1En],
    ['two phone scenes', OnboardingArt2EnIOS, OnboardingArt5EnIOS],
  ])('keeps each drawing’s masks its own: %s', (_n, A, B) => {
    const roots = drawn(
      <>
        <A width={280} height={280} />
        <B width={280} height={280} />
      </>,
    );
    const [a, b] = roots.map(references);
    for (const r of [a, b]) {
      for (const ref of r.refs) expect(r.refIds).toContain(ref);
      expect(r.refIds.every((id) => /^(path|mask)-\d+-\w+$/.test(id))).toBe(true);
    }
    expect(a.refIds.filter((id) => b.refIds.includes(id))).toEqual([]);
  });

  it('keeps the plain ids on the other platforms', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(references(drawOne(OnboardingArt1En)).refIds).toEqual(['path-1', 'path-3', 'mask-2']);
  });
});

const DOTS_3: [string, number, number, number][] = [
  ['#2AB3C6', 390.2, 83.3, 21.0],
  ['#2AB3C6', 373.6, 116.6, 5.8],
  ['#F0D26D', 34.0, 210.9, 19.4],
  ['#F0D26D', 317.1, 59.8, 21.1],
  ['#F0D26D', 7.4, 233.8, 6.5],
  ['#F0D26D', 345.3, 21.4, 4.8],
  ['#2AB3C6', 58.1, 242.8, 8.3],
  ['#FFFFFF', 31.6, 281.3, 20.1],
  ['#FFFFFF', 62.9, 280.8, 8.4],
  ['#FFFFFF', 349.8, 90.0, 6.2],
];

describe('OnboardingArt3En scene', () => {
  const root = drawOne(OnboardingArt3En);
  const [page] = kids(root);
  const step = kids(page)[0];
  const layers = kids(step);

  it('stands in the open frame with no definitions or masks', () => {
    expect(kids(root)).toHaveLength(1);
    expect(page.props.id).toBe('Page-1');
    expect(step.props).toMatchObject({ id: 'age_verif_1' });
    expect(step.props.transform).toBeUndefined();
    expect(all(root).some((n) => n.type === Mask || n.type === Image)).toBe(false);
  });

  it('draws the backdrop and the ten dots in order', () => {
    expect(layers[0].props.fill).toBe('#D4E0EE');
    expectDisc(layers[0].props.d as string, [222.62, 199.89, 199.41]);
    DOTS_3.forEach(([fill, cx, cy, r], i) => {
      expect(layers[1 + i].props.fill).toBe(fill);
      expectDisc(layers[1 + i].props.d as string, [cx, cy, r]);
    });
  });

  it('draws the leaf, the card, the header, the rules, 51 digits and the ring last', () => {
    const [leaf, card] = layers.slice(11, 13);
    expect(leaf.props.fill).toBe('#184C73');
    expect(card.props).toMatchObject({
      fill: '#FFFFFF',
      stroke: '#184C73',
      strokeWidth: 5,
      strokeLinejoin: 'round',
    });
    const letters = layers.slice(13, 22);
    expect(letters.map((l) => l.props.fill)).toEqual([
      ...Array(5).fill('#184C73'),
      ...Array(4).fill('#2AB3C6'),
    ]);
    expect(letters.map((l) => l.props.id)).toEqual([
      'Path',
      'Shape',
      'Path',
      'Path',
      'Path',
      'Path',
      'Path',
      'Shape',
      'Shape',
    ]);
    const rules = layers.slice(22, 28);
    expect(rules.map((r) => [r.props.stroke, r.props.strokeWidth])).toEqual(
      Array(6).fill(['#9AB1C2', 2.66]),
    );
    expect(rules.map((r) => pathBounds(r.props.d as string).x0)).toEqual([
      161.13, 185.97, 210.81, 235.65, 260.6, 285.44,
    ]);
    const numerals = layers.slice(28, -1);
    const group = numerals.find((n) => n.type === G)!;
    expect(group.props).toMatchObject({ transform: tr(143, 222), fill: '#2AB3C6' });
    expect(kids(group)).toHaveLength(12);
    for (const d of kids(group)) expect(d.props.fill).toBeUndefined();
    const own = numerals.filter((n) => n.type !== G);
    expect(own.length + 12).toBe(51);
    expect(own.filter((n) => n.props.fill === '#D74C59')).toHaveLength(8);
    expect(own.filter((n) => n.props.fill === '#2AB3C6')).toHaveLength(31);
    expect(layers[layers.length - 1].props).toMatchObject({
      id: 'Oval',
      cx: 224.65,
      cy: 229.22,
      r: 12.82,
      stroke: '#F0D26D',
      strokeWidth: 5.32,
    });
  });
});

describe('OnboardingArt4En scene', () => {
  const root = drawOne(OnboardingArt4En);
  const step = kids(kids(root)[0])[0];
  const layers = kids(step);
  const globe = layers[7];
  const inGlobe = kids(globe);

  it('draws the backdrop, five dots and the ocean', () => {
    expect(step.props.id).toBe('age_verif_2');
    expectDisc(layers[0].props.d as string, [205, 200.48, 200]);
    const dots: [string, number, number, number][] = [
      ['#E26C5D', 43.0, 83.2, 21.8],
      ['#3FA754', 392.7, 254.2, 23.6],
      ['#E26C5D', 7.9, 103.5, 7.2],
      ['#3FA754', 444.4, 291.0, 5.3],
      ['#FFFFFF', 35.5, 129.6, 9.3],
    ];
    dots.forEach(([fill, cx, cy, r], i) => {
      expect(layers[1 + i].props.fill).toBe(fill);
      expectDisc(layers[1 + i].props.d as string, [cx, cy, r]);
    });
    expect(layers[6].props.fill).toBe('#0A6EB4');
    expectDisc(layers[6].props.d as string, [204.26, 201.55, 128]);
    expect(layers).toHaveLength(8);
  });

  it('holds 20 land shapes, the rim and four pins in the navy globe group', () => {
    expect(globe.props).toMatchObject({ id: 'Group', transform: tr(76, 73), stroke: '#184C73' });
    const lands = inGlobe.slice(0, 20);
    expect(lands.every((l) => l.props.fill === '#3FA754')).toBe(true);
    expect(
      lands.filter((l) => l.props.strokeWidth === undefined).map((l) => inGlobe.indexOf(l)),
    ).toEqual([1, 5, 8]);
    // No land reaches past the ocean's edge, where the rim covers it.
    for (const l of lands) {
      for (const s of parsePath(l.props.d as string).filter((g) => g.cmd !== 'Z')) {
        const [x, y] = s.args.slice(-2);
        expect(Math.hypot(x + 76 - 204.26, y + 73 - 201.55)).toBeLessThanOrEqual(128.5);
      }
    }
    const rim = inGlobe[20];
    expect(rim.props).toMatchObject({ strokeWidth: 5 });
    expect(rim.props.fill).toBeUndefined();
    expectDisc(rim.props.d as string, [204.26, 201.55, 128], 76, 73);
    const pins = inGlobe.slice(21);
    expect(pins).toHaveLength(4);
    const boxes = [
      [105.7, 94.8, 135.7, 131.1],
      [280.1, 87.6, 310.4, 125.1],
      [276.3, 168.3, 306.5, 205.4],
      [190.0, 224.7, 220.5, 262.9],
    ];
    pins.forEach((p, i) => {
      expect(p.props).toMatchObject({ fill: '#E26C5D', strokeWidth: 5 });
      expect(p.props.strokeLinejoin).toBeUndefined();
      const b = pathBounds(p.props.d as string);
      [b.x0 + 76, b.y0 + 73, b.x1 + 76, b.y1 + 73].forEach((v, k) => near(v, boxes[i][k], 0.45));
    });
  });
});
