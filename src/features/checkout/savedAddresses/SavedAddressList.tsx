/*
 * Puts an add button above the saved addresses and lets each SavedAddressCard report back through
 * the host's callbacks. Loading takes precedence over data: the loader replaces the cards even if
 * some are already there, and an empty list leaves the button alone. The add button and the cards'
 * edit button follow the same order: onCloseAll first, then the form after OPEN_DELAY_MS.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Address } from '@/api/addresses';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, RadioGroup, Text, View } from '@/components/UiKit';
import { ADD_ADDRESS_ROUTE } from '@/constants/routes';
import { navigateTo, type AddressFormClose } from '@/navigation';
import type { LocaleCode } from '@/strings/locales';
import { useStrings } from '@/strings/useStrings';
import { OPEN_DELAY_MS, SavedAddressCard } from './SavedAddressCard';

export type SavedAddressListProps = {
  loading: boolean;
  data: Address[];
  /** Accepted for the hosts that pass it; the texts follow the app's locale. */
  code?: LocaleCode;
  toggleAddress: (address: Address) => void;
  onDelete: (address: Address) => void;
  /** Called before an address form opens: a hosting sheet closes itself here. */
  onCloseAll?: () => void;
  /**
   * Handed on to both the add form and, through each card, the edit form.
   */
  onClose?: AddressFormClose;
  /**
   * Reaches the add form under the name onAddAddress; the edit form does not get it.
   */
  updateAddressCallback?: (address: Address) => void;
};

/** The add-new-address button, then the saved addresses (or the loader while they load). */
export function SavedAddressList({
  loading,
  data,
  toggleAddress,
  onDelete,
  onCloseAll,
  onClose,
  updateAddressCallback,
}: SavedAddressListProps) {
  const { c } = useStrings();
  // Follows the window, so the loader's area is resized on rotation. It takes the height less 200:
  // a window of 800 gives 600, and one of 150 gives 0, as the clamp rules out a negative height.
  const { height } = useWindowDimensions();
  const addNew = () => {
    // Must come before the timer, so that a hosting sheet has the whole delay to close before the
    // form appears.
    onCloseAll?.();
    setTimeout(
      () =>
        navigateTo(ADD_ADDRESS_ROUTE, {
          ...(updateAddressCallback && { onAddAddress: updateAddressCallback }),
          ...(onClose && { onClose }),
        }),
      OPEN_DELAY_MS,
    );
  };

  // The index stands in as key only for an address without an id, giving "address-2" for the third
  // one. The group is passed no value, since each card works out its own checked mark.
  return (
    <View>
      <Button
        mode="outlined"
        style={styles.addNew}
        contentStyle={styles.addNewContent}
        accessibilityRole="button"
        testID="SavedAddressesScreen-AddNewAddress"
        onPress={addNew}
      >
        {c('ADD_NEW_ADDRESS')}
      </Button>
      {loading ? (
        <View
          style={{ height: Math.max(height - 200, 0) }}
          alignItems="center"
          justifyContent="center"
        >
          <GifLoader />
        </View>
      ) : data.length > 0 ? (
        <>
          <Text fontSize={10} fontWeight="600" textTransform="uppercase" style={styles.heading}>
            {c('CHOOSE_DELIVERY_ADDRESS')}
          </Text>
          <RadioGroup accessibilityLabel={c('CHOOSE_DELIVERY_ADDRESS')}>
            {' '}
            {data.map((item, index) => (
              <SavedAddressCard
                key={item.addressId ?? `address-${index}`}
                item={item}
                toggleAddress={toggleAddress}
                onDelete={onDelete}
                onCloseAll={onCloseAll}
                onClose={onClose}
              />
            ))}
          </RadioGroup>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addNew: { marginHorizontal: 12, marginTop: 12 },
  addNewContent: { height: 50 },
  heading: { marginHorizontal: 12, marginTop: 16 },
});
