/*
 * Shows one kind of order, store or other, as a paged list of cards under a filter. useOrderList
 * holds the paging state; this component turns that state into one of four bodies (loader, failure
 * with retry, no orders, list) and calls loadOrders or reload to move it on. Taps inside a card
 * come back through one memoised actions object, which opens another screen or puts the item in
 * the bag again. The details and cancel screens are handed reload, so they can refresh this list
 * after a change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { addToBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { ONLINE } from '@/constants/basketCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Divider, Text, View } from '@/components/UiKit';
import {
  BAG_ROUTE,
  CANCEL_ORDERS_ROUTE,
  MY_ORDER_DELIVERY_DETAILS_ROUTE,
  ORDER_DETAILS_ROUTE,
  PDP_ROUTE,
  RATE_ORDER_ROUTE,
  WRITE_REVIEW_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isGiftCardOrder } from '../orderText';
import { reorderItem } from '../reorderItem';
import type { Order, OrderItem } from '../types';
import { useOrderList } from '../useOrderList';
import { GiftCardOrderCard, OrderCard, type OrderCardActions } from './OrderCard';
import { NoOrdersView } from './NoOrdersView';
import { OrdersFilter } from './OrdersFilter';
import { returnOrOpen } from '@/navigation';

/** The orders of one kind, five a page, with the filter chip above them. */
export function OrdersList({ isStoreOrder = false }: { isStoreOrder?: boolean }) {
  const { a, b, c, failureText } = useStrings();
  const navigation = useNavigation();
  const { showCustomSnackbar, showSnackbar } = useFeedback();
  const { fetchBasketCount } = useUI();
  const auth = useAuth();
  const { preferredPincode, currentPincode } = auth;
  const webEngage = useWebEngage();
  const { state, loadOrders, reload } = useOrderList(isStoreOrder);

  // The preferred pincode wins; the current one steps in when that is null or undefined. With null
  // and '123456' a reorder uses '123456'.
  const pincode = preferredPincode ?? currentPincode ?? '';
  const onReorder = useCallback(
    (item: OrderItem) => {
      // Success and failure go in as two arguments of one then, so the failure message answers a
      // rejected reorder alone. An error thrown by the success steps, such as the event calls, is
      // not reported to the customer as a failed reorder.
      reorderItem(item, pincode).then(
        ({ data }) => {
          // Not awaited: the message about the bag does not wait for the new count.
          void fetchBasketCount();
          // Read from the store when the answer arrives, so the event carries the user details of
          // that moment and not those of the render that created the callback.
          const user = auth.store.getState();
          addToBagEvent({
            skuId: item.skuId ?? '',
            bagData: data?.data?.basketResponse,
            phoneNo: user.phoneNo,
            email: user.email,
            userId: user.uid,
            basketType: ONLINE,
          });
          // The whole line goes with the event, as the server sent it.
          webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
            ...item,
            quantity: 1,
            addedFrom: AnalyticsActionFrom.MY_ORDERS,
          });
          showCustomSnackbar({
            title: a('ADDED_TO_BAG'),
            actions: [
              { label: a('VIEW_BAG'), onPress: () => navigation.dispatch(returnOrOpen(BAG_ROUTE)) },
            ],
          });
        },
        () => showSnackbar(failureText, { variant: 'error' }),
      );
    },
    [
      a,
      auth,
      webEngage,
      pincode,
      fetchBasketCount,
      showCustomSnackbar,
      showSnackbar,
      failureText,
      navigation,
    ],
  );

  // One object serves all the cards and keeps its identity between renders. A new pincode gives a
  // new onReorder, then new actions, then a new renderItem, and that is how rows already on screen
  // get the handler with the right pincode.
  const actions = useMemo<OrderCardActions>(
    () => ({
      onViewDetails: (order) =>
        navigation.dispatch(
          returnOrOpen(MY_ORDER_DELIVERY_DETAILS_ROUTE, {
            orderId: order.orderId ?? '',
            orderHistoryCallback: reload,
            navigatedFrom: 'View Details',
          }),
        ),
      onRate: (order) =>
        navigation.dispatch(returnOrOpen(RATE_ORDER_ROUTE, { orderId: order.orderId ?? '' })),
      // The total and the items travel with the order id, beside reload as the callback for a
      // cancelled order.
      onCancel: (order) =>
        navigation.dispatch(
          returnOrOpen(CANCEL_ORDERS_ROUTE, {
            orderId: order.orderId ?? '',
            orderTotal: order.totalPrice,
            data: order.orderItems,
            orderCancelCallback: reload,
          }),
        ),
      onOpenItem: (item) =>
        navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: item.skuId ?? '' })),
      onReorder,
      // The review route calls its parameter productId, but the value is the item's skuId, the
      // same id that opens the product page.
      onReview: (item) =>
        navigation.dispatch(returnOrOpen(WRITE_REVIEW_ROUTE, { productId: item.skuId ?? '' })),
    }),
    [navigation, reload, onReorder],
  );

  // Gift card orders are told apart by deliveryType. Their card takes a single handler and opens
  // ORDER_DETAILS_ROUTE, not the delivery details route the other cards use.
  const renderItem = useCallback(
    ({ item }: { item: Order }) =>
      isGiftCardOrder(item) ? (
        <GiftCardOrderCard
          order={item}
          onOpenGiftCards={() =>
            navigation.dispatch(returnOrOpen(ORDER_DETAILS_ROUTE, { orderId: item.orderId ?? '' }))
          }
        />
      ) : (
        <OrderCard order={item} {...actions} />
      ),
    [actions, navigation],
  );

  // The order of these tests matters. A list still loading and a list whose first load failed can
  // both hold no orders, so testing the length first would tell the customer there are no orders
  // before any answer has come.
  let body;
  if (state.fullLoader) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (state.failedFirst) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <Text>{failureText}</Text>
        <Button mode="contained" accessibilityLabel={b('RETRY')} onPress={reload}>
          {b('RETRY')}
        </Button>
      </View>
    );
  } else if (state.orders.length === 0) {
    body = <NoOrdersView />;
  } else {
    // An order without an id is keyed by its position, such as "at-3". Pages count from 0, so the
    // button after the first page asks for page 1, and applyPage appends the result. With a total
    // of 12, the button stays while 5 or 10 orders are held and goes at 12.
    body = (
      <FlatList
        data={state.orders}
        keyExtractor={(order, at) => order.orderId ?? `at-${at}`}
        renderItem={renderItem}
        ListFooterComponent={
          state.moreToLoad ? (
            <Button
              mode="contained"
              icon="refresh"
              testID="Profile-MyOrders-LoadMoreButton"
              loading={state.loading}
              disabled={state.loading}
              textColor={ColorPalette.WHITE_COLOR}
              style={styles.more}
              contentStyle={styles.moreContent}
              onPress={() => void loadOrders(state.page + 1, false)}
            >
              {c('LOAD_MORE')}
            </Button>
          ) : null
        }
      />
    );
  }
  // The filter stands outside the body, so it stays on screen while the list loads, fails or is
  // empty. A choice that matches no orders can therefore be changed again.
  return (
    <View flex={1} style={styles.list}>
      <OrdersFilter isStoreOrder={isStoreOrder} />
      <Divider />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  more: { margin: 12 },
  moreContent: { height: 50 },
});
