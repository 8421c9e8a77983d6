import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, View } from 'react-native';
import Svg, { Circle, G, Image, Mask, Path, Text, Use, type SvgProps } from 'react-native-svg';

import OnboardingArt1Ar from '../OnboardingArt1Ar';
import OnboardingArt1ArIOS from '../OnboardingArt1ArIOS';
import OnboardingArt2Ar from '../OnboardingArt2Ar';
import OnboardingArt2ArIOS from '../OnboardingArt2ArIOS';
import OnboardingArt3Ar from '../OnboardingArt3Ar';
import OnboardingArt4Ar from '../OnboardingArt4Ar';
import OnboardingArt5Ar from '../OnboardingArt5Ar';
import OnboardingArt5ArIOS from '../OnboardingArt5ArIOS';

type Art = ComponentType<SvgProps>;
type Slot = {
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  blend?: boolean;
};
type Case = {
  name: string;
  Art: Art;
  size: [string | number, string | number, string];
  /** Step group id and offset; null id for the compact form. */
  step: [string | null, string | undefined];
  clipped?: string;
  slots: Slot[];
};

const CASES: Case[] = [
  {
    name: 'OnboardingArt1Ar',
    Art: OnboardingArt1Ar,
    size: ['433px', '409px', '0 0 433 409'],
    step: ['onboarding_1', 'translate(0.000000, -21.000000)'],
    clipped: 'translate(23.000000, 0.000000)',
    slots: [{ x: 1.51, y: 0.65, width: 280, height: 113, opacity: 0.15, blend: true }],
  },
  {
    name: 'OnboardingArt1ArIOS',
    Art: OnboardingArt1ArIOS,
    size: ['433px', '410px', '0 0 433 410'],
    step: ['onboarding_1', 'translate(0.000000, -20.000000)'],
    clipped: 'translate(23.000000, 0.000000)',
    slots: [{ x: 11.01, y: 10.14, width: 261, height: 107, opacity: 0.1 }],
  },
  {
    name: 'OnboardingArt2Ar',
    Art: OnboardingArt2Ar,
    size: ['413px', '408px', '0 0 413 408'],
    step: ['onboarding_2', 'translate(0.000000, -21.000000)'],
    clipped: 'translate(2.000000, 0.000000)',
    slots: [{ x: 1.91, y: 0.65, width: 279, height: 113, opacity: 0.15, blend: true }],
  },
  {
    name: 'OnboardingArt2ArIOS',
    Art: OnboardingArt2ArIOS,
    size: ['413px', '408px', '0 0 413 408'],
    step: ['onboarding_2', 'translate(0.000000, -21.000000)'],
    clipped: 'translate(2.000000, 0.000000)',
    slots: [{ x: 10.41, y: 9.14, width: 261, height: 107, opacity: 0.1 }],
  },
  {
    name: 'OnboardingArt3Ar',
    Art: OnboardingArt3Ar,
    size: ['423px', '400px', '0 0 423 400'],
    step: ['onboarding_3', undefined],
    slots: [],
  },
  {
    name: 'OnboardingArt4Ar',
    Art: OnboardingArt4Ar,
    size: ['450px', '401px', '0 0 450 401'],
    step: ['onboarding_4', undefined],
    slots: [],
  },
  {
    name: 'OnboardingArt5Ar',
    Art: OnboardingArt5Ar,
    size: ['434px', '408px', '0 0 434 408'],
    step: ['onboarding_5', 'translate(0.000000, -21.000000)'],
    clipped: 'translate(23.000000, 0.000000)',
    slots: [{ x: 1.83, y: 0.65, width: 279, height: 113, opacity: 0.15, blend: true }],
  },
  {
    name: 'OnboardingArt5ArIOS',
    Art: OnboardingArt5ArIOS,
    size: [434, 410, '0 0 434 410'],
    step: [null, 'translate(0 -20)'],
    clipped: 'translate(26)',
    slots: [{ x: 10.4, y: 10.14, width: 261, height: 107, opacity: 0.1 }],
  },
];

