/*
 * Shows the current delivery address with buttons to add another or change it, or a single add
 * button when there is none. The buttons open other screens through openIfRegistered and pass
 * callbacks in the route parameters. When one of those screens reports a pincode, the callback
 * gives it to setUserPincode, which makes the delivery screen load again. The card itself keeps no
 * state, so a new address appears only when data changes.
 */
import { StyleSheet } from 'react-native';
import { getAddressFromObject, type Address } from '@/api/addresses';
import { Button, Divider, Icon, Text, View } from '@/components/UiKit';
import { ADD_ADDRESS_ROUTE, SAVED_ADDRESSES_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /** The delivery address, or none. */
  data?: Address | null;
  /** The delivery screen's pincode setter: it loads again for the pincode given. */
  setUserPincode: (pincode: string) => void;
};

// The address screens register their own routes; until they do, these presses open nothing.

/** The delivery address, with the ways to add a new one or choose another. */
export function DeliveryAddressCard({ data, setUserPincode }: Props) {
  const { a, b } = useStrings();

  // Undefined and null both count as no address. This button passes only the alignment, with
  // neither a callback nor the preferred flag.
  if (!data) {
    return (
      <View style={[styles.card, styles.empty]} alignItems="center">
        <Icon source="plus" size={24} color={ColorPalette.PUMPKIN_ORANGE} />
        <Button
          mode="text"
          accessibilityRole="button"
          testID="DeliveryAddress-AddNewAddress"
          onPress={() =>
            openIfRegistered({ name: ADD_ADDRESS_ROUTE, params: { alignItems: 'flex-start' } })
          }
        >
          {b('ADD_NEW_ADDRESS')}
        </Button>
      </View>
    );
  }

  // Asks for the new address to become the preferred one as well as being saved.
  const addNew = () =>
    openIfRegistered({
      name: ADD_ADDRESS_ROUTE,
      params: {
        alignItems: 'flex-start',
        setAsPreferredAddress: true,
        // An address that comes back without a pincode, or with an empty one, leaves the delivery
        // screen on its present pincode.
        onAddAddress: (saved) => {
          if (saved?.pincode) setUserPincode(saved.pincode);
        },
      },
    });
  // onConfirmGoBack goes along with the callback, which receives a bare pincode here and not a
  // whole address as in addNew.
  const change = () =>
    openIfRegistered({
      name: SAVED_ADDRESSES_ROUTE,
      params: {
        onConfirmGoBack: true,
        // Called without a pincode, it causes no reload.
        callbackOnUpdate: (pincode) => {
          if (pincode) setUserPincode(pincode);
        },
      },
    });

  // A missing type or name leaves its line empty, while a missing contact number removes the whole
  // phone row, icon included.
  return (
    <View style={styles.card} testID="DeliveryAddressCard">
      <Text fontSize={12} fontWeight="600" color={ColorPalette.BLUE_GREY}>
        {(data.addressType ?? '').toUpperCase()}
      </Text>
      <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY} style={styles.name}>
        {data.toName ?? ''}
      </Text>
      <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
        {getAddressFromObject(data)}
      </Text>
      {data.shippingContactNumber ? (
        <View row alignItems="center" style={styles.phone}>
          <Icon source="phone" size={14} color={ColorPalette.BLUE_GREY} />
          <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY} style={styles.phoneText}>
            {data.shippingContactNumber}
          </Text>
        </View>
      ) : null}
      <Divider style={styles.divider} />
      <View row justifyContent="space-around">
        <Button
          mode="text"
          accessibilityRole="button"
          testID="DeliveryAddress-AddNew"
          onPress={addNew}
        >
          {b('ADD_NEW')}
        </Button>
        <Button
          mode="text"
          accessibilityRole="button"
          testID="DeliveryAddress-ChangeAddress"
          onPress={change}
        >
          {a('CHANGE_ADDRESS')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: ColorPalette.WHITE_COLOR },
  empty: { borderWidth: 1, borderColor: ColorPalette.LIGHT_SILVER, margin: 12, borderRadius: 4 },
  name: { marginTop: 4 },
  phone: { marginTop: 6 },
  phoneText: { marginLeft: 6 },
  divider: { marginVertical: 10 },
});
