/**
 * Shared pieces of the onboarding illustrations.
 *
 * Path data (./pathData): transformPath(d,{dx,dy,scale}) moves and scales an
 *   outline; the drawer places the brand outlines with it (the header uses group
 *   transforms, so its first drawing parses no path data). The
 *   outline builders and the other path tools run only in the generator
 *   (scripts/illustrations/geometry.ts, pathTools.ts).
 * Frame (React):
 *   useArtIds() -> { id(name), url(name), href(name) }: reference ids of one drawing;
 *     on the web suffixed per instance, elsewhere the plain names ("mask-2").
 *   ArtSvg {defaults, props}: the root Svg, defaults first, caller's props win;
 *     mergeArtProps(defaults, props) does the merge.
 * Art: palette; KERNOVIA_WORDMARK / KERNOVIA_WORDMARK_CAPITALS / KERNOVIA_EMBLEM /
 *   DRAWER_EMBLEM_EN / DRAWER_EMBLEM_AR ({width,height,shapes:[{id,d}]}, own units from
 *   (0,0)); components KernoviaWordmark / KernoviaEmblem ({color}).
 * Bitmaps: ./bitmaps/headerShadow<W>x<H> default-export PNG data addresses
 *   (280x113, 279x113, 261x107, 262x106, 262x107), written by
 *   scripts/illustrations/bitmaps.ts. The drawings are written by
 *   scripts/illustrations/generate.ts (both languages).
 */
export { transformPath, type PathTransform } from './pathData';
export { palette } from './palette';
export { makeArtIds, useArtIds, type ArtIds } from './artIds';
export { ArtSvg, mergeArtProps, type ArtDefaults } from './ArtSvg';
export {
  DRAWER_EMBLEM_AR,
  DRAWER_EMBLEM_EN,
  KERNOVIA_EMBLEM,
  KERNOVIA_WORDMARK,
  KERNOVIA_WORDMARK_CAPITALS,
  type BrandArt,
  type BrandShape,
} from './brandArt';
export { KernoviaEmblem, KernoviaWordmark } from './KernoviaArt';
