/*
 * Gives the account area one callback that opens the skin expert with the user's phone number and
 * a fixed analytics source.
 */
import { useCallback } from 'react';
import { AnalyticsSkinExpertNavigation } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useAuth } from '@/context/AuthContext';
import { openSkinExpert } from '@/features/skinAnalysis';

/** The skin-expert entry as the account area runs it. */
export function useSkinExpert() {
  const { phoneNo, setCustomerId } = useAuth();
  const webEngage = useWebEngage();
  // Keeps its identity until one of the listed values changes, so it can be handed to children or
  // effects without setting them off on each render. `void` marks the result as deliberately not
  // awaited.
  return useCallback(() => {
    void openSkinExpert(
      { phoneNo, source: AnalyticsSkinExpertNavigation.PERSONALIZE },
      { setCustomerId, logEvent: (name, data) => webEngage.logEvent(name, data) },
    );
  }, [phoneNo, setCustomerId, webEngage]);
}
