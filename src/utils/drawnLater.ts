import { useDeferredValue } from 'react';

/**
 * False in a component's first drawing, true in a redraw right after it that gives way to
 * anything more urgent, such as the first question arriving; true at once when `atOnce`.
 */
export function useDrawnLater(atOnce = false): boolean {
  // Without a first value React draws the value at once and schedules no redraw.
  return useDeferredValue(true, atOnce ? undefined : false);
}
