import { useDeferredValue } from 'react';

/**
 * False in a component's first drawing, true in a redraw right after it that gives way to
 * anything more urgent, such as the first question arriving.
 */
export function useDrawnLater(): boolean {
  return useDeferredValue(true, false);
}
