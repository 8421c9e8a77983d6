import { PixelRatio } from 'react-native';
import { densityAddress, densityScale, packagedPicture, webpAddress } from '../packagedPicture.web';

describe('packaged pictures on the web', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
    [Number.NaN, 1],
  ])('a screen of density %d gets the @%dx variant', (ratio, scale) => {
    expect(densityScale(ratio)).toBe(scale);
  });

  it.each([
    [
      '/assets/src/resources/images/game/bowl/pngs/Bowl-10.5546b4.png',
      2,
      '/assets/src/resources/images/game/bowl/pngs/Bowl-10.5546b4@2x.png',
    ],
    [
      '/assets/images/globe.png?platform=web&hash=ab',
      3,
      '/assets/images/globe@3x.png?platform=web&hash=ab',
    ],
    ['/assets/images/globe.png', 1, '/assets/images/globe.png'],
  ])('%s at @%dx is %s', (uri, scale, expected) => {
    expect(densityAddress(uri, scale)).toBe(expected);
  });

  it('keeps the drawn size of the @1x picture and leaves other sources alone', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(packagedPicture({ uri: '/assets/a.png', width: 110, height: 90 })).toEqual({
      uri: '/assets/a@3x.png',
      width: 110,
      height: 90,
    });
    expect(packagedPicture(7)).toBe(7);
    jest.restoreAllMocks();
  });

  it.each([
    ['/assets/a.1a2b@2x.png', '/assets/a.1a2b@2x.webp'],
    ['/assets/a.png?platform=web#x', '/assets/a.webp?platform=web#x'],
    ['/assets/a.png.jpg', '/assets/a.png.jpg'],
    ['/assets/a.svg', '/assets/a.svg'],
  ])('the WebP copy of %s is %s', (uri, expected) => {
    expect(webpAddress(uri)).toBe(expected);
  });

  describe('in an exported page', () => {
    const page = (meta: string | null, canvasWrites: string) => ({
      querySelector: (selector: string) =>
        selector === 'meta[name="picture-formats"]' && meta !== null
          ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
          : null,
      createElement: () => ({ toDataURL: () => `data:${canvasWrites};base64,AAAA` }),
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
    });

    it.each([
      [
        'copies in the page, a browser that writes WebP: the copy',
        'webp',
        'image/webp',
        '@2x.webp',
      ],
      ['no copies in the page: the PNG', null, 'image/webp', '@2x.png'],
      ['a browser whose canvas writes no WebP: the PNG', 'webp', 'image/png', '@2x.png'],
    ])('%s', async (_case, meta, canvasWrites, ending) => {
      (globalThis as { document?: unknown }).document = page(meta, canvasWrites);
      // A fresh module: it asks the page once.
      await jest.isolateModulesAsync(async () => {
        const native = await import('react-native');
        jest.spyOn(native.PixelRatio, 'get').mockReturnValue(2);
        const web = await import('../packagedPicture.web');
        const source = { uri: '/assets/bowl.1a2b.png', width: 110, height: 110 };
        expect(web.packagedPicture(source).uri).toBe(`/assets/bowl.1a2b${ending}`);
        // One size only: never a density variant that does not exist.
        expect(web.packagedOneSizePicture(source).uri).toBe(
          `/assets/bowl.1a2b${ending.replace('@2x', '')}`,
        );
      });
    });
  });
});
