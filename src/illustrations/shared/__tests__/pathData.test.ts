import { parsePath, transformPath } from '../pathData';

describe('path data', () => {
  const d = 'M10 10 H20 V20 C20 25 15 30 10 30 A5 5 0 0 1 5 25 Z';

  it('moves and scales an outline, arcs included', () => {
    expect(transformPath(d, { dx: 1, dy: 2, scale: 2 })).toBe(
      'M21 22 L41 22 L41 42 C41 52 31 62 21 62 A10 10 0 0 1 11 52 Z',
    );
  });

  it('rejects path data that is cut short or unknown', () => {
    expect(() => parsePath('M1 2 L3')).toThrow();
    expect(() => parsePath('M1 2 X3 4')).toThrow();
  });
});
