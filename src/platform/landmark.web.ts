import type { Landmark } from './landmark';

export type { Landmark } from './landmark';

/** The browser's form: the role on the view (react-native-web draws `<main>`, `<nav>` …). */
export function landmark(
  role: Landmark,
  name?: string,
): { role?: Landmark; 'aria-label'?: string } {
  return name ? { role, 'aria-label': name } : { role };
}
