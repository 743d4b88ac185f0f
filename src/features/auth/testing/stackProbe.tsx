import { useEffect } from 'react';
import { useOnboarding, type OnboardingContextValue } from '../onboarding/OnboardingContext';

/**
 * A component that hands a test the sign-in stack it sits under. `stack()` reads the value of
 * the last render; `draw` also draws the top step, as a host would.
 */
export function createStackProbe() {
  const held: { current: OnboardingContextValue | null } = { current: null };
  function StackProbe({ draw = false }: { draw?: boolean }) {
    const value = useOnboarding();
    useEffect(() => {
      held.current = value;
    });
    return draw ? value.renderScreen : null;
  }
  const stack = (): OnboardingContextValue => {
    if (!held.current) throw new Error('The stack probe is not mounted');
    return held.current;
  };
  return { StackProbe, stack };
}
