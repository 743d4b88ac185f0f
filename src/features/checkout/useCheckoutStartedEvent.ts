/*
 * Sends one analytics event built from the delivery details and the basket. The effect runs again
 * as either record arrives or changes, so their order doesn't matter, and a ref shared between
 * runs stops a second send.
 */
import { useEffect, useRef } from 'react';
import { AnalyticEvents, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { logger } from '@/logger';
import { basketLists, rowValues, summaryRowsOf } from './deliveryRecords';
import type { DeliveryReads } from './useDeliveryReads';

/** The delivery screen's "Checkout Started" event. */
export function useCheckoutStartedEvent({
  details,
  basket,
}: Pick<DeliveryReads, 'details' | 'basket'>) {
  const webEngage = useWebEngage();

  // "Checkout Started", once per screen, as soon as the details and the basket are both held.
  const checkoutStartedSent = useRef(false);
  useEffect(() => {
    if (checkoutStartedSent.current || !details || !basket) return;
    // Set before the event is built, so a failure below is logged once and not tried again on the
    // next change of details or basket.
    checkoutStartedSent.current = true;
    try {
      webEngage.logEvent(AnalyticEvents.CHECKOUT_STARTED, {
        ...basketLists(basket),
        ...rowValues(summaryRowsOf(details)),
        yourSavings: basket.yourSavings ?? 0,
        bagType: AnalyticsBagType.NORMAL,
        couponCode: details.appliedCouponCode,
      });
    } catch (error) {
      logger.warn('delivery: the checkout-started event could not be built', { error });
    }
  }, [details, basket, webEngage]);
}
