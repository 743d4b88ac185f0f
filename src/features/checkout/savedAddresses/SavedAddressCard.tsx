/*
 * Shows one saved address and passes presses on to its host. It holds no state: the radio mark
 * follows item.selectedAddress, so a press on it shows only once the host passes a changed item.
 * Selecting is reported at once, while removing and editing wait OPEN_DELAY_MS first. Only editing
 * asks the host to close its sheet and opens a screen from here.
 */
import { StyleSheet } from 'react-native';
import { getAddressFromObject, type Address } from '@/api/addresses';
import { Button, Divider, Icon, RadioButton, Text, View } from '@/components/UiKit';
import { EDIT_ADDRESS_ROUTE } from '@/constants/routes';
import { navigateTo, type AddressFormClose } from '@/navigation';
import type { LocaleCode } from '@/strings/locales';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The pause between a press and what it opens, so that a hosting sheet can close first. */
export const OPEN_DELAY_MS = 500;

type SavedAddressCardProps = {
  item: Address;
  /** Accepted for the hosts that pass it; the texts follow the app's locale. */
  code?: LocaleCode;
  toggleAddress: (address: Address) => void;
  /**
   * Called 500 ms after the press, with the whole address; onCloseAll is not called on this path.
   */
  onDelete: (address: Address) => void;
  onCloseAll?: () => void;
  /**
   * Not called by the card, only handed to the edit form as a route parameter.
   */
  onClose?: AddressFormClose;
};

/** One saved address: the preferred mark, the address, and its remove and edit buttons. */
export function SavedAddressCard({
  item,
  toggleAddress,
  onDelete,
  onCloseAll,
  onClose,
}: SavedAddressCardProps) {
  const { c } = useStrings();
  // An address of type 'other' is headed by its own title, so 'other' with the title 'Farm' shows
  // "Farm", while 'home' shows its type. The match is exact, so 'Other' would be shown as it
  // stands. Either field may be missing, which is why the uses below fall back to empty text.
  const heading = item.addressType === 'other' ? item.addressTitle : item.addressType;
  const edit = () => {
    onCloseAll?.();
    // The timer is not tied to the card's lifetime, so the form still opens if onCloseAll has
    // unmounted the card by then. The spread leaves the onClose key out altogether when the host
    // gave none.
    setTimeout(
      () => navigateTo(EDIT_ADDRESS_ROUTE, { address: item, ...(onClose && { onClose }) }),
      OPEN_DELAY_MS,
    );
  };

  // Only a selectedAddress of exactly true checks the radio button, so a missing flag reads as
  // unchecked. The trim removes the leading space that the spoken label would have without a
  // heading.
  return (
    <View style={styles.card}>
      <View row>
        <RadioButton
          value={item.addressId ?? ''}
          status={item.selectedAddress === true ? 'checked' : 'unchecked'}
          accessibilityLabel={`${heading ?? ''} ${getAddressFromObject(item)}`.trim()}
          testID="Profile-SavedAddress-RadioButton"
          onPress={() => toggleAddress(item)}
          color={ColorPalette.PUMPKIN_ORANGE}
        />
        <View flex={1} style={styles.text}>
          <Text fontSize={12} fontWeight="600" textTransform="uppercase">
            {heading ?? ''}
          </Text>
          <Text fontSize={14} fontWeight="600" textTransform="uppercase" style={styles.line}>
            {item.toName ?? ''}
          </Text>
          <Text fontSize={13} textTransform="uppercase" style={styles.line}>
            {getAddressFromObject(item)}
          </Text>
          <View row alignItems="center" style={styles.line}>
            <Icon source="phone" size={14} color={ColorPalette.BLUE_GREY} />
            <Text fontSize={13} style={styles.phone}>
              {item.shippingContactNumber ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View row>
        <Button
          mode="text"
          style={styles.half}
          accessibilityRole="button"
          testID="Profile-SavedAddress-RemoveButton"
          onPress={() => setTimeout(() => onDelete(item), OPEN_DELAY_MS)}
        >
          {c('REMOVE')}
        </Button>
        <Button
          mode="text"
          style={styles.half}
          accessibilityRole="button"
          testID="Profile-SavedAddress-EditButton"
          onPress={edit}
        >
          {c('EDIT')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
  },
  text: { marginLeft: 6 },
  line: { marginTop: 4 },
  phone: { marginLeft: 6 },
  divider: { marginVertical: 8 },
  half: { flex: 1 },
});
