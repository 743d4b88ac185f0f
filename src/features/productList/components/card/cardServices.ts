import type { CustomSnackbarInfo } from '@/components/feedback/FeedbackContext';
import type { AuthStore } from '@/context/authStore';
import type { PLPContextValue } from '../../PLPContext';

/**
 * What a card uses of the app around it, read at the moment of use. The frame of the card hands
 * these over as stable functions, so the card's body does not draw again when the bag count,
 * the busy flag or another card's override changes.
 */
export type CardServices = {
  authStore: AuthStore;
  setIsBasketInProgress: (value: boolean) => void;
  fetchBasketCount: () => Promise<unknown>;
  setReloadPLP: (value: boolean) => void;
  showSnackbar: (message: string) => void;
  showCustomSnackbar: (info: CustomSnackbarInfo) => void;
  /** The product list around the card now; none outside a list. */
  readList: () => PLPContextValue | undefined;
};

/** The card's pincode: the preferred one, else the phone's. */
export function pincodeOf(store: AuthStore): string | undefined {
  const { preferredPincode, currentPincode } = store.getState();
  return preferredPincode || currentPincode || undefined;
}
