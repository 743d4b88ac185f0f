/*
 * Shows one pick-up store as a radio row with a link to map directions. The selection lives in the
 * host: `selected` comes in, and a press hands the whole store back through the callback. The
 * choosing area and the link are siblings, the link lying over a blank box that the choosing area
 * reserves for it. `selectable` governs both, so a store that can't be chosen has both parts faded
 * and disabled.
 */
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
  /**
   * Affects nothing but the colour of the item count, which turns green as it does for the
   * selected store; the radio stays unchecked.
   */
  isRecommended?: boolean;
};

/** The store's address parts that are present, joined by commas. */
function addressLine({ address, city, state, pincode }: PickupStore): string {
  // Missing and empty parts are dropped before joining, so no stray commas appear: "12 Hill Road",
  // no city, "Goa" and "403001" give "12 Hill Road, Goa, 403001".
  return [address, city, state, pincode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Map directions to a selectable store, when the phone can open them. */
async function navigateTo(store: PickupStore) {
  if (!store.selectable) return;
  // Tests the type and not the truth of the value, because 0 is a valid latitude or longitude.
  if (typeof store.latitude !== 'number' || typeof store.longitude !== 'number') return;
  // The pair goes at the very end, latitude first, so the configured address must be one that can
  // be completed this way: 15.5 and 73.8 append "15.5,73.8".
  const url = `${AppConfig.googleMapDirectionUrl}${store.latitude},${store.longitude}`;
  // If the phone has nothing to open the address with, the press ends here without a message.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * One pick-up store: the row's store part chooses it; Navigate, beside it and not inside it,
 * opens map directions.
 */
export function StoreChoiceRow({ item, selected, updateStoreCallback, isRecommended }: Props) {
  const { b, c } = useStrings();
  const green = selected || isRecommended;
  const choose = () => updateStoreCallback(item);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={item.toName}
        {...radioState(selected, !item.selectable)}
        // The web's pressable sets `aria-disabled` from this alone, over the radio's own.
        disabled={!item.selectable}
        onPress={choose}
        style={[styles.choice, item.selectable ? null : styles.faded]}
      >
        <RadioButton.Ring checked={selected} />
        <View style={styles.body}>
          <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {item.toName ?? ''}
          </Text>
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {addressLine(item)}
          </Text>
        </View>
        <View alignItems="flex-end">
          <Text
            fontSize={12}
            color={green ? ColorPalette.JUNGLE_GREEN : ColorPalette.DARK_BLUE_GREY}
          >
            {`${b('AVAILABLE')}: ${item.pickupItemCount ?? 0} ${c('ITEMS')}`}
          </Text>
          {/* Navigate's place under the count: the link itself lies over it, beside the radio. */}
          <View style={styles.navigatePlace} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={c('NAVIGATE')}
        accessibilityState={{ disabled: !item.selectable }}
        disabled={!item.selectable}
        onPress={() => void navigateTo(item)}
        style={[styles.navigate, item.selectable ? null : styles.faded]}
      >
        <Icon source="map-marker-outline" size={14} color={ColorPalette.DARK_BLUE_GREY} />
        <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
          {c('NAVIGATE')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the reserved box and the link over it; with two separate heights the link would no
 * longer match the gap left for it.
 */
const NAVIGATE_HEIGHT = 18;

/**
 * The link's `right: 12` and `bottom: 10` repeat the row's right and vertical padding, because an
 * absolute position ignores padding. Change them together, or the link moves off the content's
 * corner.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingRight: 12 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  body: { flex: 1, marginRight: 8 },
  navigatePlace: { height: NAVIGATE_HEIGHT, marginTop: 6 },
  navigate: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    height: NAVIGATE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
});
