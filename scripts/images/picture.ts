/** One packaged picture: where it goes, its drawn size and its SVG source. */
export type Picture = {
  /** Path under src/resources/images, without ".png". */
  file: string;
  /** Drawn size in points; the @1x PNG has exactly this size. */
  width: number;
  height: number;
  /** Full SVG document; its view box may differ from the drawn size. */
  svg: string;
  /** Density variants to write; defaults to 1, 2 and 3. */
  scales?: number[];
};

export const DEFAULT_SCALES = [1, 2, 3];
