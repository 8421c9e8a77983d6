import { deviceWidthSolid, getCorrectSizeByX } from '@/platform/deviceSize';

const bySize = (a: number, b: number, c: number, d: number) =>
  getCorrectSizeByX(deviceWidthSolid, a, b, c, d);

// Worked out once: the drawer keeps the size class of the screen it started on.
export const menuSizes = {
  itemHeight: bySize(45, 50, 48, 50),
  itemWidth: bySize(256, 272, 292, 226),
  itemMarginVertical: bySize(0, 0, 5, 5),
  listTop: bySize(16, 16, 22, 22),
  bodyStart: bySize(20, 30, 40, 73),
  contentMinHeight: bySize(750, 810, 905, 905),
  stripBottom: bySize(21, 24, 67, 44),
  stripPaddingVertical: bySize(10, 16, 23, 28),
  stripPaddingStart: bySize(22, 15, 24, 43),
  stripPaddingEnd: bySize(10, 16, 17, 30),
  cardTextSize: bySize(14, 16, 16, 16),
};

/** How far the strip juts out beyond the menu body at the end edge. */
export const STRIP_OVERHANG = 10;
