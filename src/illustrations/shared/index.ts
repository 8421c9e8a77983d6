/**
 * Shared pieces of the onboarding illustrations.
 *
 * Geometry (./geometry, pure, usable from node scripts): builders returning
 * absolute SVG path data, filled outlines clockwise, holes counter-clockwise
 * (nonzero rule):
 *   rect, roundedRect(x0,y0,x1,y1,rx,ry?), capsule(box), sideRoundedBar(box, side),
 *   circle(cx,cy,r,reverse?) — four cubic arcs meeting at the 45° points,
 *   ellipse, ring(cx,cy,rOut,rIn), annularSector(cx,cy,rOut,rIn,a0,a1) (degrees,
 *   clockwise, 0 = right, 90 = down), polygonPath(points), pointList(points),
 *   wind(points, clockwise?), smoothClosed(points, tension?), fitPoints(unit, box),
 *   clampToCircle(points, cx, cy, r),
 *   tabbedDisc({cx,cy,r,left,right,topY,topLeft,topRight}) — the mask outline `path-1`,
 *   headerBand({x0,y0,x1,edgeY,r}) — band with concave lower corners,
 *   notchedRect(box, rx, ry, notch) / notchedTop(box, rx, ry, notch) — the notched
 *   screen and its top part, notch = {x0,x1,floorX0,floorX1,floorY},
 *   mapPin(cx,cy,r,px,py), menuBars(x,y,length,thickness,pitch) — one outline.
 * Path data (./pathData): parsePath, transformPath(d,{dx,dy,scale}),
 *   toRelative(d) (relative commands), reversePath(d), pathBounds(d).
 * Frame (React):
 *   useArtIds() -> { id(name), url(name), href(name) }: reference ids of one drawing;
 *     on the web suffixed per instance, elsewhere the plain names ("mask-2").
 *   ArtSvg {defaults, props}: the root Svg, defaults first, caller's props win;
 *     mergeArtProps(defaults, props) does the merge.
 * Art: palette; KERNOVIA_WORDMARK / KERNOVIA_EMBLEM ({width,height,shapes:[{id,d}]},
 *   own units from (0,0)); components KernoviaWordmark / KernoviaEmblem ({color}).
 * Bitmaps: ./bitmaps/headerShadow<W>x<H> default-export PNG data addresses
 *   (280x113, 279x113, 261x107, 262x106, 262x107), written by
 *   scripts/illustrations/bitmaps.ts. The drawings are written by
 *   scripts/illustrations/generate.ts (both languages).
 */
export * from './geometry';
export * from './pathData';
export { palette } from './palette';
export { makeArtIds, useArtIds, type ArtIds } from './artIds';
export { ArtSvg, mergeArtProps, type ArtDefaults } from './ArtSvg';
export { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK, type BrandArt, type BrandShape } from './brandArt';
export { KernoviaEmblem, KernoviaWordmark } from './KernoviaArt';
