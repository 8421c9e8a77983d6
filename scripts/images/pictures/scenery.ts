// Large backdrops: the sky behind every screen, the header band and the globe
// behind the rice bowl.
import {
  clampToCircle,
  fitPoints,
  smoothClosed,
  type Box,
  type Point,
} from '../../illustrations/geometry';
import { palette as art } from '../../../src/illustrations/shared/palette';
import * as land from '../../illustrations/land';
import { palette as c } from '../palette';
import type { Picture } from '../picture';
import { circle, cloud, group, linearGradient, path, rect, svgDocument } from '../svg';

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

// The globe behind the bowl: the Atlantic face of the ready step's globe, drawn the same
// way (flat sea and land with navy outlines) and scaled up, under a pale halo.
const GLOBE = { cx: 257, cy: 257, halo: 257, r: 245 };
const LAND_LINE = 3.2;
const RIM_LINE = 6;

const onGlobe = (unit: readonly Point[], box: Box, tension: number): string => {
  const { cx, cy, r } = land.ATLANTIC_GLOBE;
  const scale = GLOBE.r / r;
  // Inside the rim, then carried over from the ready step's globe onto this one.
  const points = clampToCircle(fitPoints(unit, box), cx, cy, r - 0.3).map(([x, y]): Point => [
    GLOBE.cx + (x - cx) * scale,
    GLOBE.cy + (y - cy) * scale,
  ]);
  return smoothClosed(points, tension);
};

export function globeBody(): string {
  const A = land.ATLANTIC_LAND;
  const lands: [readonly Point[], Box][] = [
    [land.SOUTH_AMERICA, A.southAmerica],
    [land.GREENLAND, A.greenland],
    [land.CUBA, A.cuba],
    [land.NORTH_AMERICA, A.northAmerica],
    [land.IRELAND, A.ireland],
    [land.BRITAIN, A.britain],
    [land.EUROPE_AFRICA, A.europeAfrica],
  ];
  const outline = { stroke: art.navy, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
  return (
    circle(GLOBE.cx, GLOBE.cy, GLOBE.halo, { fill: art.white, opacity: 0.35 }) +
    circle(GLOBE.cx, GLOBE.cy, GLOBE.r, { fill: art.sea }) +
    group(
      { fill: art.land, ...outline, 'stroke-width': LAND_LINE },
      ...lands.map(([unit, box]) => path(onGlobe(unit, box, 0.85))),
      ...land.ATLANTIC_ISLANDS.map((box) => path(onGlobe(land.ISLAND, box, 0.9))),
    ) +
    circle(GLOBE.cx, GLOBE.cy, GLOBE.r, { fill: 'none', ...outline, 'stroke-width': RIM_LINE })
  );
}

function globe(): Picture {
  return { file: 'game/globe', width: 514, height: 514, svg: svgDocument(514, 514, globeBody()) };
}

export function sceneryPictures(): Picture[] {
  return [sky(), header(), globe()];
}
