import type { ThumbKeyInput } from './types';

const STEP_KEYS: Record<string, -1 | 1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * A thumb as a tab stop that arrow keys move by one step; react-native-web reads the slider's
 * value from the `aria-value*` properties only.
 */
export function thumbKeyProps({ value, min, max, stepBy }: ThumbKeyInput): object {
  return {
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const steps = STEP_KEYS[event.key];
      if (steps === undefined) return;
      event.preventDefault();
      stepBy(steps);
    },
  };
}
