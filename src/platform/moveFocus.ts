import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to an element (the question after an answer). */
export function moveFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
