import type { Landmark, LandmarkProps } from './landmarkTypes';

export type { Landmark, LandmarkProps } from './landmarkTypes';

/**
 * Props that make a view a landmark. Landmarks belong to web pages: the phones' screen
 * readers have no such regions, so nothing is set there.
 */
export function landmark(role: Landmark, name?: string): LandmarkProps {
  void role;
  void name;
  return {};
}
