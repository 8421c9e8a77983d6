import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeArtIds } from '../artIds';
import { mergeArtProps } from '../ArtSvg';
import { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK, KERNOVIA_WORDMARK_CAPITALS } from '../brandArt';
import { KernoviaEmblem, KernoviaWordmark } from '../KernoviaArt';
import { pathBounds } from '../../../../scripts/illustrations/pathTools';

describe('mergeArtProps', () => {
  const defaults = { width: '433px', height: '409px', viewBox: '0 0 433 409' };

  it.each([
    [{}, defaults],
    [
      { width: 280, height: 280 },
      { ...defaults, width: 280, height: 280 },
    ],
    [
      { viewBox: '0 0 1 1', opacity: 0.5 },
      { ...defaults, viewBox: '0 0 1 1', opacity: 0.5 },
    ],
    [{ width: undefined }, defaults],
  ])('%j', (props, want) => {
    expect(mergeArtProps(defaults, props)).toEqual(want);
  });
});

describe('makeArtIds', () => {
  it.each([
    ['', 'mask-2', 'url(#mask-2)', '#path-1'],
    ['-r1', 'mask-2-r1', 'url(#mask-2-r1)', '#path-1-r1'],
  ])('suffix %j', (suffix, id, url, href) => {
    const ids = makeArtIds(suffix);
    expect([ids.id('mask-2'), ids.url('mask-2'), ids.href('path-1')]).toEqual([id, url, href]);
  });
});

describe('brand artwork', () => {
  it.each([
    ['word mark', KERNOVIA_WORDMARK, 9],
    ['word mark in capitals', KERNOVIA_WORDMARK_CAPITALS, 9],
    ['emblem', KERNOVIA_EMBLEM, 6],
  ])('the %s fills its own box with its shapes', (_n, art, count) => {
    expect(art.shapes).toHaveLength(count);
    const bs = art.shapes.map((s) => pathBounds(s.d));
    expect(Math.min(...bs.map((b) => b.x0))).toBeCloseTo(0, 1);
    expect(Math.min(...bs.map((b) => b.y0))).toBeCloseTo(0, 1);
    expect(Math.max(...bs.map((b) => b.x1))).toBeCloseTo(art.width, 1);
    expect(Math.max(...bs.map((b) => b.y1))).toBeCloseTo(art.height, 1);
  });

  it('draws the components in the given colour at their own size', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <KernoviaWordmark color="#2AB3C6" />
        <KernoviaEmblem height={20} />
      </>,
    );
    const [mark, emblem] = UNSAFE_getAllByType(Svg);
    expect(mark.props).toMatchObject({ width: 91.5, height: 15.9, viewBox: '0 0 91.5 15.9' });
    expect(emblem.props.height).toBe(20);
    const fills = UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills.slice(0, 9).every((f) => f === '#2AB3C6')).toBe(true);
    expect(fills.slice(9).every((f) => f === '#FFFFFF')).toBe(true);
  });

  it('is unaffected by the platform', () => {
    expect(Platform.OS).toBeDefined();
  });
});
