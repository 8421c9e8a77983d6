import { fittedSize, pictureAddress } from '../pictureSize';

describe('fittedSize', () => {
  it.each([
    // natural w, h, maxWidth, fitted w, h
    [1000, 500, 375, 375, 187.5],
    [400, 800, 375, 162.5, 325],
    [600, 590, 375, 330.5, 325],
    [200, 100, 375, 200, 100],
    // Tall and square pictures stay inside a narrow question area.
    [1000, 1000, 300, 300, 300],
    [325, 400, 200, 200, 246.2],
  ])('%p by %p in %p gives about %p by %p', (w, h, maxWidth, width, height) => {
    const size = fittedSize({ width: w, height: h }, maxWidth);
    expect(size.width).toBeCloseTo(width, 0);
    expect(size.height).toBeCloseTo(height, 0);
    expect(size.width).toBeLessThanOrEqual(maxWidth);
  });
});

describe('pictureAddress', () => {
  it.each([
    ['images/q1.png', 'https://host/files/images/q1.png'],
    ['https://cdn.example/q1.png', 'https://cdn.example/q1.png'],
  ])('serves %p from %p', (source, address) => {
    expect(pictureAddress(source, 'https://host/files/')).toBe(address);
  });
});
