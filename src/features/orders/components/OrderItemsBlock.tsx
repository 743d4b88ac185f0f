/*
 * Lists the items of a single order, followed by a gift wrap note and a cancel button where they
 * apply. Pressing an item dispatches a navigation action to the product page with its product id.
 * Cancelling opens another screen, which receives the order number, the total, the same list of
 * items drawn here and the caller's callback. Nothing is cancelled in this block: it only passes
 * on what that screen is given to work with.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { CANCEL_ORDERS_ROUTE, PDP_ROUTE } from '@/constants/routes';
import { openIfRegistered, returnOrOpen } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OrderCodes, type Order, type OrderItem } from '../types';

/**
 * The callback is not called here; it travels to the cancel screen as a route parameter.
 */
type Props = { order: Order; orderCancelCallback: () => void };

/**
 * The non-breaking space, which keeps a label and its value on one line when text wraps.
 */
const NBSP = '\u00a0';

/** " ( Qty: 05 )" for more than one unit, nothing for one. */
function quantityText(units: number | null | undefined, qty: string): string {
  // The type test covers null and undefined, and also narrows the value to a number for the
  // comparison after it.
  if (typeof units !== 'number' || units <= 1) return '';
  // Pads to two digits: 5 becomes 05, while 12 stays as it is.
  return ` ( ${qty}: ${String(units).padStart(2, '0')} )`;
}

function ItemRow({ item }: { item: OrderItem }) {
  const { a, b, c } = useStrings();
  // The hook needs a navigation context, so this row has to be rendered inside the app's
  // navigation tree.
  const navigation = useNavigation();
  const rupee = a('CURRENCY_SYMBOL');
  // Compares the raw values, so a line with neither price counts as undiscounted and shows no
  // saving.
  const discounted = item.listPrice !== item.defaultPrice;
  // For a default price of 500 and a list price of 450 the saving is 50. It is computed for each
  // line but drawn only when discounted is true.
  const saving = Number(item.defaultPrice ?? 0) - Number(item.listPrice ?? 0);
  // The whole row is one press target. The product id is turned into a string for the route,
  // whether it arrives as a number or as text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: String(item.skuId ?? '') }))
      }
      style={styles.row}
    >
      <Image
        source={{ uri: item.skuImageUrl ?? undefined }}
        style={styles.image}
        resizeMode="contain"
      />
      <View flex={1} marginLeft={1.5}>
        <Text numberOfLines={3} ellipsizeMode="tail">
          {`${item.skuName ?? ''}${quantityText(item.skuPurchasedUnit, a('QTY'))}`}
        </Text>
        {item.hasColor ? (
          <View row alignItems="center" marginTop={0.5}>
            <View style={[styles.swatch, { backgroundColor: item.colorCode ?? undefined }]} />
            <Text textTransform="capitalize">{item.color ?? ''}</Text>
          </View>
        ) : null}
        {item.volume ? <Text>{[`${b('VOL')}:`, item.volume].join(NBSP)}</Text> : null}
        <View row marginTop={0.5}>
          <Text fontWeight="700">{`${rupee}${item.listPrice ?? ''}`}</Text>
          {discounted ? (
            <>
              <Text style={styles.struck}>{`${rupee}${item.defaultPrice ?? ''}`}</Text>
              <Text color={ColorPalette.DARKISH_GREEN}>{`(${c('SAVED')} ${rupee}${saving})`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The order's lines, its gift wrap and, while it may still be cancelled, the way to cancel it. */
export function OrderItemsBlock({ order, orderCancelCallback }: Props) {
  const { a, b, c } = useStrings();
  // Empty entries are dropped once, before both uses: ItemRow reads fields straight off its item
  // and would throw on null, and the cancel screen receives this same cleaned list.
  const items = Array.isArray(order.orderItems) ? order.orderItems.filter(Boolean) : [];
  // The parameters are put together at the press, from the order of the latest render. A missing
  // order number is sent as an empty string, while the total goes as it is.
  const cancel = () =>
    openIfRegistered({
      name: CANCEL_ORDERS_ROUTE,
      params: {
        orderId: order.orderId ?? '',
        orderTotal: order.totalPrice,
        data: items,
        orderCancelCallback,
      },
    });
  // The gift note and the cancel button have separate conditions: the note disappears once the
  // status is completed, while the button follows the cancellable flag alone.
  return (
    <>
      <Text style={styles.caption}>{b('ITEMS_INCLUDED')}</Text>
      <View style={styles.panel}>
        {items.map((item, index) => (
          <ItemRow key={`${item.skuId ?? ''}-${index}`} item={item} />
        ))}
        {order.orderStatus !== OrderCodes.ORDER_COMPLETED && order.giftWrappingApplied ? (
          <View row alignItems="center" style={styles.gift}>
            <Text numberOfLines={2} style={styles.giftText}>
              {`${c('GIFT_WRAPPING_IS_APPLIED_ON_THIS_ORDER_WORTH')}${NBSP}${a('CURRENCY_SYMBOL')}${
                order.giftWrapCharges ?? ''
              }`}
            </Text>
            <Icon source="gift-outline" size={20} color={ColorPalette.DARK_BLUE_GREY} />
          </View>
        ) : null}
        {order.cancellable ? (
          <Button
            mode="outlined"
            testID="OrderItems-MyOrders-CancelOrderButton"
            onPress={cancel}
            style={styles.cancel}
            uppercase
          >
            {c('CANCEL_ORDER')}
          </Button>
        ) : null}
      </View>
    </>
  );
}

/**
 * The side margins on struck separate the old price from its neighbours, because the price strings
 * themselves contain no spaces.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    fontWeight: '700',
    color: ColorPalette.DARK_BLUE_GREY,
    textTransform: 'uppercase',
    margin: 16,
  },
  panel: { backgroundColor: ColorPalette.WHITE_COLOR, paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY,
  },
  image: { width: 90, height: 90 },
  swatch: { width: 20, height: 20, marginRight: 6 },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 6 },
  gift: { backgroundColor: ColorPalette.LIGHT_PINK, padding: 10, marginTop: 8 },
  giftText: { flex: 1 },
  cancel: { marginTop: 16 },
});
