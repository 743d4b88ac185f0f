/*
 * Turns an order's shipments into one flat list of product rows under a single heading.
 * ItemsIncluded gathers the items and decides which row is last, and ItemRow draws each one and
 * compares its two prices to decide whether a saving is shown. Nothing is fetched or stored here:
 * the rows follow the order prop, and a press leaves through the navigation object, so the list
 * has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { QuantityTag } from '../components/QuantityTag';
import { NBSP, paiseOf, rupeesText } from '../orderFormat';
import type { ProcessedOrder, ProcessedOrderItem } from '../orderRequests';
import { returnOrOpen } from '@/navigation';

const RUPEE = '₹';

function ItemRow({ item, last }: { item: ProcessedOrderItem; last: boolean }) {
  const { b, c } = useStrings();
  const navigation = useNavigation();
  // Both prices become numbers before they are compared, so "499" and "499.00" count as equal and
  // no struck price appears. A missing or unreadable price counts as 0 in the comparison and in
  // the saving, while the price texts below print the item's own values. With a listPrice of 450
  // and a defaultPrice of 500, the row shows ₹450, then ₹500 struck through, then the saving
  // worked out from the difference.
  const paid = paiseOf(Number(item.listPrice) || 0);
  const before = paiseOf(Number(item.defaultPrice) || 0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: item.skuId }))}
      style={[styles.row, last ? null : styles.separated]}
    >
      <View>
        <Image
          source={{ uri: item.skuImageUrl ?? undefined }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <QuantityTag quantity={item.skuPurchasedUnit} />
      </View>
      <View flex={1} marginLeft={1.5}>
        <Text numberOfLines={3} ellipsizeMode="tail" color={ColorPalette.DARK_BLUE_GREY}>
          {item.skuName}
        </Text>
        {item.hasColor ? (
          <View row alignItems="center" marginTop={0.5}>
            <View style={[styles.swatch, { backgroundColor: item.colorCode ?? undefined }]} />
            <Text variant="caption" textTransform="capitalize" color={ColorPalette.DARK_BLUE_GREY}>
              {item.color}
            </Text>
          </View>
        ) : null}
        {item.volume ? (
          <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} style={styles.spaced}>
            {`${b('VOL')}${NBSP}${c('COLON_SYMBOL')}${NBSP} ${item.volume}`}
          </Text>
        ) : null}
        <View row alignItems="center" marginTop={0.5}>
          <Text fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {`${RUPEE}${item.listPrice}`}
          </Text>
          {paid !== before ? (
            <>
              <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} style={styles.struck}>
                {`${RUPEE}${item.defaultPrice}`}
              </Text>
              <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
                {`(${c('SAVED')} ${RUPEE}${rupeesText(before - paid)})`}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Every item of every shipment; a row opens its product. */
export function ItemsIncluded({ order }: { order: ProcessedOrder }) {
  const { b } = useStrings();
  const shipments = order.shipmentDetails?.deliveryDetails;
  // A missing or wrongly shaped list counts as empty at both levels, so a null shipment or one
  // without orderItems adds no rows and does not throw. Shipment order is kept, and the item order
  // within each.
  const items = (Array.isArray(shipments) ? shipments : []).flatMap((shipment) =>
    Array.isArray(shipment?.orderItems) ? shipment.orderItems : [],
  );
  // The index is part of the key because the same skuId can occur in two shipments, and equal keys
  // would confuse React. It runs over the flattened list: shipments of 2 and 1 items give indexes
  // 0 to 2, and only index 2 goes without a separator.
  return (
    <View paddingHorizontal={2} paddingVertical={2} style={styles.card}>
      <Text fontWeight="600" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
        {b('ITEMS_INCLUDED')}
      </Text>
      {items.map((item, index) => (
        <ItemRow key={`${item.skuId}-${index}`} item={item} last={index === items.length - 1} />
      ))}
    </View>
  );
}

/**
 * The picture needs its fixed width and height, since React Native does not size a remote image
 * from its contents.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_COLOR, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.WHITE_THREE },
  picture: { width: 90, height: 90 },
  swatch: { width: 12, height: 12, marginRight: 6 },
  spaced: { marginTop: 4 },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 6 },
});
