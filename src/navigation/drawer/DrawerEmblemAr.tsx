import { makeDrawerEmblem } from './DrawerEmblem';

/** Arabic lettering; 70.038 by 93.159 unless given a size. */
export const DrawerEmblemAr = makeDrawerEmblem(
  {
    box: { width: 70.038, height: 93.159 },
    emblem: { scale: 1.45, x: (70.038 - 40.7 * 1.45) / 2, y: 2 },
    lines: [
      { text: 'أليمفورا', y: 72, size: 14 },
      { text: 'للإغاثة من الجوع', y: 88, size: 9 },
    ],
  },
  true,
  'drawer-emblem-ar',
);
