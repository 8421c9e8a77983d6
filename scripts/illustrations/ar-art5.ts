// Step 5 in Arabic: the phone open on the app's sign-up page. The version for
// other platforms sets its two lines as text; the iOS version is written in
// the compact form (masks "a" and "b", no layer names, relative path data).
import {
  capsule,
  circle,
  headerBand,
  notchedRect,
  notchedTop,
  rect,
  roundedRect,
  sideRoundedBar,
} from '../../src/illustrations/shared/geometry';
import { toRelative, transformPath } from '../../src/illustrations/shared/pathData';
import { tealPhone } from './ar-art1';
import { Line, ring, stroke } from './ar-stroke';
import { WHITE, at, bezel, dots, fill, headerShapes, phoneTop, reverse, tab } from './ar-phone';
import { clip, h, textNode, type Module, type Node } from './ar-tree';

const FONT = { fontFamily: 'JFFlat-Medium, JF Flat', fontWeight: 400 };

/** "\u0644\u064A..." with a hyphen for each space: the id of a text element. */
export function textId(s: string): string {
  return [...s]
    .map((c) =>
      c === ' ' ? '-' : `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
    )
    .join('');
}

export const LABEL = 'ليجستلا';
export const STRAPLINE = 'بسكاو ،كمدقت عبات';

/** The letter f of the Facebook mark, in canvas units. */
const F_MARK =
  'M180.5 313.6 L180.5 286 L170.2 286 L170.2 276.5 L180.5 276.5 L180.5 266 C180.5 255.5 186.5 250 196 250 L203.3 250 L203.3 259.2 L197.6 259.2 C192.8 259.2 190.5 261.2 190.5 265.6 L190.5 276.5 L202.1 276.5 L200.6 286 L190.5 286 L190.5 313.6 Z';

/** An outlined envelope filling (257.8, 258.7)-(291.7, 288.4), in canvas units. */
function envelope(): string {
  const frame = `${roundedRect(257.8, 263.2, 291.7, 288.4, 3)} ${reverse(roundedRect(260.6, 266, 288.9, 285.6, 1.4))}`;
  const flap = stroke(new Line([261.4, 267.4]).to([274.75, 277.6]).to([288.1, 267.4]), 2.6);
  const lid = stroke(new Line([264.2, 263.2]).to([274.75, 259.95]).to([285.3, 263.2]), 2.5);
  return `${frame} ${flap} ${lid}`;
}

/** Moves canvas-unit data into a group lying at (dx, dy). */
const into = (d: string, dx: number, dy: number) => transformPath(d, { dx: -dx, dy: -dy });

function art5(): Module {
  const sy = -21; // the step group's offset
  return {
    name: 'OnboardingArt5Ar',
    about: 'Onboarding step 5 (sign-up page), Arabic, for platforms other than iOS.',
    defaults: { width: '434px', height: '408px', viewBox: '0 0 434 408' },
    body: [
      h(
        'Defs',
        {},
        h('Path', {
          d: tab({
            cx: 223.66,
            cy: 208,
            r: 200,
            leaveLeft: 79.2,
            leaveRight: 366.2,
            topY: -20.6,
            topLeft: 79.8,
            topRight: 363.9,
            offset: [23, sy],
          }),
          id: 'path-1',
        }),
        h('Path', { d: capsule(0.98, 0, 98.31, 2.42), id: 'path-3' }),
      ),
      h(
        'G',
        { id: 'Page-1', stroke: 'none', strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
        h(
          'G',
          { id: 'onboarding_5', transform: at(0, sy) },
          h('Circle', {
            id: 'Oval',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
            cx: 223.66,
            cy: 229,
            r: 200,
          }),
          ...dots([
            [393.6, 260.8 - sy, 14.8, '#F0D26D'],
            [5.7, 215.7 - sy, 4.9, '#F0D26D'],
            [33.3, 145.7 - sy, 15.3, WHITE],
            [55.6, 170.7 - sy, 6.4, WHITE],
            [418.6, 156.5 - sy, 14.8, '#EA8383'],
            [393.9, 161.1 - sy, 4.9, '#EA8383'],
          ]),
          clip(
            { transform: at(23, 0), mask: 'mask-2', outline: 'path-1' },
            h(
              'G',
              { id: 'Group', transform: at(61, 21) },
              ...tealPhone({ x: 1.83, width: 279 }),
              fill(capsule(278.3, 135.1, 281.1, 178.8), '#34668A'),
              fill(
                bezel([3.2, 0.2, 279.6, 581.7, 38.5], [17, 14.4, 265.7, 563.8, 28.1]),
                WHITE,
                'Shape',
              ),
              ...phoneTop(4.8, 'url(#mask-2)'),
              textNode(
                { id: textId(LABEL), fill: WHITE, fillRule: 'nonzero', fontSize: 20, ...FONT },
                { x: 103.49, y: 108.04 },
                LABEL,
              ),
            ),
          ),
          fill(roundedRect(123.2, 129 - sy, 328.5, 357.9 - sy, 23, 21.3), WHITE),
          h('Circle', {
            id: 'Oval',
            fill: '#3C5A99',
            fillRule: 'nonzero',
            cx: 181.1,
            cy: 273.9 - sy,
            r: 38.1,
          }),
          fill(into(F_MARK, 0, sy), WHITE),
          h('Circle', {
            id: 'Oval',
            stroke: '#707070',
            strokeWidth: 5.72,
            cx: 274,
            cy: 274.5 - sy,
            r: 36.2,
          }),
          fill(into(envelope(), 0, sy), '#707070', 'Shape'),
          textNode(
            { id: textId(STRAPLINE), fill: '#2AB3C6', fillRule: 'nonzero', fontSize: 14, ...FONT },
            { x: 161.66, y: 181.85 },
            STRAPLINE,
          ),
        ),
      ),
    ],
  };
}

/** Relative path data, as the compact form writes it. */
const rel = (d: string) => toRelative(d);
const cf = (d: string, color: string): Node => h('Path', { d: rel(d), fill: color });

function art5IOS(): Module {
  // Phone group at canvas (88, 0); header group at canvas (107, 17).
  const notch = { x0: 51.5, x1: 193.4, floorX0: 68.2, floorX1: 176.7, floorY: 19.8 };
  const screenNotch = { x0: 70.6, x1: 212.5, floorX0: 87.3, floorX1: 195.8, floorY: 36.6 };
  const px = 88;
  const pc = (d: string) => into(d, px, 0);
  const lettering = headerShapes({
    menu: { x: 167.1, y: 8.5, length: 20, thickness: 2.2, pitch: 5.55 },
    wordmark: [51.9, 7.0],
    emblem: [0.1, 0.4],
    scale: 0.98,
  });
  const nine = [
    ring(new Line([46.55, 30.4]).arc([44.65, 30.4], 1.9, 1.55, 0, 360), 1.2),
    stroke(new Line([46.55, 30.6]).cubic([46.55, 33.2], [45.3, 35.1], [43, 35.1]), 1.2),
  ].join(' ');
  // Card and buttons stand 4 units further right than on other platforms,
  // following the handset; the two lines are drawn as soft bars.
  const dx = 4;
  const shift = (d: string) => transformPath(d, { dx, dy: 20 });
  return {
    name: 'OnboardingArt5ArIOS',
    about: 'Onboarding step 5 (sign-up page), Arabic, for iOS.',
    defaults: { width: 434, height: 410, viewBox: '0 0 434 410' },
    body: [
      h(
        'Mask',
        { id: 'a', fill: '#fff' },
        h('Path', {
          d: rel(
            tab({
              cx: 226.87,
              cy: 209,
              r: 200,
              leaveLeft: 82.4,
              leaveRight: 369.4,
              topY: -19.6,
              topLeft: 83.0,
              topRight: 367.1,
              offset: [26, -20],
            }),
          ),
          fill: '#fff',
          fillRule: 'evenodd',
        }),
      ),
      h(
        'Mask',
        { id: 'b', fill: '#fff' },
        h('Path', {
          d: rel(notchedTop(0.6, 0.6, 243.8, 89.4, 29.3, 35.4, notch)),
          fill: '#fff',
          fillRule: 'evenodd',
        }),
      ),
      h(
        'G',
        { fill: 'none', fillRule: 'evenodd', transform: 'translate(0 -20)' },
        cf(circle(226.62, 229.89, 199.41), '#d4e0ee'),
        h(
          'G',
          { mask: 'url(#a)', transform: 'translate(26)' },
          h(
            'G',
            { transform: 'translate(62 20)' },
            cf(pc(roundedRect(90.9, 0.6, 367.6, 560.1, 46, 52)), '#f5f5f5'),
            cf(pc(roundedRect(93.2, 2.9, 365.3, 557.8, 43.7, 49.7)), '#fff'),
            cf(pc(sideRoundedBar(89.0, 76.1, 90.9, 97.5, 'left')), '#a6a6a6'),
            cf(pc(sideRoundedBar(89.0, 116.1, 90.9, 156.6, 'left')), '#a6a6a6'),
            cf(pc(sideRoundedBar(89.2, 167.4, 90.9, 207.9, 'left')), '#a6a6a6'),
            cf(pc(sideRoundedBar(367.7, 130.3, 370.0, 194.0, 'right')), '#a6a6a6'),
            h('Circle', { cx: 259.4 - px, cy: 22.7, r: 4.26, fill: '#a6a6a6' }),
            cf(pc(capsule(212.0, 20.4, 246.3, 25.0)), '#a6a6a6'),
            cf(notchedRect(19.7, 17.4, 262.9, 543.4, 29.3, 35.4, screenNotch), '#2ab3c6'),
            h('Image', {
              opacity: 0.1,
              fill: 'none',
              x: 10.4,
              y: 10.14,
              width: 261,
              height: 107,
              href: '$bitmap:headerShadow261x107',
            }),
            h(
              'G',
              { mask: 'url(#b)', transform: 'translate(19 17)', fill: 'none', fillRule: 'nonzero' },
              cf(headerBand({ x0: 0.6, y0: 0.4, x1: 243.8, edgeY: 64.4, r: 16.2 }), '#2ab3c6'),
              h(
                'G',
                { fill: '#fff', transform: 'translate(41 25)' },
                ...lettering.map((s) => h('Path', { d: rel(s.d) })),
              ),
            ),
            cf(nine, '#fff'),
            // The status bar's right ear: signal bars and the battery.
            cf(
              [0, 1, 2, 3]
                .map((i) => rect(205 + i * 3.2, 34.4 - i * 1.5, 207.2 + i * 3.2, 35.7))
                .join(' '),
              '#fff',
            ),
            cf(
              `${roundedRect(222, 29.2, 234, 35.7, 1.6)} ${reverse(roundedRect(223.1, 30.3, 232.9, 34.6, 0.9))}`,
              '#fff',
            ),
            cf(rect(224, 31.2, 230.5, 33.7), '#fff'),
            // The page's title on the strip under the band.
            cf(capsule(115, 101, 162, 108), '#fff'),
          ),
        ),
        cf(shift(roundedRect(123.2, 129, 328.5, 357.9, 23, 21.3)), '#fff'),
        h('Circle', { cx: 181.1 + dx, cy: 273.9 + 20, r: 38.1, fill: '#3c5a99' }),
        cf(shift(F_MARK), '#fff'),
        h('Circle', {
          cx: 274 + dx,
          cy: 274.5 + 20,
          r: 36.2,
          stroke: '#707070',
          strokeWidth: 5.72,
        }),
        cf(shift(envelope()), '#707070'),
        cf(shift(capsule(236, 170, 309, 176)), '#2ab3c6'),
        cf(shift(capsule(168, 170, 228, 176)), '#2ab3c6'),
      ),
    ],
  };
}

export function art5Set(): Module[] {
  return [art5(), art5IOS()];
}
