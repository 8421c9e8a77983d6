import type { Landmark, LandmarkProps } from './landmarkTypes';

export type { Landmark, LandmarkProps } from './landmarkTypes';

/** The browser's form: the role on the view (react-native-web draws `<main>`, `<nav>` …). */
export function landmark(role: Landmark, name?: string): LandmarkProps {
  return name ? { role, 'aria-label': name } : { role };
}
