/*
 * Loads one placed order and draws it as a single scrolling page. Once there is a token, the
 * details and the tracking are requested side by side and handled apart, so either can fail
 * without the other. Each details load takes a number from `latest`, and `takeDetails` or
 * `detailsFailed` acts only if that number is still the newest. Cancelling from the items block
 * comes back through `orderCancelCallback`, which reloads the details and notifies the history
 * screen. The page is drawn from the details; tracking and the add-on link fill in when they are
 * there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Spacer } from '@/components/headers/Spacer';
import { GifLoader } from '@/components/loaders/GifLoader';
import { EarnedPointsStrip } from '@/components/EarnedPointsStrip';
import { Icon, Text, View } from '@/components/UiKit';
import {
  HELP_ROUTE,
  RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE,
  type MY_ORDER_DELIVERY_DETAILS_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { PriceBreakdown } from '@/features/checkout';
import { YouMayAlsoLikeCarousel, type AddonLink } from '@/features/product';
import { logger } from '@/logger';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OrderAddressBlock } from '../components/OrderAddressBlock';
import { OrderItemsBlock } from '../components/OrderItemsBlock';
import { OrderTrackingTimeline } from '../components/OrderTrackingTimeline';
import { toDateFormat } from '@/utils/dates';
import { SHORT_ORDER_DATE } from '../orderDates';
import { getOrderSummary, getTrackingDetails } from '../requests';
import { OrderCodes, type Order, type OrderDetails, type OrderTracking } from '../types';

/** Details drawn only once they hold an order record. */
type ShownDetails = OrderDetails & { order: Order };

type Props = NativeStackScreenProps<AppParamList, typeof MY_ORDER_DELIVERY_DETAILS_ROUTE>;

/** A details answer is drawn only when it holds an order record. */
function detailsOf(value: unknown): ShownDetails | null {
  // `typeof null` is also 'object', so null needs its own test, here and for `order` below.
  if (!value || typeof value !== 'object') return null;
  const order = (value as { order?: unknown }).order;
  // The cast follows a check of `order` alone; the types of the other fields rest on the server's
  // answer.
  return order && typeof order === 'object' ? (value as ShownDetails) : null;
}