/** Every reference in one rendered drawing, and the ids it defines. */
function references(root: ReactTestInstance) {
  const outlines = new Set(
    root
      .findAllByType(Path)
      .map((p) => p.props.id)
      .filter((id): id is string => typeof id === 'string' && id.startsWith('path-')),
  );
  const masks = root.findAllByType(Mask).map((m) => m.props.id as string);
  const uses = root.findAllByType(Use).map((u) => String(u.props.href).replace(/^#/, ''));
  const maskRefs = [
    ...root.findAllByType(G),
    ...root.findAllByType(Path),
    ...root.findAllByType(Circle),
  ]
    .map((e) => e.props.mask)
    .filter((m): m is string => typeof m === 'string')
    .map((m) => /^url\(#(.+)\)$/.exec(m)![1]);
  return { outlines, masks, uses, maskRefs };
}

function pngInfo(href: string) {
  const buf = Buffer.from(href.replace(/^data:image\/png;base64,/, ''), 'base64');
  return {
    signature: buf.subarray(0, 8).toString('hex'),
    width: buf.readUInt32BE(16),
    height: buf.readUInt32BE(20),
    depth: buf[24],
    colourType: buf[25],
    interlace: buf[28],
  };
}

describe.each(CASES)('$name', ({ Art, size, step, clipped, slots }) => {
  it('draws its canvas by default, and every caller property wins', () => {
    const plain = render(<Art />).UNSAFE_getByType(Svg);
    expect([plain.props.width, plain.props.height, plain.props.viewBox]).toEqual(size);

    const custom = render(
      <Art width={120} viewBox="0 0 10 10" preserveAspectRatio="none" testID="art" />,
    ).UNSAFE_getByType(Svg);
    expect(custom.props).toMatchObject({
      width: 120,
      height: size[1],
      viewBox: '0 0 10 10',
      preserveAspectRatio: 'none',
      testID: 'art',
    });
  });

  it('builds the frame: outer group, step group and clipped group with their offsets', () => {
    // Leave out the group that the surface's root draws around its children.
    const groups = render(<Art />)
      .UNSAFE_getAllByType(G)
      .filter(
        (g) =>
          g.props.id !== undefined || g.props.transform !== undefined || g.props.fill !== undefined,
      );
    if (step[0] === null) {
      // The compact form: one group without id stands for outer and step group.
      expect(groups[0].props).toMatchObject({
        fill: 'none',
        fillRule: 'evenodd',
        transform: step[1],
      });
      expect(groups[0].props.id).toBeUndefined();
    } else {
      expect(groups[0].props).toMatchObject({
        id: 'Page-1',
        stroke: 'none',
        strokeWidth: 1,
        fill: 'none',
        fillRule: 'evenodd',
      });
      expect(groups[1].props.id).toBe(step[0]);
      expect(groups[1].props.transform).toBe(step[1]);
    }
    if (clipped) {
      const masked = groups.find((g) => g.props.transform === clipped);
      expect(masked).toBeDefined();
    }
  });

  it('resolves every mask and outline reference within its own drawing', () => {
    const { outlines, masks, uses, maskRefs } = references(render(<Art />).UNSAFE_root);
    expect(new Set(masks).size).toBe(masks.length);
    for (const u of uses) expect(outlines).toContain(u);
    for (const m of maskRefs) expect(masks).toContain(m);
    // Masks that exist are used.
    for (const m of masks) expect(maskRefs).toContain(m);
  });

  it('holds its embedded pictures in their slots as whole 8-bit RGBA PNGs', () => {
    const images = render(<Art />).UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(slots.length);
    images.forEach((img, i) => {
      const s = slots[i];
      expect(img.props).toMatchObject({
        x: s.x,
        y: s.y,
        width: s.width,
        height: s.height,
        opacity: s.opacity,
        fill: 'none',
      });
      expect(img.props.style).toEqual(s.blend ? { mixBlendMode: 'multiply' } : undefined);
      const href = img.props.href as string;
      expect(href.startsWith('data:image/png;base64,')).toBe(true);
      expect(pngInfo(href)).toEqual({
        signature: '89504e470d0a1a0a',
        width: s.width,
        height: s.height,
        depth: 8,
        colourType: 6,
        interlace: 0,
      });
    });
  });
});

describe('ids on the web', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('keeps the plain ids on iOS and Android', () => {
    const { masks } = references(render(<OnboardingArt1Ar />).UNSAFE_root);
    expect(masks).toEqual(['mask-2']);
  });

  it.each(CASES.filter((c) => c.clipped))(
    '$name: two drawings on one page each resolve their own masks',
    ({ Art }) => {
      Platform.OS = 'web';
      const page = render(
        <View>
          <Art />
          <Art />
        </View>,
      );
      const drawings = page.UNSAFE_getAllByType(Svg);
      const all = drawings.map((d) => references(d));
      // No id is shared between the two drawings ...
      const [a, b] = all;
      for (const id of [...a.masks, ...a.outlines]) {
        expect(b.masks).not.toContain(id);
        expect(b.outlines.has(id)).toBe(false);
      }
      // ... and each resolves every reference inside itself.
      for (const r of all) {
        for (const u of r.uses) expect(r.outlines).toContain(u);
        for (const m of r.maskRefs) expect(r.masks).toContain(m);
      }
    },
  );
});

describe('OnboardingArt3Ar scene', () => {
  const shapes = () =>
    render(<OnboardingArt3Ar />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props as Record<string, unknown>);

  it('draws backdrop, ten dots, leaf, card, six rules, 51 digits and six letters', () => {
    const fills = shapes().map((p) => p.fill ?? `stroke ${p.stroke}`);
    expect(fills).toHaveLength(1 + 10 + 1 + 1 + 6 + 51 + 6);
    expect(fills[0]).toBe('#D4E0EE');
    expect(fills.slice(1, 11)).toEqual([
      '#2AB3C6',
      '#2AB3C6',
      '#F0D26D',
      '#F0D26D',
      '#F0D26D',
      '#F0D26D',
      '#2AB3C6',
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    expect(fills[11]).toBe('#184C73');
    expect(fills[12]).toBe('#FFFFFF');
    expect(fills.slice(13, 19)).toEqual(Array(6).fill('stroke #9AB1C2'));
    const digits = fills.slice(19, 70);
    // Column 7 holds 2, 9, 16, 23 and 30: eight red digit shapes.
    expect(digits.filter((f) => f === '#D74C59')).toHaveLength(8);
    expect(digits.filter((f) => f === '#2AB3C6')).toHaveLength(43);
    expect(fills.slice(70)).toEqual([...Array(3).fill('#2AB3C6'), ...Array(3).fill('#184C73')]);
  });

  it('rings day 13 in yellow and strokes the card in navy', () => {
    const page = render(<OnboardingArt3Ar />);
    const ring = page.UNSAFE_getByType(Circle).props;
    expect(ring).toMatchObject({
      cx: 225.65,
      cy: 229.22,
      r: 12.82,
      stroke: '#F0D26D',
      strokeWidth: 5.32,
    });
    expect(ring.fill).toBeUndefined();
    expect(shapes()[12]).toMatchObject({ stroke: '#184C73', strokeWidth: 5 });
    expect(shapes().every((p) => p.fill === undefined || p.fillRule === 'nonzero')).toBe(true);
  });
});

describe('OnboardingArt4Ar scene', () => {
  it('draws backdrop, five dots, ocean, 21 land shapes, the rim and four pins', () => {
    const page = render(<OnboardingArt4Ar />);
    const paths = page.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);
    expect(paths.map((p) => p.fill)).toEqual([
      '#D4E0EE',
      '#E26C5D',
      '#3FA754',
      '#E26C5D',
      '#3FA754',
      '#FFFFFF',
      '#0A6EB4',
      ...Array(21).fill('#3FA754'),
      ...Array(4).fill('#E26C5D'),
    ]);
    expect(paths.slice(7, 28).every((p) => p.strokeWidth === 2.66)).toBe(true);
    expect(paths.slice(28).every((p) => p.strokeWidth === 5)).toBe(true);
    const globe = page.UNSAFE_getAllByType(G).find((g) => g.props.id === 'Group')!.props;
    expect([globe.transform, globe.stroke]).toEqual(['translate(76.000000, 73.000000)', '#184C73']);
    const rim = page.UNSAFE_getByType(Circle).props;
    expect([rim.cx, rim.cy, rim.r, rim.strokeWidth]).toEqual([128.26, 128.55, 128, 5]);
  });
});

describe('OnboardingArt5Ar lettering', () => {
  it('holds its two Arabic lines as text, ids written as escapes', () => {
    const texts = render(<OnboardingArt5Ar />).UNSAFE_getAllByType(Text);
    expect(texts.map((t) => [t.props.fontSize, t.props.fill, t.props.fontFamily])).toEqual([
      [20, '#FFFFFF', 'JFFlat-Medium, JF Flat'],
      [14, '#2AB3C6', 'JFFlat-Medium, JF Flat'],
    ]);
    expect(texts[0].props.id).toBe('\\u0644\\u064A\\u062C\\u0633\\u062A\\u0644\\u0627');
    expect(texts[1].props.id.split('-')).toHaveLength(3);
  });
});
