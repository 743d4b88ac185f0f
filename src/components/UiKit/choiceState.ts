import type { AccessibilityRole, AccessibilityState } from 'react-native';

// One way for each kind of choice. The state is given twice: `accessibilityState` for the
// phones' screen readers, and as its ARIA attribute, which is all the web build reads (it drops
// `accessibilityState` but for `disabled`). Spread these onto the pressable that makes the choice.

type ChoiceProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
};

const disabledOf = (disabled?: boolean) =>
  disabled ? { 'aria-disabled': true as const } : undefined;

/** One option of a single choice among several (inside a `RadioGroup`). */
export function radioState(checked: boolean, disabled?: boolean): ChoiceProps {
  return {
    accessibilityRole: 'radio',
    accessibilityState: { checked, disabled: !!disabled },
    'aria-checked': checked,
    ...disabledOf(disabled),
  };
}

/** One option of a multiple choice: a checkbox, named by the row's own text. */
export function checkboxState(checked: boolean | 'mixed', disabled?: boolean): ChoiceProps {
  return {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked, disabled: !!disabled },
    'aria-checked': checked,
    ...disabledOf(disabled),
  };
}

/**
 * A button that is on or off (the heart, a chip that switches a filter): a button with its
 * pressed state (`aria-pressed` on the web, checked for the phones' readers).
 */
export function toggleState(on: boolean, disabled?: boolean) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityState: { checked: on, disabled: !!disabled },
    ...({ 'aria-pressed': on } as object),
    ...disabledOf(disabled),
  };
}

/** One tab of a `TabList`. */
export function tabState(selected: boolean, disabled?: boolean): ChoiceProps {
  return {
    accessibilityRole: 'tab',
    accessibilityState: { selected, disabled: !!disabled },
    'aria-selected': selected,
    ...disabledOf(disabled),
  };
}
