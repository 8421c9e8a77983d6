import type { AccessibilityState } from 'react-native';

/**
 * The accessibility state in both forms: react-native-web announces only the
 * `aria-` props, iOS and Android read either. `selected` belongs to roles such as
 * tab or option; buttons and links carry none (see `currentPageState`).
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

/**
 * Marks the button of the current choice: the menu entry of the screen on show
 * ("page"), the chosen category ("true"). The web says it with `aria-current`
 * (`aria-selected` is not allowed on a button); iOS and Android announce it as selected.
 */
export function currentState(isCurrent: boolean, kind: 'page' | 'true' = 'page') {
  return {
    accessibilityState: { selected: isCurrent },
    ...({ 'aria-current': isCurrent ? kind : undefined } as object),
  };
}
