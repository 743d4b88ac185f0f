/*
 * Draws an order in a list as a card, in one form for ordinary orders and a shorter one for e-gift
 * cards; both share the header band, the number and total row and the styles. The cards change
 * nothing themselves: a press hands the order or the item to a callback from the parent. For an
 * ordinary order, the completed state decides most of what shows. It is worked out once for the
 * item lines and the gift wrap note, and again inside the action row, which takes only the order
 * and so can be used alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  NBSP,
  eachWordCapitalised,
  giftCardExpiryText,
  isCompleted,
  orderedOnText,
} from '../orderText';
import type { Order, OrderItem } from '../types';
import { OrderDeliveryRow } from './OrderDeliveryRow';
import { OrderItemRow } from './OrderItemRow';

/**
 * OrderCard receives these as separate props, so memo compares them one by one. A parent that
 * makes new functions on each render causes the card to render again even when its order is
 * unchanged.
 */
export type OrderCardActions = {
  onViewDetails: (order: Order) => void;
  onRate: (order: Order) => void;
  onCancel: (order: Order) => void;
  /**
   * The three item callbacks receive the line alone, without the order it belongs to.
   */
  onOpenItem: (item: OrderItem) => void;
  onReorder: (item: OrderItem) => void;
  onReview: (item: OrderItem) => void;
};

/**
 * The spoken label adds the order number to the button text, so that the same button on several
 * cards can be told apart. The trim removes the space left at the end when there is no number.
 */
function CardHeader({ order, onViewDetails }: { order: Order; onViewDetails: () => void }) {
  const { c } = useStrings();
  return (
    <View row alignItems="center" justifyContent="space-between" style={styles.band}>
      <Text textTransform="uppercase">
        {`${c('ORDERED_ON')} ${c('COLON_SYMBOL')} ${orderedOnText(order.orderDate)}`}
      </Text>
      <Button
        mode="text"
        testID="Profile-MyOrders-ViewDetailsButton"
        accessibilityLabel={`${c('VIEW_DETAILS')} ${order.orderId ?? ''}`.trim()}
        onPress={onViewDetails}
      >
        {c('VIEW_DETAILS')}
      </Button>
    </View>
  );
}

/**
 * A missing number leaves an empty line and a missing total a bare ₹, while a total of 0 still
 * shows as ₹0, because ?? replaces only null and undefined.
 */
