import { useUI } from '@/context/UIContext';
import { OnboardingModalHost } from '@/features/auth';

/**
 * On iOS a card hosts the sign-in stack itself, so that sign-in opened from its heart shows over
 * the list; the bag has its own host, and a second one there would draw the step twice.
 */
export function CardSignInHost() {
  const { isBagScreenActive } = useUI();
  return isBagScreenActive ? null : <OnboardingModalHost />;
}
