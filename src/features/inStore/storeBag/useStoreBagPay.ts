/*
 * Submits the route's store basket through the shared order submission and reports the step to
 * analytics. A guest is sent to sign-in and nothing is submitted. The submission gets the store id
 * alone; the basket held here serves the events.
 */
import { initiateCheckoutEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { SELF_CHECKOUT, STORE } from '@/constants/basketCodes';
import { OrderSummaryKeys, findSummaryRow } from '@/features/bag';
import { useOrderSubmission } from '@/features/checkout';
import { storeSubmission } from './selfCheckout';
import type { StoreBagReads } from './useStoreBagReads';

type StoreBagPayArgs = Pick<StoreBagReads, 'storeId' | 'user' | 'latest' | 'basket' | 'showSignIn'>;

/** PAY: the store's basket submitted for self-checkout. */
export function useStoreBagPay({ storeId, user, latest, basket, showSignIn }: StoreBagPayArgs) {
  const webEngage = useWebEngage();
  const submission = useOrderSubmission(storeSubmission);

  const pay = () => {
    // Read through the ref, so the check uses the sign-in state of the last committed render.
    if (!latest.current.loggedIn) return showSignIn();
    // Fixed at the press: a reload while the submission runs does not change what the events
    // report.
    const held = basket;
    const rows = held?.orderSummary ?? [];
    void submission.submit(
      { storeId },
      {
        beforeOpen: () => {
          webEngage.logEvent(AnalyticEvents.PROCEED_TO_PAY, {
            bagType: AnalyticsBagType.SELF_CHECKOUT,
            totalPayableValue: held?.grandTotal,
            totalOrderValue: findSummaryRow(rows, OrderSummaryKeys.TOTAL_AMOUNT)?.valueText,
            discount: findSummaryRow(rows, OrderSummaryKeys.BAG_DISCOUNT)?.valueText,
            yourSavings: held?.yourSavings,
            paidWithLirraPoints: held?.redeemedLirraPointAmount,
            paidWithCoupon: findSummaryRow(rows, OrderSummaryKeys.COUPON_DISCOUNT)?.valueText,
            totalInvoiceValue: held?.grandTotal,
            noOfItems: held?.itemCount,
            deliveryOptionType: SELF_CHECKOUT,
          });
          // Without a basket the event above still goes out, its amounts undefined, but this one
          // needs the basket as its data and is left out.
          if (held) {
            initiateCheckoutEvent({ data: held, ...user, basketType: STORE, storeCode: storeId });
          }
        },
      },
    );
  };

  return { paying: submission.busy, pay };
}
