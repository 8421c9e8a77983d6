import { isLandscapeName, orientationName } from '../orientation';

it.each([
  ['LANDSCAPE-LEFT', true],
  ['LANDSCAPE', true],
  ['PORTRAIT-UPSIDEDOWN', false],
  ['UNKNOWN', false],
  [undefined, false],
])('orientation %s counts as landscape: %s', (name, landscape) => {
  expect(isLandscapeName(name)).toBe(landscape);
});

it('a window wider than high is landscape, a square one portrait', () => {
  expect(isLandscapeName(orientationName(1180, 820))).toBe(true);
  expect(isLandscapeName(orientationName(820, 820))).toBe(false);
});
