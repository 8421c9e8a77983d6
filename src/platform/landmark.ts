/** The regions of a page a screen reader can jump between; a `region` needs a name. */
export type Landmark = 'banner' | 'main' | 'navigation' | 'region';

/**
 * Props that make a view a landmark. Landmarks belong to web pages: the phones' screen
 * readers have no such regions, so nothing is set there.
 */
export function landmark(
  role: Landmark,
  name?: string,
): { role?: Landmark; 'aria-label'?: string } {
  void role;
  void name;
  return {};
}