function NumberRow({ order }: { order: Order }) {
  const { c } = useStrings();
  return (
    <View row justifyContent="space-between" style={styles.section}>
      <View>
        <Text>{eachWordCapitalised(`${c('ORDER_NO')} :`)}</Text>
        <Text style={styles.strong}>{order.orderId ?? ''}</Text>
      </View>
      <View alignItems="flex-end">
        <Text>{`${c('TOTAL')} :`}</Text>
        <Text style={styles.strong}>{`₹${order.totalPrice ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * Does not check whether wrapping applies; the caller decides that. The non-breaking space keeps
 * the amount on the same line as the last word when the text wraps onto its second line.
 */
export function GiftWrapNote({ charges }: { charges: Order['giftWrapCharges'] }) {
  const { c } = useStrings();
  return (
    <View row alignItems="center" style={styles.wrap}>
      <Text numberOfLines={2} style={styles.grow}>
        {`${c('GIFT_WRAPPING_IS_APPLIED_ON_THIS_ORDER_WORTH')}${NBSP}₹${charges ?? ''}`}
      </Text>
      <MaterialCommunityIcons name="gift-outline" size={24} color={ColorPalette.PRIMARY_COLOR} />
    </View>
  );
}

export function OrderActionRow({
  order,
  onRate,
  onCancel,
}: { order: Order } & Pick<OrderCardActions, 'onRate' | 'onCancel'>) {
  const { c } = useStrings();
  let action = null;
  // Completion is tested first, so an order that is both completed and cancellable offers rating
  // and no cancel button.
  if (isCompleted(order)) {
    action = (
      <Button
        mode="contained"
        testID="Profile-MyOrders-RateOrderButton"
        accessibilityLabel={`${c('RATE_ORDER')} ${order.orderId ?? ''}`.trim()}
        onPress={() => onRate(order)}
      >
        {c('RATE_ORDER')}
      </Button>
    );
  } else if (order.cancellable) {
    action = (
      <Button
        mode="outlined"
        testID="Profile-MyOrders-CancelOrderButton"
        accessibilityLabel={`${c('CANCEL_ITEMS')} ${order.orderId ?? ''}`.trim()}
        onPress={() => onCancel(order)}
      >
        {c('CANCEL_ITEMS')}
      </Button>
    );
  }
  // Without this return, an order with no action would still draw the padded strip and its top
  // border.
  if (!action) return null;
  return <View style={styles.actions}>{action}</View>;
}

/** One order of the list with its delivery, lines and the actions its status allows. */
export const OrderCard = memo(function OrderCard({
  order,
  ...actions
}: { order: Order } & OrderCardActions) {
  const completed = isCompleted(order);
  // Anything but an array counts as no lines, and the card still draws its other rows. The keys
  // below join the product id and the position, so one product listed twice gets distinct keys,
  // such as 123-0 and 123-1.
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  return (
    <View style={styles.card}>
      <CardHeader order={order} onViewDetails={() => actions.onViewDetails(order)} />
      <NumberRow order={order} />
      <View style={styles.section}>
        <OrderDeliveryRow order={order} />
        {items.map((item, at) => (
          <OrderItemRow
            key={`${item.skuId ?? ''}-${at}`}
            item={item}
            orderId={order.orderId}
            completed={completed}
            onOpen={actions.onOpenItem}
            onReorder={actions.onReorder}
            onReview={actions.onReview}
          />
        ))}
      </View>
      {order.giftWrappingApplied && !completed && <GiftWrapNote charges={order.giftWrapCharges} />}
      <OrderActionRow order={order} onRate={actions.onRate} onCancel={actions.onCancel} />
    </View>
  );
});

/** An e-gift-card order: no delivery, lines or cancel. */
export const GiftCardOrderCard = memo(function GiftCardOrderCard({
  order,
  onOpenGiftCards,
}: {
  order: Order;
  /**
   * Takes no order, unlike onViewDetails above: the header's details button here opens the same
   * place for any gift card order.
   */
  onOpenGiftCards: () => void;
}) {
  const { a, c } = useStrings();
  return (
    <View style={styles.card}>
      <CardHeader order={order} onViewDetails={onOpenGiftCards} />
      <NumberRow order={order} />
      <View row style={styles.section}>
        <View style={styles.giftPicture}>
          <MaterialCommunityIcons name="gift-outline" size={48} color={ColorPalette.WHITE_COLOR} />
        </View>
        <View flex={1}>
          <Text style={styles.strong}>{a('CRV_GIFT_CARD')}</Text>
          <Text>{`${a('THIS_GIFT_CARD_IS_VALID_TILL')} ${giftCardExpiryText(order.giftCardExpiryDate)}`}</Text>
          <Text color={ColorPalette.BRIGHT_ORANGE}>{`₹${order.totalPrice ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        {/* Drawn without an action: gift cards are rated nowhere yet. */}
        <Button mode="contained" testID="Profile-MyOrders-RateOrderButton">
          {c('RATE_ORDER')}
        </Button>
      </View>
    </View>
  );
});

/**
 * The hidden overflow on card clips the coloured band and the gift note to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: { backgroundColor: ColorPalette.ALICE_BLUE, paddingLeft: 12 },
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  strong: { fontWeight: '700' },
  grow: { flex: 1 },
  wrap: { backgroundColor: ColorPalette.FAIR_PINK, paddingHorizontal: 12, paddingVertical: 8 },
  actions: { borderTopWidth: 1, borderColor: ColorPalette.GAINSBORO, padding: 8 },
  giftPicture: {
    width: 142,
    height: 80,
    marginRight: 12,
    backgroundColor: ColorPalette.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
