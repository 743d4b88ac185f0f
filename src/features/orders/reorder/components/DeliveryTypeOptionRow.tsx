/*
 * Draws one delivery option of the reorder checkout as a radio row that can open to show more. The
 * row keeps no state of its own: the choice, the expansion and the store picker flag come in as
 * props, and taps go back out through callbacks. While expanded, the body is either the store
 * picker, for the pick-up option with the picker flag on, or the list of shipments, so the two are
 * not shown together. A shipment that is collected from a store gets a link that flips the picker
 * flag, which leads from the shipment list to the picker.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon, RadioButton, Text, View } from '@/components/UiKit';
import type { DeliveryOption, PickupStore, Shipment, StoreCity } from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP } from '../../orderText';
import { SHIPMENT_TYPE_CLICK_AND_COLLECT, withoutTags } from '../reorderCheckout';
import { PICKUP_ALL, twoDigits } from '../reorderSections';
import { StorePickerPanel } from './StorePickerPanel';

/**
 * The parent owns all of this state. storePicker is a single flag handed to each row, so the row
 * itself must check that it is expanded and is the pick-up option before it reacts by drawing the
 * panel.
 */
type Props = {
  type: DeliveryOption;
  chosen: boolean;
  expanded: boolean;
  storePicker: boolean;
  cities: StoreCity[];
  /**
   * Called by both the radio button and the label, so a tap on either one chooses the option; the
   * chevron calls onToggle instead.
   */
  onChoose: () => void;
  onToggle: () => void;
  setStorePicker: (open: boolean) => void;
  updateStore: (option: DeliveryOption, store: PickupStore) => Promise<unknown>;
};

/**
 * A shipment list that is absent or not an array becomes an empty one, so an expanded option
 * without shipments draws an empty body instead of failing in map.
 */
const shipmentsOf = (option: DeliveryOption): Shipment[] =>
  Array.isArray(option.shipmentDetailsList) ? option.shipmentDetailsList : [];

