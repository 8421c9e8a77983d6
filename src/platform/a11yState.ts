import type { AccessibilityState } from 'react-native';

/**
 * The accessibility state in both forms: react-native-web announces only the
 * `aria-` props, iOS and Android read either.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}
