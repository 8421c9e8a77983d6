// Step 3 in Arabic: the desk calendar with day 13 ringed and an Arabic header.
import { circle, roundedRect } from '../../src/illustrations/shared/geometry';
import { monthWord, yearWord } from './ar-calendar-words';
import { numberShapes } from './ar-digits';
import { h, type Module, type Node } from './ar-tree';

const TEAL = '#2AB3C6';
const NAVY = '#184C73';
const YELLOW = '#F0D26D';
const WHITE = '#FFFFFF';
const RED = '#D74C59';

const DOTS: [number, number, number, string][] = [
  [390.2, 83.3, 21.0, TEAL],
  [373.65, 116.6, 5.8, TEAL],
  [33.95, 210.85, 19.45, YELLOW],
  [317.1, 59.8, 21.1, YELLOW],
  [7.4, 233.75, 6.5, YELLOW],
  [345.3, 21.45, 4.75, YELLOW],
  [58.1, 242.85, 8.35, TEAL],
  [31.55, 281.3, 20.1, WHITE],
  [62.9, 280.75, 8.35, WHITE],
  [349.8, 90.0, 6.2, WHITE],
];

const RULES_X = [161.13, 185.97, 210.81, 235.65, 260.6, 285.44];
const COLUMN_RIGHT = [156, 183, 207, 231, 255.5, 279.5, 303.5];
const ROW_TOP = [180.4, 201.3, 222.4, 243.3, 264.4];

/** The back leaf: a wedge right of the card; its left part hides under the card. */
function backLeaf(): string {
  return [
    'M117 122.4',
    'L323.6 122.4',
    'C330.2 122.4 333.7 131.5 335.1 141.5',
    'L357.5 257.6',
    'C358.3 262.4 356.4 270.5 350.6 270.5',
    'L322 270.5',
    'L306 277.6',
    'L117 277.6',
    'Z',
  ].join(' ');
}

function days(): Node[] {
  const out: Node[] = [];
  for (let day = 1; day <= 30; day++) {
    const cell = day + 4; // day 1 stands in column 6 of row 1
    const row = Math.floor(cell / 7);
    const col = cell % 7;
    const fill = col === 6 ? RED : TEAL;
    for (const s of numberShapes(day, COLUMN_RIGHT[col], ROW_TOP[row])) {
      out.push(h('Path', { d: s.d, id: s.id, fill, fillRule: 'nonzero' }));
    }
  }
  return out;
}

export function art3(): Module {
  const letters = (word: { id: string; d: string }[], fill: string) =>
    word.map((l) => h('Path', { d: l.d, id: l.id, fill, fillRule: 'nonzero' }));
  return {
    name: 'OnboardingArt3Ar',
    about: 'Onboarding step 3 (birthday), Arabic: a desk calendar with one day ringed.',
    defaults: { width: '423px', height: '400px', viewBox: '0 0 423 400' },
    body: [
      h(
        'G',
        { id: 'Page-1', stroke: 'none', strokeWidth: 1, fill: 'none', fillRule: 'evenodd' },
        h(
          'G',
          { id: 'onboarding_3' },
          h('Path', {
            d: circle(222.62, 199.89, 199.41),
            id: 'Path',
            fill: '#D4E0EE',
            fillRule: 'nonzero',
          }),
          DOTS.map(([cx, cy, r, fill]) =>
            h('Path', { d: circle(cx, cy, r), id: 'Path', fill, fillRule: 'nonzero' }),
          ),
          h('Path', { d: backLeaf(), id: 'Path', fill: NAVY, fillRule: 'nonzero' }),
          h('Path', {
            d: roundedRect(112.2, 122.4, 330.4, 297.1, 13.5),
            id: 'Path',
            stroke: NAVY,
            strokeWidth: 5,
            fill: WHITE,
            fillRule: 'nonzero',
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
          RULES_X.map((x) =>
            h('Path', {
              d: `M${x} 180.74 L${x} 284.56`,
              id: 'Path',
              stroke: '#9AB1C2',
              strokeWidth: 2.66,
              strokeLinecap: 'round',
              strokeLinejoin: 'round',
            }),
          ),
          days(),
          h('Circle', {
            id: 'Oval',
            stroke: YELLOW,
            strokeWidth: 5.32,
            cx: 225.65,
            cy: 229.22,
            r: 12.82,
          }),
          letters(monthWord(), TEAL),
          letters(yearWord(), NAVY),
        ),
      ),
    ],
  };
}
