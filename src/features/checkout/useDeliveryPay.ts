import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { getShippingEventAdditionalData } from '@/analytics/ecommerce/orders';
import { AnalyticEvents, AnalyticsBagType, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { BasketItem } from '@/api/basket';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { optionToPay } from './deliveryChoices';
import { optionsOf, rowValues, summaryRowsOf } from './deliveryRecords';
import { alertLinesOf, shipmentPairsOf, type DeliveryDetails, type ShipmentItem } from './requests';
import { onlineSubmission, useOrderSubmission } from './submitOrder';
import type { DeliveryReads } from './useDeliveryReads';

type DeliveryPayArgs = Pick<
  DeliveryReads,
  | 'detailsKey'
  | 'live'
  | 'basket'
  | 'unavailableLines'
  | 'totalToPay'
  | 'yourSavings'
  | 'loadDetails'
>;

/** PAY: the order placed for the chosen option, or the sheet of what stands in its way. */
export function useDeliveryPay({
  detailsKey,
  live,
  basket,
  unavailableLines,
  totalToPay,
  yourSavings,
  loadDetails,
}: DeliveryPayArgs) {
  const submission = useOrderSubmission(onlineSubmission);
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const client = useQueryClient();
  const feedback = useFeedback();
  const strings = useStrings();
  const [priceModifiedLines, setPriceModifiedLines] = useState<ShipmentItem[] | null>(null);
  const [unavailableSheetLines, setUnavailableSheetLines] = useState<BasketItem[] | null>(null);

  /**
   * The server refused an order whose total is not the one PAY showed: the details are read
   * again (PAY then shows the new total) and the re-priced lines of the option are listed
   * instead of a payment page.
   */
  const showRepriced = async (text: string) => {
    await loadDetails(false);
    const fresh = client.getQueryData<DeliveryDetails | null>(detailsKey) ?? null;
    const option = optionToPay(optionsOf(fresh), live.current.selectedCode);
    const lines = option ? alertLinesOf(option) : [];
    if (lines.length > 0) setPriceModifiedLines(lines);
    else feedback.showSnackbar(text, { variant: 'error' });
  };

  const pay = async () => {
    const held = live.current.details;
    const option = optionToPay(optionsOf(held), live.current.selectedCode);
    const address = live.current.deliveryAddress;
    if (!address?.addressId) {
      feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_ADDRESS'));
      return;
    }
    if (!option) {
      feedback.showSnackbar(strings.b('PLEASE_SELECT_DELIVERY_OPTIONS'));
      return;
    }
    // Lines that cannot go to this pincode are the shopper's to take out (or the address to
    // change) before anything is paid: PAY shows them instead of placing the order.
    if (unavailableLines.length > 0) {
      setUnavailableSheetLines(unavailableLines);
      return;
    }
    const order = await submission.submit(
      {
        addressId: address.addressId,
        deliveryOption: option.optionType,
        shipmentDetailsList: shipmentPairsOf(option),
        totalAmount: totalToPay ?? '0',
      },
      {
        onFailure: (text) => {
          if (text === strings.b('PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS')) {
            void showRepriced(text);
          } else feedback.showSnackbar(text, { variant: 'error' });
        },
        beforeOpen: () => {
          try {
            webEngage.logEvent(AnalyticEvents.PROCEED_TO_PAY, {
              ...rowValues(summaryRowsOf(held)),
              totalPayableValue: totalToPay,
              yourSavings,
              bagType: AnalyticsBagType.NORMAL,
              hasSubscription: false,
              deliveryOptionType: option.optionType,
              deliveryOptionLabel: option.optionLabel,
            });
          } catch (error) {
            logger.warn('delivery: the proceed-to-pay event could not be built', { error });
          }
        },
      },
    );
    if (order && basket && held) {
      try {
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_SHIPPING_INFO,
          getShippingEventAdditionalData(basket, held),
        );
      } catch (error) {
        logger.warn('delivery: the shipping event could not be built', { error });
      }
    }
  };

  return {
    paying: submission.busy,
    pay,
    priceModifiedLines,
    setPriceModifiedLines,
    unavailableSheetLines,
    setUnavailableSheetLines,
  };
}
