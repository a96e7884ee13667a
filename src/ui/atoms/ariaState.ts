import type { AccessibilityState } from 'react-native';

/**
 * A button's state as the web's attributes, which react-native-web does not draw from
 * `accessibilityState`. A selected button is a pressed toggle there: `aria-selected` belongs
 * to tabs and options, and is refused on a button.
 */
export function ariaState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-pressed': state.selected,
  };
}
