// The masked frame and the phones that stand in it, for both languages: the
// tabbed discs, the flat teal phone, the white iOS handset and its header clip.
import {
  capsule,
  notchedRect,
  notchedTop,
  roundedRect,
  sideRoundedBar,
  headerBand,
  type Notch,
} from './geometry';
import { palette as C } from '../../src/illustrations/shared/palette';
import { el, tr, type ArtNode, type PropValue } from './emit';
import { bitmap, clipped, filled, IOS_BAND, NZ, PAGE, tabbed } from './parts';

type Box = [number, number, number, number];

/** The capsule outline the phone scenes define but do not draw. */
export const BAR = capsule(0.98, 0, 98.31, 2.42);

/** Disc of step 1 (both versions, both languages), in the clipped group's units. */
export const DISC_1 = tabbed(200.45, 229.27, 200.23, 90.8, 88.8, 0.4, 56.4, 340.9);
/** Disc of steps 2 and 5. */
export const DISC_2 = tabbed(200.66, 229, 200, 90.7, 88.7, 0.4, 56.8, 340.9);

/** Definitions block, then the outer group holding the step group. */
export const masked = (defs: ArtNode[], step: ArtNode) => [
  el('Defs', {}, defs),
  el('G', PAGE, step),
];

export const stepGroup = (id: string, dy: number, ...children: (ArtNode | ArtNode[])[]) =>
  el('G', { id, transform: tr(0, dy) }, ...children);

export const oval = (cx: number, cy: number, r: number) =>
  el('Circle', { id: 'Oval', fill: C.backdrop, ...NZ, cx, cy, r });

export const phone = (x: number, y: number, layers: ArtNode[]) =>
  el('G', { id: 'Group', transform: tr(x, y) }, layers);

export const sideBar = (x0: number, y0: number, x1: number, y1: number) =>
  filled(capsule(x0, y0, x1, y1), C.buttonBlue);

const iosButton = (x0: number, y0: number, x1: number, y1: number, side: 'left' | 'right') =>
  filled(sideRoundedBar(x0, y0, x1, y1, side), C.iosButton);

export type FlatPhone = {
  left: Box;
  body: Box;
  slot: Box;
  slotExtra?: Record<string, PropValue>;
  band: Box;
  lettering: ArtNode | ArtNode[];
  rights: Box[];
  further: ArtNode[];
};

/** Flat teal phone (steps 1, 2 and 5 off iOS), in the phone group's units. */
export function flatPhone(o: FlatPhone): ArtNode[] {
  const [bx0, by0, bx1, edgeY] = o.band;
  return [
    sideBar(...o.left),
    filled(roundedRect(...o.body, 40), C.teal),
    bitmap(...o.slot, 0.15, o.slotExtra),
    filled(headerBand({ x0: bx0, y0: by0, x1: bx1, edgeY, r: 16.55 }), C.teal),
    ...[o.lettering].flat(),
    ...o.rights.map((b) => sideBar(...b)),
    ...o.further,
  ];
}

export type IosPhone = {
  rim: Box;
  face: Box;
  lefts: Box[];
  right: Box;
  camera: [number, number];
  speaker: Box;
  screen: Box;
  notch: Notch;
};

/** The white iOS handset up to its screen, in the phone group's units. */
export function iosHandset(p: IosPhone): ArtNode[] {
  return [
    filled(roundedRect(...p.rim, 46, 52), C.iosFrame),
    filled(roundedRect(...p.face, 43.7, 49.7), C.white),
    ...p.lefts.map((b) => iosButton(...b, 'left')),
    iosButton(...p.right, 'right'),
    el('Circle', {
      id: 'Oval',
      fill: C.iosButton,
      ...NZ,
      cx: p.camera[0],
      cy: p.camera[1],
      r: 4.26,
    }),
    filled(capsule(...p.speaker), C.iosButton),
    filled(notchedRect(...p.screen, 29.3, 35.4, p.notch), C.teal),
  ];
}

/** The handsets of steps 1 and 2 (both languages). */
export const HANDSET_1: IosPhone = {
  rim: [2.8, 0.9, 279.5, 560.3],
  face: [5.1, 3.2, 277.2, 558.0],
  lefts: [
    [0.9, 76.3, 2.8, 97.7],
    [0.9, 116.3, 2.8, 156.9],
    [1.1, 167.6, 2.8, 208.1],
  ],
  right: [279.6, 130.4, 281.9, 194.3],
  camera: [171.28, 22.91],
  speaker: [123.9, 20.6, 158.3, 25.2],
  screen: [19.6, 17.6, 262.8, 543.6],
  notch: { x0: 70.5, x1: 212.4, floorX0: 87.2, floorX1: 195.7, floorY: 36.8 },
};

export const HANDSET_2: IosPhone = {
  rim: [2.9, 0, 279.6, 559.4],
  face: [5.2, 2.3, 277.3, 557.2],
  lefts: [
    [0.9, 75.4, 2.9, 96.8],
    [0.9, 115.4, 2.9, 156.0],
    [1.2, 166.7, 2.9, 207.3],
  ],
  right: [279.6, 129.5, 281.9, 193.4],
  camera: [171.35, 22.0],
  speaker: [124.0, 19.7, 158.3, 24.3],
  screen: [19.6, 16.7, 262.9, 542.7],
  notch: { x0: 70.5, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 35.9 },
};

/** The handset of step 5 (both languages). */
export const HANDSET_5: IosPhone = {
  rim: [2.9, 0.6, 279.6, 560.1],
  face: [5.2, 2.9, 277.3, 557.8],
  lefts: [
    [1.0, 76.1, 2.9, 97.5],
    [1.0, 116.1, 2.9, 156.6],
    [1.2, 167.4, 2.9, 207.9],
  ],
  right: [279.6, 130.3, 282.0, 194.0],
  camera: [171.4, 22.7],
  speaker: [124.0, 20.4, 158.3, 25.0],
  screen: [19.7, 17.4, 262.9, 543.4],
  notch: { x0: 70.6, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 36.6 },
};

/** Header outline `path-3` of the iOS phones, in the header clip group's units. */
export const iosHeaderOutline = (x0: number, y0: number, x1: number, y1: number, n: Notch) =>
  notchedTop(x0, y0, x1, y1, 29.3 - 0.6, 35.4 - 0.6, n);

/** The notch of `path-3` in steps 1 and 2 (the screen's notch less the clip's offset). */
export const HEADER_NOTCH: Notch = {
  x0: 51.5,
  x1: 193.4,
  floorX0: 68.2,
  floorX1: 176.7,
  floorY: 19.8,
};

/** The iOS header: band and lettering clipped to the screen's top (`mask-4` over `path-3`). */
export function headerClip(offset: [number, number], lettering: ArtNode) {
  return clipped(
    offset,
    'mask-4',
    'path-3',
    [filled(IOS_BAND, C.teal), lettering],
    { strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
    { fillRule: 'nonzero' },
  );
}

/** path-5 of the flat step-2 phone: a panel with a rounded, stepped bottom. */
export const ROUNDED_BOTTOM =
  'M0.55 0.7 L153.85 0.7 L153.85 54.9 C153.85 58.9 151.6 61.6 147.8 62.6 L138.4 64.4 C125 74.6 102 80 77.2 80 C52.4 80 29.4 74.6 15.9 64.4 L6.6 62.6 C2.8 61.6 0.55 58.9 0.55 54.9 Z';
