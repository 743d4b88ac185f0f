import { useCallback, useMemo, useRef } from 'react';
import { Icon } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import {
  useWishlistHandlers,
  type WishlistChoiceDetails,
  type WishlistHandlers,
} from '@/features/wishlist';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import type { AddonNotifyMe } from './components/addons/addonTypes';
import type { ProductDetail } from './requests';
import { pdpEventFields, usePDPEvents } from './usePDPEvents';

type Options = {
  product: ProductDetail | null;
  inWishlist: boolean;
  setInWishlist: (inWishlist: boolean) => void;
  showSignIn: () => void;
};

/** The page's product as the wishlist actions and their events read it. */
export function pdpWishlistProduct(product: ProductDetail) {
  return {
    ...pdpEventFields(product),
    // The wishlist events name the brand by this field; the page's record has the name itself.
    brandUrlLink: product.brandName,
    // Only whether there is one is read.
    offerText: product.offerText,
  };
}

/**
 * The product page's wishlist and notify-me actions, on the wishlist feature's handler set and
 * sheets: the heart adds to the default list or starts the removal, notify-me goes through the
 * default list, and both set the page's in-wishlist flag. `handlers` goes to `WishlistSheets`.
 */
export function usePDPWishlistActions({ product, inWishlist, setInWishlist, showSignIn }: Options) {
  const base = useWishlistHandlers(AnalyticsActionFrom.PDP);
  const { isLoggedIn } = useAuth();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { a, b, failureText } = useStrings();
  const events = usePDPEvents();

  const handleWishlist = useCallback(() => {
    if (!isLoggedIn()) {
      showSignIn();
      return;
    }
    if (!product) return;
    const held = pdpWishlistProduct(product);
    if (inWishlist) {
      // Settles never: the remove sheets carry the removal on.
      void base.deleteFromWishlistCallback({
        product: held,
        callback: (still = false) => setInWishlist(still),
      });
      return;
    }
    base.addToWishlistCallback(held).then(
      () => {
        setInWishlist(true);
        events.addedToWishlist(product);
      },
      () => showSnackbar(a('UNABLE_TO_ADD_TO__WISHLIST')),
    );
  }, [a, base, events, inWishlist, isLoggedIn, product, setInWishlist, showSignIn, showSnackbar]);

  // A notice on its way: another press meanwhile sends nothing (one add, one set of events).
  const noticing = useRef(false);
  const notifyMeCallback = useCallback(() => {
    if (!isLoggedIn()) {
      showSignIn();
      return;
    }
    if (!product || noticing.current) return;
    noticing.current = true;
    base
      .notifyMeCallback({ product: pdpWishlistProduct(product) })
      .then(
        () => setInWishlist(true),
        () => showSnackbar(failureText),
      )
      .finally(() => {
        noticing.current = false;
      });
  }, [base, failureText, isLoggedIn, product, setInWishlist, showSignIn, showSnackbar]);

  /**
   * NOTIFY ME on a similar product's card, for that card's own sku; the card asks a guest to sign
   * in first and shows the failure text when this rejects.
   */
  const notifyMeForCard = useCallback<AddonNotifyMe>(
    async (card) => {
      await base.notifyMeCallback({ product: card });
    },
    [base],
  );

  /** Removed from several lists: the page's own message, and Undo puts it back in all of them. */
  const onRemovedFromSeveral = useCallback(
    (target: WishlistChoiceDetails) =>
      showCustomSnackbar({
        title: b('ITEM_REMOVED_FROM_WISHLISTS'),
        actions: [
          {
            label: b('UNDO'),
            endIcon: <Icon source="undo" size={16} color={ColorPalette.WHITE_EIGHT} />,
            onPress: () => {
              base.addToWishlistCallback(target.product, target.wishlists, true).then(
                () => target.callback?.(true),
                (error: unknown) =>
                  // The heart stays off; the add's own failure is not shown again.
                  logger.warn('product: undo of a wishlist removal failed', {
                    message: error instanceof Error ? error.message : String(error),
                  }),
              );
            },
          },
        ],
      }),
    [b, base, showCustomSnackbar],
  );

  const handlers: WishlistHandlers = useMemo(
    () => ({ ...base, onRemovedFromSeveral }),
    [base, onRemovedFromSeveral],
  );
  return { handlers, handleWishlist, notifyMeCallback, notifyMeForCard };
}
