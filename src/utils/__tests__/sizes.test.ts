import { createSizeScale, detectTablet, widthInWindow } from '../sizes';

describe('getCorrectSize', () => {
  it.each([
    [560, 10],
    [780, 15],
    [1000, 20],
    [1220, 25],
    [340, 5],
  ])('gives (10, 20) at window height %i as %d', (height, expected) => {
    expect(createSizeScale(height).getCorrectSize(10, 20)).toBeCloseTo(expected);
  });
});

describe('getCorrectSizeByX', () => {
  it.each([
    [660, 2000, 316],
    [660, 375, 316],
    [700, 375, 360],
    [700, 374, 316],
    [890, 500, 360],
    [891, 413, 390],
    [891, 412, 360],
    [1000, 800, 390],
    [1001, 700, 522],
    [1001, 699, 390],
    [1200, 300, 316],
  ])('at height %i and width %i gives %i', (height, width, expected) => {
    expect(createSizeScale(height).getCorrectSizeByX(width, 316, 360, 390, 522)).toBe(expected);
  });
});

describe('detectTablet', () => {
  it.each([
    [{ modelId: 'iPad13,1', modelName: null, screenWidth: 320, screenHeight: 480 }, true],
    [{ modelId: null, modelName: 'iPad mini', screenWidth: 744, screenHeight: 1133 }, true],
    [{ modelId: null, modelName: 'Pixel Tablet', screenWidth: 800, screenHeight: 1280 }, true],
    [{ screenWidth: 768, screenHeight: 768 }, true],
    [{ screenWidth: 767, screenHeight: 1024 }, false],
    [
      { modelId: 'iPhone15,2', modelName: 'iPhone 14 Pro', screenWidth: 393, screenHeight: 852 },
      false,
    ],
  ])('%j is a tablet: %s', (facts, expected) => {
    expect(detectTablet(facts)).toBe(expected);
  });
});

describe('widthInWindow', () => {
  it.each([
    [324, 390, 324],
    [324, 340, 324],
    [324, 339, 323],
    [324, 320, 304],
    [325, 320, 304],
    [250, 10, 0],
  ])('keeps a box %d wide in a window %d wide at %d', (width, windowWidth, expected) => {
    expect(widthInWindow(width, windowWidth)).toBe(expected);
  });
});
