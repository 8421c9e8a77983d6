/** The regions of a page a screen reader can jump between; a `region` needs a name. */
export type Landmark = 'banner' | 'main' | 'navigation' | 'region';

/** What `landmark` sets on a view. */
export interface LandmarkProps {
  role?: Landmark;
  'aria-label'?: string;
}
