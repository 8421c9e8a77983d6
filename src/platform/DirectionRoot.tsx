import type { ReactNode } from 'react';

/** iOS and Android take the direction from the forced layout direction. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