/** One delivery option: radio, label, message, and while expanded its shipments or store picker. */
export function DeliveryTypeOptionRow({
  type,
  chosen,
  expanded,
  storePicker,
  cities,
  onChoose,
  onToggle,
  setStorePicker,
  updateStore,
}: Props) {
  const { a, b, c } = useStrings();
  // Decides two things below: the pick-up option can show the store picker, and its message is
  // left out whether or not the picker is open.
  const pickup = type.optionType === PICKUP_ALL;
  // The option type stands in when the label is null or undefined; an empty label is kept. The
  // same text also builds the test ids, so a label "Express" gives "Express-Label" and
  // "Express-Expand".
  const label = type.optionLabel ?? type.optionType;
  return (
    <View style={styles.option}>
      <View row alignItems="center">
        <RadioButton
          value={type.optionType}
          status={chosen ? 'checked' : 'unchecked'}
          onPress={onChoose}
          accessibilityLabel={label}
        />
        <Pressable
          accessibilityRole="button"
          testID={`${label}-Label`}
          onPress={onChoose}
          style={styles.label}
        >
          <Text style={styles.bold}>{label}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${label}-Expand`}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={onToggle}
        >
          <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} />
        </Pressable>
      </View>
      {type.message && !storePicker && !pickup ? (
        <Text style={styles.message}>{withoutTags(type.message)}</Text>
      ) : null}
      {expanded && storePicker && pickup ? (
        <StorePickerPanel
          deliveryOptionData={type}
          setVisible={setStorePicker}
          recommendedStores={type.storeDetailsMap}
          updateStore={updateStore}
          cityList={cities}
        />
      ) : null}
      {expanded && !(storePicker && pickup) ? (
        <View>
          {shipmentsOf(type).map((shipment, index) => (
            <ShipmentBlock
              key={`${shipment.shipmentType}|${index}`}
              shipment={shipment}
              option={type}
              onChangeStore={() => setStorePicker(!storePicker)}
            />
          ))}
          {type.isRecommended ? (
            <View row alignItems="center" style={styles.recommended}>
              <Icon source="thumb-up-outline" size={14} color={ColorPalette.FOREST_GREEN} />
              <Text color={ColorPalette.FOREST_GREEN}>{` ${b('RECOMMENDED')}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // One shipment: icon, label with item count, then the store or the delivery time, a strip of
  // item pictures and, for collection, the change-store link. It is nested in the row to read the
  // a, b and c string lookups from there; as a function declaration it is hoisted, so the JSX
  // above can use it although it stands after the return.
  function ShipmentBlock({
    shipment,
    option,
    onChangeStore,
  }: {
    shipment: Shipment;
    option: DeliveryOption;
    onChangeStore: () => void;
  }) {
    // Picks between two layouts: a collected shipment shows the store's name and the change-store
    // link, any other shows its shipmentTat text and no link.
    const collect = shipment.shipmentType === SHIPMENT_TYPE_CLICK_AND_COLLECT;
    const count = shipment.shipmentItemCount;
    // A count of 3 gives twoDigits(3) with the plural word in brackets, a count of 1 takes the
    // singular word, and 0 or a missing count gives an empty string, so no brackets appear.
    const countText = count ? `(${twoDigits(count)} ${count > 1 ? c('ITEMS') : a('ITEM')})` : '';
    // The store is looked up by the shipment's storeId in the option's own map. If the map or the
    // entry is missing, store is undefined and the caption below falls back to empty text.
    const store = option.storeDetailsMap?.[shipment.storeId];
    const items = Array.isArray(shipment.skuItems) ? shipment.skuItems : [];
    return (
      <View style={styles.shipment}>
        <View row alignItems="center">
          {shipment.shipmentIcon ? (
            <Image source={{ uri: shipment.shipmentIcon }} style={styles.icon} />
          ) : null}
          <View flex={1}>
            <Text style={styles.bold} textTransform="uppercase">
              {`${shipment.shipmentLabel ?? ''}${NBSP}${countText}`}
            </Text>
            {collect ? (
              <View row alignItems="center">
                <Text variant="caption">{b('COLLECT_YOUR_PRODUCT_FROM')}</Text>
                <Icon source="storefront-outline" size={14} />
                <Text variant="caption">{store?.toName ?? ''}</Text>
              </View>
            ) : (
              <Text variant="caption">{shipment.shipmentTat ?? ''}</Text>
            )}
          </View>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {items.map((item, index) => (
            <View key={`${item.skuId}|${index}`} style={styles.frame}>
              {item.skuImageUrl ? (
                <Image source={{ uri: item.skuImageUrl }} style={styles.itemImage} />
              ) : null}
              {(item.qty ?? 0) > 1 ? (
                <Text style={styles.qty}>{`${a('QTY')}:${twoDigits(item.qty)}`}</Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {collect ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a('CHANGE_STORE')}
            onPress={onChangeStore}
          >
            <Text style={styles.link} textTransform="uppercase">
              {a('CHANGE_STORE')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The left margin of 36 on message, recommended and shipment puts them on one common indent under
 * the radio row. A frame is 80 wide with a border of 1 on both sides, which leaves 80 - 2 = 78 for
 * itemImage.
 */
const styles = StyleSheet.create({
  option: { paddingVertical: 8, borderBottomWidth: 1, borderColor: ColorPalette.LIGHT_GREY_THREE },
  label: { flex: 1 },
  bold: { fontWeight: 'bold' },
  message: {
    backgroundColor: ColorPalette.LIGHT_GREY_FIVE,
    padding: 6,
    marginLeft: 36,
    fontSize: 12,
  },
  recommended: { marginLeft: 36, marginTop: 4 },
  shipment: { marginLeft: 36, marginTop: 8 },
  icon: { width: 32, height: 32, marginRight: 8 },
  strip: { gap: 8, paddingVertical: 6 },
  frame: { width: 80, height: 80, borderWidth: 1, borderColor: ColorPalette.LIGHT_GREY },
  itemImage: { width: 78, height: 78 },
  qty: {
    position: 'absolute',
    top: 2,
    left: 2,
    fontSize: 10,
    backgroundColor: ColorPalette.WHITE_COLOR,
    paddingHorizontal: 2,
  },
  link: { textDecorationLine: 'underline', fontWeight: 'bold', marginTop: 4 },
});
