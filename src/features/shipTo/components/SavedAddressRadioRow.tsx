/*
 * Draws an address as a radio button, a heading, the formatted address and, when it is the
 * selected one, a translated default mark. The row keeps no selection of its own: it reads
 * `selectedAddress` from the item and hands the whole item to `selectAddress`, so the mark moves
 * only when the caller passes changed items.
 */
import { StyleSheet } from 'react-native';
import { Divider, RadioButton, Text, View } from '@/components/UiKit';
import { getAddressFromObject, type Address } from '@/api/addresses';
import type { LocaleCode } from '@/strings/locales';
import { textFor } from '@/strings/locales';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { entryB } from '@/strings/tableEntries';

type Props = {
  item: Address;
  code: LocaleCode;
  selectAddress: (address: Address) => void;
  toggleAddress?: unknown;
  onDelete?: unknown;
};

/** One saved address with its radio button; only the radio answers a tap. */
export function SavedAddressRadioRow({ item, code, selectAddress }: Props) {
  // An address of type 'other' goes by its own title. Type 'home' with pincode 400050 gives 'home
  // : 400050' before capitalizing; a missing label or pincode becomes empty text and the colon
  // stays.
  const label = item.addressType === 'other' ? item.addressTitle : item.addressType;
  const heading = capitalizeWords(`${label ?? ''} : ${item.pincode ?? ''}`);
  return (
    <View>
      <View row alignItems="center" paddingVertical={1}>
        <RadioButton
          value={item.addressId ?? ''}
          status={item.selectedAddress ? 'checked' : 'unchecked'}
          onPress={() => selectAddress(item)}
          accessibilityLabel={`${heading} ${getAddressFromObject(item)}`.trim()}
          testID="Profile-SavedAddress-RadioButton"
        />
        <View flex={1}>
          <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY}>
            {heading}
          </Text>
          <Text variant="caption" color={ColorPalette.BLUE_GREY}>
            {getAddressFromObject(item)}
          </Text>
        </View>
        {item.selectedAddress ? (
          <Text variant="caption" textTransform="uppercase" style={styles.default}>
            {textFor(entryB('DEFAULT'), code) ?? ''}
          </Text>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ default: { color: ColorPalette.PUMPKIN_ORANGE } });
