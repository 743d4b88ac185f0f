/*
 * Lists an order's shipments, one card each, under the delivery option's label when there is one.
 * Each card works out its heading, address line and strip of items from its own shipment alone.
 * Both levels treat a missing or non-array list as empty, so an incomplete answer gives no rows
 * there instead of a crash.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { getAddressFromObject } from '@/api/addresses';
import { Text, View } from '@/components/UiKit';
import { CLICK_AND_COLLECT_TWO } from '@/constants/basketCodes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, twoDigitCount, unitsOf } from '../orderFormat';
import type { ProcessedOrder, ProcessedShipment } from '../orderRequests';
import { QuantityTag } from './QuantityTag';

function ShipmentCard({ shipment }: { shipment: ProcessedShipment }) {
  const { a, b, c } = useStrings();
  // `Array.isArray` also turns down null and plain objects, on which the `map` below would throw.
  const items = Array.isArray(shipment.orderItems) ? shipment.orderItems : [];
  const units = unitsOf(items);
  // Decides the address line's wording: FROM and the store's title for a collection, TO for any
  // other method, a missing one included.
  const pickUp = shipment.deliveryMethod === CLICK_AND_COLLECT_TWO;
  // False for a delivery, and empty or undefined for a store without a title; in each case the
  // line skips the name and its comma.
  const store = pickUp && shipment.deliveryAddress?.addressTitle;
  // With `express` and 2 units this gives EXPRESS, two non-breaking spaces, then the count and the
  // plural word in brackets. Counts of 0 and 1 both take the singular, and a missing method leaves
  // the name blank.
  const heading = `${(shipment.deliveryMethod ?? '').toUpperCase()}${NBSP}${NBSP}(${twoDigitCount(units)} ${
    units > 1 ? c('ITEMS') : b('ITEM')
  })`;
  // Item keys join the sku id and the index, so a sku listed twice still gets two distinct keys. A
  // null image address is turned into undefined before it reaches `uri`.
  return (
    <View paddingVertical={1.5} style={styles.card}>
      <View row alignItems="center">
        {shipment.deliveryTypeImageUrl ? (
          <Image
            source={{ uri: shipment.deliveryTypeImageUrl }}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text fontWeight="600" color={ColorPalette.DARK_BLUE_GREY} style={styles.method}>
          {heading}
        </Text>
      </View>
      {shipment.collectionOTP ? (
        <View style={styles.otp}>
          <Text fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {`${b('OTP')}${c('COLON_SYMBOL')} ${shipment.collectionOTP}`}
          </Text>
        </View>
      ) : null}
      {shipment.note ? (
        <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
          {shipment.note}
        </Text>
      ) : null}
      <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
        {`${pickUp ? a('FROM') : b('TO')}${NBSP}${store ? `${store}, ` : ''}${getAddressFromObject(
          shipment.deliveryAddress,
        )}`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.line}>
        {items.map((item, index) => (
          <View key={`${item.skuId}-${index}`} style={styles.item}>
            <Image
              source={{ uri: item.skuImageUrl ?? undefined }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={item.skuName}
              accessibilityIgnoresInvertColors
            />
            <QuantityTag quantity={item.skuPurchasedUnit} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The order's shipments: how each travels, its pick-up code, where to, and its items. */
export function OrderShipmentsList({ order }: { order: ProcessedOrder }) {
  const details = order.shipmentDetails;
  // The cards below are keyed by index, which is enough as long as they keep no state of their
  // own.
  const shipments = Array.isArray(details?.deliveryDetails) ? details.deliveryDetails : [];
  return (
    <View paddingHorizontal={2} paddingVertical={1.5} style={styles.list}>
      {details?.deliveryOptionsLabel ? (
        <Text variant="subtitle1" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {details.deliveryOptionsLabel}
        </Text>
      ) : null}
      {shipments.map((shipment, index) => (
        <ShipmentCard key={index} shipment={shipment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ColorPalette.WHITE_COLOR, marginTop: 12 },
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.WHITE_THREE },
  icon: { width: 30, height: 30, marginRight: 8 },
  method: { flex: 1 },
  otp: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.DARK_BLUE_GREY,
  },
  line: { marginTop: 8 },
  item: { marginRight: 8 },
  picture: { width: 80, height: 80 },
});
