import type { View } from 'react-native';

/** Moves the keyboard focus to an element; it needs `tabIndex` -1 unless it is a control. */
export function moveFocus(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus?.();
}