/** One placed order: its tracking, where it goes, its lines, points, prices and add-ons. */
export function MyOrderDeliveryDetailsScreen({ navigation, route }: Props) {
  const { orderId, orderHistoryCallback, navigatedFrom } = route.params;
  const { b, c, failureText } = useStrings();
  const { authToken } = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const [details, setDetails] = useState<ShownDetails | null>(null);
  // The loader shows until the details load started for the current token has settled.
  const [settledFor, setSettledFor] = useState<string | null | undefined>(undefined);
  // Derived instead of stored, so a token change brings the loader back in the same render.
  // `settledFor` starts as undefined, which equals neither a token nor null, so the first render
  // is loading too. A reload with the same token leaves the two equal and the page stays drawn.
  const loading = settledFor !== authToken;
  const [tracking, setTracking] = useState<OrderTracking | null>(null);
  const [addonLink, setAddonLink] = useState<AddonLink | null>(null);
  // Only the newest details load may change the page (a cancel reload can overtake the first).
  const latest = useRef(0);

  const takeDetails = useCallback(
    (token: string | null, load: number, body: unknown) => {
      // If load 1 is still running when a cancel starts load 2, the counter stands at 2 and the
      // answer to load 1 is dropped, whether it arrives before or after that of load 2.
      if (load !== latest.current) return;
      // `body` is the response envelope; the order details sit in its `data` field.
      const data = detailsOf((body as { data?: unknown } | undefined)?.data);
      setSettledFor(token);
      if (!data) {
        // Returns before `setDetails`, so a bad answer to the reload after a cancel leaves the
        // order already drawn in place.
        showSnackbar(failureText);
        return;
      }
      setDetails(data);
      // A reload that brings no link keeps the earlier one, so the carousel does not vanish after
      // a cancel.
      if (data.itemLink) setAddonLink(data.itemLink);
      // Logged for every answer that is applied, so a reload after a cancel logs the event again,
      // with the status it brought.
      webEngage.logEvent(AnalyticEvents.ORDER_DETAIL_VIEWED, {
        orderId,
        orderStatus: data.order.orderStatus,
        deliveryMode: data.order.deliverytype,
        orderedOn: toDateFormat(data.order.orderDate, SHORT_ORDER_DATE),
        navigatedFrom,
      });
    },
    [orderId, navigatedFrom, failureText, showSnackbar, webEngage],
  );

  const detailsFailed = useCallback(
    (token: string | null, load: number, error: unknown) => {
      // The failure of an overtaken load is dropped as well: it must neither end the loader of the
      // newer load nor show a message for it.
      if (load !== latest.current) return;
      logger.info('order details: did not load', { error });
      setSettledFor(token);
      showSnackbar(failureText);
    },
    [failureText, showSnackbar],
  );

  const loadDetails = useCallback(
    (token: string | null) => {
      // The number is taken before the request starts, so older loads are out of date from this
      // moment, even if the new one fails later.
      const load = ++latest.current;
      // Passing both handlers to one `then` keeps them apart: `detailsFailed` gets only a failure
      // of the request, not an error thrown inside `takeDetails`.
      getOrderSummary(orderId).then(
        (answer) => takeDetails(token, load, answer.data),
        (error: unknown) => detailsFailed(token, load, error),
      );
    },
    [orderId, takeDetails, detailsFailed],
  );

  useEffect(() => {
    // Without a token nothing is requested; the effect runs again when one arrives.
    if (!authToken) return undefined;
    // Belongs to this run of the effect and guards the tracking answer only. The details are
    // guarded by `latest`, since they can also be reloaded outside the effect.
    let gone = false;
    loadDetails(authToken);
    getTrackingDetails(orderId).then(
      (answer) => {
        if (!gone) setTracking(answer.data?.data ?? null);
      },
      (error: unknown) => {
        // Logged even after the run has ended, while the message appears only if the run is still
        // current. The details are not touched, so the page can be drawn without tracking.
        logger.info('order details: tracking did not load', { error });
        if (!gone) showSnackbar(failureText);
      },
    );
    return () => {
      gone = true;
    };
    // Loads when shown and when the token changes, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authToken]);

  // Reloads the details but not the tracking. The history callback, when the route carries one, is
  // called at once and does not wait for the reload.
  const orderCancelCallback = useCallback(() => {
    loadDetails(authToken);
    orderHistoryCallback?.();
  }, [authToken, loadDetails, orderHistoryCallback]);

  const order = details?.order;
  // Drawing waits for the details alone, so the timeline may first get null as its tracking data
  // and be drawn again when the answer comes. The test of `order` next to `details` is there for
  // the type, as `detailsOf` lets no details through without one.
  return (
    <HelpAppBar
      title={`${b('ORDER_ID')} : ${orderId} `.toUpperCase()}
      buttonTitle={c('CONTACT_US').toUpperCase()}
      onBackPress={() => navigation.goBack()}
      onPress={() => openIfRegistered({ name: HELP_ROUTE })}
    >
      {loading || !details || !order ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <ScrollView style={styles.page}>
          <OrderTrackingTimeline orderDetails={details} trackingData={tracking} />
          <Spacer />
          <OrderAddressBlock
            data={details.address}
            orderStatus={order.orderStatus}
            deliveryTypeKey={order.deliverytype}
            storeId={details.storeId}
            selfCheckout={order.deliverytype === OrderCodes.SELF_CHECKOUT}
          />
          <OrderItemsBlock order={order} orderCancelCallback={orderCancelCallback} />
          <EarnedPointsStrip lirraPointDetails={order.lirraPointMessage} />
          <PriceBreakdown
            data={details.orderSummary}
            viewBill={Boolean(details.hasViewBill)}
            orderId={String(order.orderId ?? orderId)}
            grandTotal={order.totalPrice}
          />
          <Spacer />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={b('RETURN_POLICY_AND_SHIPPING_INFORMATION')}
            onPress={() => openIfRegistered({ name: RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE })}
            style={styles.policy}
          >
            <Text>{b('RETURN_POLICY_AND_SHIPPING_INFORMATION')}</Text>
            <Icon source="chevron-right" size={20} color={ColorPalette.DARK_BLUE_GREY} />
          </Pressable>
          <Spacer />
          {addonLink ? <YouMayAlsoLikeCarousel addonLink={addonLink} /> : null}
        </ScrollView>
      )}
    </HelpAppBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  policy: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorPalette.WHITE_COLOR,
    padding: 16,
  },
});
