/*
 * Draws the delivery part of an order card: an icon, a text and, until the order is completed, its
 * status. The text takes one of three forms, tested in the order completed, pick-up, other, so a
 * collected order shows its delivered date and no longer its store. The one-time code and the
 * directions button belong to pick-up orders still open. Directions are built from the store's
 * coordinates and handed to the phone's own link handling.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Linking, StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { orderedOnText } from '../orderText';
import { NBSP, expectedDatePart, isCancelled, isClickAndCollect, isCompleted } from '../orderText';
import { OrderCodes, type Order, type StoreDetails } from '../types';

const standardIcon = 'truck-delivery-outline';
const expressIcon = 'truck-fast-outline';
const pickupIcon = 'storefront-outline';

/**
 * An unknown or absent code falls through to the standard truck, so the row has an icon in any
 * case.
 */
function deliveryIcon(deliverytype: string | undefined) {
  if (deliverytype === OrderCodes.EXPRESS_DELIVERY) return expressIcon;
  if (deliverytype === OrderCodes.CLICK_AND_COLLECT) return pickupIcon;
  return standardIcon;
}

/** Map directions to the pick-up store, when the phone can open them. */
async function openDirections(store: StoreDetails | undefined) {
  // The loose comparison with null catches undefined as well, yet lets a coordinate of 0 through,
  // which a plain truth test would reject.
  if (!store || store.latitude == null || store.longitude == null) return;
  // Latitude comes first, then a comma, then longitude: 12.5 and 77.6 end the address with
  // 12.5,77.6. When the phone reports that it cannot open the result, the press does nothing.
  const url = `${AppConfig.googleMapDirectionUrl}${store.latitude},${store.longitude}`;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** How an order reaches the customer: the delivery text, the pick-up store or the delivered date. */
export function OrderDeliveryRow({ order }: { order: Order }) {
  const { a, b, c } = useStrings();
  const completed = isCompleted(order);
  const pickup = isClickAndCollect(order);
  const datePart = expectedDatePart(order.trackingData?.expectedTat);
  let text;
  // This must stay ahead of the pick-up test, since a completed pick-up order satisfies both.
  if (completed) {
    const delivered = orderedOnText(order.deliveredDate);
    text = <Text>{`${a('DELIVERED_ON')}${NBSP}${delivered}`}</Text>;
  } else if (pickup) {
    // Without a store, only the delivery type and the "at" word remain. With one, the filter drops
    // a missing name or address, so the join leaves no stray space.
    const store = order.storeDetails;
    text = (
      <View flex={1}>
        <Text numberOfLines={2}>{`${order.deliveryTypeValue ?? ''}${NBSP}${b('AT')}`}</Text>
        {store ? (
          <Text variant="caption">
            {[store.storeName, store.address].filter(Boolean).join(' ')}
            {order.distance ? <Text style={styles.heavy}>{` ( ${order.distance} )`}</Text> : null}
          </Text>
        ) : null}
      </View>
    );
  } else {
    // The "by" word needs a date to follow it and is left out for a cancelled order.
    const by = !isCancelled(order) && datePart ? `${a('BY')} ` : '';
    text = (
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.grow}>
        {`${order.deliveryTypeValue ?? ''}${NBSP}${by}${datePart ?? ''}`}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <View row alignItems="center">
        <MaterialCommunityIcons
          name={deliveryIcon(order.deliverytype)}
          size={36}
          color={ColorPalette.DARK_BLUE_GREY}
        />
        <View flex={1} style={styles.text}>
          {text}
        </View>
        {pickup && !completed && (
          <View style={styles.otp}>
            <Text>{`${b('OTP')}:${order.otp ?? ''}`}</Text>
          </View>
        )}
      </View>
      {!completed && (
        <View row alignItems="center" justifyContent="space-between">
          <Text>{`${c('STATUS')} :${NBSP}${order.orderStatusValue ?? ''}`}</Text>
          {pickup && (
            <Button
              mode="text"
              accessibilityLabel={a('GET_DIRECTIONS')}
              onPress={() => void openDirections(order.storeDetails)}
            >
              {a('GET_DIRECTIONS')}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  text: { marginLeft: 8 },
  grow: { flex: 1 },
  heavy: { fontWeight: '700' },
  otp: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.PRIMARY_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
