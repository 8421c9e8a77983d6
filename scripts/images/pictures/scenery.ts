// Large backdrops: the sky behind every screen, the header band and the globe
// behind the rice bowl.
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { blob, circle, cloud, el, group, linearGradient, path, rect, svgDocument } from '../svg';

export function skyBody(width: number, height: number, id = 'sky'): { defs: string; body: string } {
  const defs = linearGradient(id, [
    [0, c.primary],
    [0.45, '#5cc3df'],
    [1, '#c4ebf4'],
  ]);
  const clouds = [
    cloud(width * 0.06, height * 0.16, width * 0.3, { fill: c.white, opacity: 0.55 }),
    cloud(width * 0.62, height * 0.1, width * 0.24, { fill: c.white, opacity: 0.45 }),
    cloud(width * 0.7, height * 0.36, width * 0.28, { fill: c.white, opacity: 0.6 }),
    cloud(width * 0.12, height * 0.52, width * 0.22, { fill: c.white, opacity: 0.5 }),
    cloud(width * 0.52, height * 0.7, width * 0.34, { fill: c.white, opacity: 0.55 }),
  ].join('');
  return { defs, body: rect(0, 0, width, height, { fill: `url(#${id})` }) + clouds };
}

function sky(): Picture {
  const { defs, body } = skyBody(1024, 1366);
  // One large size: it is stretched to cover phones and tablets alike.
  return {
    file: 'sky_background',
    width: 1024,
    height: 1366,
    scales: [1],
    svg: svgDocument(1024, 1366, body, defs),
  };
}

function header(): Picture {
  const w = 414;
  const defs = linearGradient('shade', [
    [0, 'rgba(0,0,0,0.18)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  const body =
    rect(0, 0, w, 66, { fill: c.primary }) +
    rect(0, 62, w, 4, { fill: c.primaryDark }) +
    rect(0, 66, w, 4, { fill: 'url(#shade)' });
  return { file: 'header', width: w, height: 70, svg: svgDocument(w, 70, body, defs) };
}

// Rough continents; only their shapes matter, not the map.
const LANDS: [number, number][][] = [
  [
    [80, 120],
    [150, 80],
    [215, 95],
    [200, 150],
    [165, 175],
    [150, 230],
    [120, 215],
    [95, 175],
  ],
  [
    [170, 260],
    [215, 250],
    [235, 300],
    [215, 370],
    [190, 430],
    [170, 400],
    [160, 320],
  ],
  [
    [290, 90],
    [350, 70],
    [420, 100],
    [470, 150],
    [430, 175],
    [370, 160],
    [330, 175],
    [300, 140],
  ],
  [
    [300, 200],
    [360, 195],
    [390, 250],
    [370, 320],
    [340, 380],
    [315, 330],
    [290, 260],
  ],
  [
    [420, 330],
    [465, 320],
    [480, 360],
    [445, 385],
    [415, 365],
  ],
];

export function globeBody(): string {
  const defs = el('clipPath', { id: 'earth' }, circle(257, 257, 246));
  return (
    defs +
    circle(257, 257, 257, { fill: c.blue, opacity: 0.35 }) +
    circle(257, 257, 246, { fill: c.sea }) +
    group(
      { 'clip-path': 'url(#earth)' },
      ...LANDS.map((points) => path(blob(points), { fill: c.green })),
      // a flat shade on the lower right gives the ball its roundness
      path(
        'M11 257 A246 246 0 1 0 503 257 A246 246 0 1 0 11 257 Z M-19 227 A246 246 0 1 1 473 227 A246 246 0 1 1 -19 227 Z',
        { fill: '#000', opacity: 0.12, 'fill-rule': 'evenodd' },
      ),
    )
  );
}

function globe(): Picture {
  return { file: 'game/globe', width: 514, height: 514, svg: svgDocument(514, 514, globeBody()) };
}

export function sceneryPictures(): Picture[] {
  return [sky(), header(), globe()];
}
