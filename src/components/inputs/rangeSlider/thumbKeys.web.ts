import type { ThumbKeyInput } from './types';

/**
 * How many steps each key takes: one for an arrow, a page's worth for Page Up / Page Down, and
 * Home and End all the way to the thumb's bound (the move stops there).
 */
function stepsOfKey(key: string, pageSteps: number): number | undefined {
  const steps: Record<string, number> = {
    Home: -Infinity,
    End: Infinity,
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: pageSteps,
    PageDown: -pageSteps,
  };
  return steps[key];
}

/**
 * A thumb as a tab stop that arrow keys move by one step, Page Up / Page Down by a page and
 * Home / End to its bounds;
 * react-native-web reads the slider's value from the `aria-value*` properties only.
 */
export function thumbKeyProps({ value, min, max, pageSteps, stepBy }: ThumbKeyInput): object {
  return {
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const steps = stepsOfKey(event.key, pageSteps);
      if (steps === undefined) return;
      event.preventDefault();
      stepBy(steps);
    },
  };
}
