import { PixelRatio } from 'react-native';
import { densityAddress, densityScale, packagedPicture } from '../packagedPicture.web';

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
});
