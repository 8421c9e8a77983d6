import { makeDrawerEmblem } from './DrawerEmblem';

/** English lettering; drawn at whatever size it is given. */
export const DrawerEmblemEn = makeDrawerEmblem(
  {
    box: { width: 316, height: 410 },
    emblem: { scale: 6.5, x: (316 - 40.7 * 6.5) / 2, y: 12 },
    lines: [
      { text: 'ALIMVORA', y: 318, size: 52 },
      { text: 'HUNGER RELIEF', y: 382, size: 32 },
    ],
  },
  false,
  'drawer-emblem-en',
  'Open Sans',
);
