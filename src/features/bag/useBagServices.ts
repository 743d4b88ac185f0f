/*
 * Calls the service hooks in one fixed order and returns their results as one object, built anew
 * on each render, so effects should depend on its members rather than on the object.
 */
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';

/** The app's services that the bag's parts speak to. */
export function useBagServices() {
  return {
    ui: useUI(),
    feedback: useFeedback(),
    strings: useStrings(),
    webEngage: useWebEngage(),
    firebase: useFirebase(),
    onboarding: useOnboarding(),
  };
}
