import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { initiateCheckoutEvent } from '@/analytics/attribution';
import { analyticsData } from '@/analytics/ecommerce/items';
import { getProductList } from '@/analytics/ecommerce/orders';
import { AnalyticsEvent } from '@/analytics/eventNames';
import { ONLINE } from '@/constants/basketCodes';
import { ADDRESS_DELIVERY_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { openIfRegistered, returnOrOpen } from '@/navigation';
import { joinWithBlank } from '@/strings/textJoins';
import { isUndeliverableLine } from './bagLines';
import { EMPTY_BASKET } from './queries';
import type { BagShopping } from './useBagReads';
import { clearViewCartSent } from './viewCart';
import { useBagServices } from './useBagServices';

/** The sheets hand over to each other after these pauses. */
const OPEN_GUEST_SHEET_MS = 500;
const OPEN_WISHLISTS_MS = 1000;

/** PLACE ORDER and the wishlists' link: on to delivery, or to sign-in or the guest sheet first. */
export function useBagCheckout(bag: BagShopping) {
  const { basket, loggedIn, userPincode, userFields, soldOutLines, shortLines, afterSignIn } = bag;
  const [guestSheetOpen, setGuestSheetOpen] = useState(false);
  const navigation = useNavigation();
  const { feedback, strings, firebase, onboarding } = useBagServices();

  const placeOrder = () => {
    initiateCheckoutEvent({ data: basket ?? EMPTY_BASKET, basketType: ONLINE, ...userFields });
    if (soldOutLines.length > 0 || shortLines.length > 0) {
      // A line held back for the pincode is not sold out: the shopper is told where it cannot go.
      const undeliverable = soldOutLines.some((line) => isUndeliverableLine(line, userPincode));
      feedback.showSnackbar(
        undeliverable
          ? joinWithBlank(strings.d('BAG_HAS_UNDELIVERABLE_LINES'), userPincode ?? '')
          : strings.d('BAG_HAS_SOLD_OUT_LINES'),
      );
      return;
    }
    if (loggedIn) {
      firebase.firebaselogEvent(
        AnalyticsEvent.BEGIN_CHECKOUT,
        analyticsData(
          getProductList(basket),
          {},
          {
            value: basket?.grandTotal ?? 0,
            coupon: basket?.appliedCouponCode ?? undefined,
          },
        ),
      );
      // The delivery screen registers its own route; until it does the press opens nothing.
      openIfRegistered({ name: ADDRESS_DELIVERY_ROUTE });
      clearViewCartSent();
      return;
    }
    onboarding.clearAndPush({
      name: 'SignIn',
      params: {
        isGuestCheckout: true,
        redirectTo: afterSignIn,
        fillEmailOrMobileNoFromNextScreen: true,
        guestCallback: () => setTimeout(() => setGuestSheetOpen(true), OPEN_GUEST_SHEET_MS),
      },
    });
  };

  const openWishlists = () => {
    if (loggedIn) {
      navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE));
      return;
    }
    onboarding.clearAndPush({
      name: 'SignIn',
      params: {
        redirectTo: () =>
          setTimeout(() => navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE)), OPEN_WISHLISTS_MS),
      },
    });
  };

  return { guestSheetOpen, setGuestSheetOpen, placeOrder, openWishlists };
}
