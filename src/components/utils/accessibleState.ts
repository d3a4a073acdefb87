import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every reader: the phones read `accessibilityState`,
 * the web only the ARIA attributes.
 */
export const accessibleState = (state: AccessibilityState) => ({
  accessibilityState: state,
  'aria-busy': state.busy,
  'aria-checked': state.checked,
  'aria-disabled': state.disabled,
  'aria-expanded': state.expanded,
  'aria-selected': state.selected,
});
