import { Linking, Pressable, StyleSheet } from 'react-native';
import { Icon, RadioButton, Text, View, radioState } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { PickupStore } from '../storeRequests';

type Props = {
  item: PickupStore;
  selected: boolean;
  updateStoreCallback: (store: PickupStore) => void;
  isRecommended?: boolean;
};

/** The store's address parts that are present, joined by commas. */
function addressLine({ address, city, state, pincode }: PickupStore): string {
  return [address, city, state, pincode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Map directions to a selectable store, when the phone can open them. */
async function navigateTo(store: PickupStore) {
  if (!store.selectable) return;
  if (typeof store.latitude !== 'number' || typeof store.longitude !== 'number') return;
  const url = `${AppConfig.googleMapDirectionUrl}${store.latitude},${store.longitude}`;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** One pick-up store: the whole row chooses it; Navigate opens map directions. */
export function StoreChoiceRow({ item, selected, updateStoreCallback, isRecommended }: Props) {
  const { b, c } = useStrings();
  const green = selected || isRecommended;
  const choose = () => updateStoreCallback(item);
  return (
    <Pressable
      accessibilityLabel={item.toName}
      {...radioState(selected, !item.selectable)}
      onPress={choose}
      style={[styles.row, item.selectable ? null : styles.faded]}
    >
      <RadioButton
        value={item.addressId}
        status={selected ? 'checked' : 'unchecked'}
        onPress={choose}
        // Only drawn: the row around it is the radio (the web reads `aria-hidden` alone).
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        focusable={false}
      />
      <View style={styles.body}>
        <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {item.toName ?? ''}
        </Text>
        <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
          {addressLine(item)}
        </Text>
      </View>
      <View alignItems="flex-end">
        <Text fontSize={12} color={green ? ColorPalette.JUNGLE_GREEN : ColorPalette.DARK_BLUE_GREY}>
          {`${b('AVAILABLE')}: ${item.pickupItemCount ?? 0} ${c('ITEMS')}`}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={c('NAVIGATE')}
          accessibilityState={{ disabled: !item.selectable }}
          onPress={() => void navigateTo(item)}
          style={styles.navigate}
        >
          <Icon source="map-marker-outline" size={14} color={ColorPalette.DARK_BLUE_GREY} />
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {c('NAVIGATE')}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  faded: { opacity: 0.5 },
  body: { flex: 1, marginRight: 8 },
  navigate: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 2 },
});
