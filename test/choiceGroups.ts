import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A radio group is no accessibility element of its own, so no role query finds it: these walk up
// from each radio drawn to the nearest view drawn as a radio group.

/** The name of the radio group around a radio, or undefined when none is. */
export function groupNameOf(radio: ReactTestInstance): string | undefined {
  for (let at = radio.parent; at; at = at.parent) {
    const props = at.props as { accessibilityRole?: string; accessibilityLabel?: string };
    if (typeof at.type === 'string' && props.accessibilityRole === 'radiogroup') {
      return props.accessibilityLabel ?? '';
    }
  }
  return undefined;
}

/** Each radio's name with the name of the group it sits in. */
export function radiosByGroup(): [string, string | undefined][] {
  return screen
    .getAllByRole('radio')
    .map((radio) => [radio.props.accessibilityLabel as string, groupNameOf(radio)]);
}
