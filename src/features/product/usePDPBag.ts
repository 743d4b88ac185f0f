/*
 * Turns a press on the main button into either a move to the bag or a request to add the product
 * on show. The page's `inBasket` flag picks the branch, and a successful add sets it, so the next
 * press opens the bag. A failed add leaves that flag alone and shows the failure text, so the
 * shopper can press again.
 */
import { createElement, useCallback, useRef } from 'react';
import { addToBasketRequest } from '@/api/basket';
import { Icon } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BAG_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductDetail } from './requests';
import { statusOfFailure } from './pdpFailures';
import { usePDPEvents } from './usePDPEvents';

type Options = {
  product: ProductDetail | null;
  pincode?: string;
  inBasket: boolean;
  setInBasket: (inBasket: boolean) => void;
};

const openBag = () => navigateTo(BAG_ROUTE);

/** The action bar's main button for an available product: GO TO BAG, or one unit into the bag. */
export function usePDPAddToBag({ product, pincode, inBasket, setInBasket }: Options) {
  const { setIsBasketInProgress, fetchBasketCount } = useUI();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { a, failureText } = useStrings();
  const events = usePDPEvents();
  // An add on its way: another press meanwhile sends nothing, so one unit gives one set of events.
  const adding = useRef(false);

  return useCallback(async () => {
    if (inBasket) {
      openBag();
      return;
    }
    const skuId = product?.skuId;
    // `product` is null until a load succeeds. The guard is a ref because it changes at once: a
    // second press before the next draw already sees true, where state would still read false.
    if (!product || !skuId || adding.current) return;
    adding.current = true;
    setIsBasketInProgress(true);
    // Declared outside the `try` so that only the request is covered by the `catch`: an error
    // thrown later, by an event for instance, is not shown as a failed add.
    let answer: Awaited<ReturnType<typeof addToBasketRequest>>;
    try {
      answer = await addToBasketRequest({ productId: skuId, pincode });
    } catch (error) {
      logger.warn('product: adding to the bag failed', { status: statusOfFailure(error) });
      setIsBasketInProgress(false);
      showSnackbar(failureText);
      return;
    } finally {
      // Runs after the `return` in the `catch` too, so a failed add does not leave the button
      // ignoring presses.
      adding.current = false;
    }
    setIsBasketInProgress(false);
    // The badge's count is the bag's concern; a failed count keeps the old one.
    void fetchBasketCount().catch(() => undefined);
    setInBasket(true);
    events.addedToBag(product, answer.data?.data?.basketResponse ?? undefined);
    showCustomSnackbar({
      title: a('ADDED_TO_BAG'),
      actions: [
        {
          label: a('VIEW_BAG'),
          onPress: openBag,
          endIcon: createElement(Icon, {
            source: 'chevron-right',
            size: 16,
            color: ColorPalette.WHITE_EIGHT,
          }),
        },
      ],
    });
  }, [
    a,
    events,
    failureText,
    fetchBasketCount,
    inBasket,
    pincode,
    product,
    setInBasket,
    setIsBasketInProgress,
    showCustomSnackbar,
    showSnackbar,
  ]);
}
