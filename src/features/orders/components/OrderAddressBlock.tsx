/*
 * Shows where an order goes: a store panel with directions for click-and-collect or self-checkout,
 * a delivery address otherwise. The address arrives through the props, while the store is
 * requested by its id when its panel mounts and is kept in that panel's state. Both the address
 * line and the directions button read that state. Until the store arrives, or after a failed
 * request, the labels stand with empty values and the button does nothing.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { getAddressFromObject, type Address } from '@/api/addresses';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { getSelfCheckoutStoreDetails } from '../requests';
import { OrderCodes, type StoreDetails } from '../types';

/**
 * Which fields matter depends on the branch: `storeId` and `orderStatus` serve the store panel,
 * `data` the delivery address.
 */
type Props = {
  data?: Address | null;
  orderStatus?: string | null;
  deliveryTypeKey?: string | null;
  storeId?: string | null;
  selfCheckout: boolean;
};

/** Street, city, state and pincode as one line; empty until the store has arrived. */
function storeAddressLine(store: StoreDetails | null): string {
  if (!store) return '';
  // Each part brings its own separator, so a missing city or state leaves no gap. "12 Park Road",
  // "Pune", "Maharashtra" and "411001" give "12 Park Road, Pune, Maharashtra 411001"; without the
  // state it reads "12 Park Road, Pune, 411001".
  let line = `${store.address ?? ''}, `;
  if (store.city?.name) line += `${store.city.name}, `;
  if (store.state?.name) line += `${store.state.name} `;
  if (store.zipcode) line += store.zipcode;
  return line;
}

/** Directions need the store's coordinates; without them, or a map app, nothing happens. */
async function openDirections(store: StoreDetails | null) {
  // Compared with undefined, null and the empty string instead of tested for truth, so that a
  // coordinate of 0 still counts as a place.
  const lat = store?.latitude;
  const lng = store?.longitude;
  if (
    lat === undefined ||
    lat === null ||
    lat === '' ||
    lng === undefined ||
    lng === null ||
    lng === ''
  )
    return;
  // Latitude comes first: 18.5 and 73.8 append "18.5,73.8".
  const url = `${AppConfig.googleMapDirectionUrl}${lat},${lng}`;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * `completed` only changes the caption, from where to collect to where the order was collected.
 */
function StoreBlock({ storeId, completed }: { storeId: string; completed: boolean }) {
  const { a, b, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const [store, setStore] = useState<StoreDetails | null>(null);

  // Asked once while the block is shown; a failure is not repeated.
  useEffect(() => {
    // The cleanup sets this on unmount, so a late answer neither stores a state nor shows a
    // message for a block that is gone. A late failure is still logged.
    let gone = false;
    getSelfCheckoutStoreDetails(storeId).then(
      (answer) => {
        // An answer without data leaves null, which is drawn just like a store still on its way.
        if (!gone) setStore(answer.data?.data ?? null);
      },
      (error: unknown) => {
        logger.info('order details: the store did not load', { error });
        if (!gone) showSnackbar(failureText);
      },
    );
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per shown block
  }, []);

  return (
    <>
      <Text style={styles.caption}>{completed ? b('COLLECTED_FROM') : b('COLLECT_FROM')}</Text>
      <View row style={styles.panel}>
        <View style={styles.storeText}>
          <Text style={styles.label}>{b('STORE_NAME')}</Text>
          <Text fontWeight="700">{store?.storeName ?? ''}</Text>
          <Text style={[styles.label, styles.gap]}>{b('STORE_ADDRESS')}</Text>
          <Text>{storeAddressLine(store)}</Text>
        </View>
        <View flex={1} alignItems="flex-end">
          <Button
            mode="text"
            accessibilityLabel={a('GET_DIRECTIONS')}
            onPress={() => void openDirections(store)}
          >
            {a('GET_DIRECTIONS')}
          </Button>
        </View>
      </View>
    </>
  );
}

/** Where the order goes: the pick-up store, or the delivery address. */
export function OrderAddressBlock({
  data,
  orderStatus,
  deliveryTypeKey,
  storeId,
  selfCheckout,
}: Props) {
  const { b } = useStrings();
  // Either condition is enough, so a self-checkout order shows its store whatever its delivery
  // type says.
  if (deliveryTypeKey === OrderCodes.CLICK_AND_COLLECT || selfCheckout) {
    return (
      <StoreBlock storeId={storeId ?? ''} completed={orderStatus === OrderCodes.ORDER_COMPLETED} />
    );
  }
  // Missing fields become empty texts, and a missing address type becomes a small spacer, so the
  // panel keeps its layout without an address.
  return (
    <>
      <Text style={styles.caption}>{b('DELIVERING')}</Text>
      <View style={styles.panel}>
        {data?.addressType ? (
          <Text fontWeight="700" textTransform="uppercase">
            {data.addressType}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
        <Text textTransform="uppercase">{data?.toName ?? ''}</Text>
        <Text>{getAddressFromObject(data)}</Text>
        <View row alignItems="center" marginTop={1}>
          <Icon source="phone" size={16} color={ColorPalette.DARK_BLUE_GREY} />
          <Text style={styles.phone}>{data?.shippingContactNumber ?? ''}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * `storeText` takes 60% of the row and the directions button fills the rest. `gap` serves twice,
 * as the margin above the store address label and as the spacer for a missing address type.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    fontWeight: '700',
    color: ColorPalette.DARK_BLUE_GREY,
    textTransform: 'uppercase',
    margin: 16,
  },
  panel: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16 },
  storeText: { width: '60%' },
  label: { fontSize: 12, color: ColorPalette.DARK_BLUE_GREY, textTransform: 'uppercase' },
  gap: { marginTop: 8 },
  phone: { marginLeft: 4 },
});
