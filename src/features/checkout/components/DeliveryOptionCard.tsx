/*
 * Draws one delivery option as a card whose radio chooses it and whose header opens or collapses
 * it. The parent holds the selected option and the code of the opened one; the card adds only a
 * local open flag, so that it can collapse without changing that code. Choosing waits for the
 * parent's update, then opens the card and logs the event. The option's store map names each
 * pick-up store and also feeds the store sheet as recommendations, and a store picked there goes
 * back through handleStoreChange.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { SHIPMENT_TYPE_CLICK_AND_COLLECT } from '@/constants/basketCodes';
import { Icon, RadioButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  alertLinesOf,
  itemsOf,
  shipmentsOf,
  type DeliveryOption,
  type Shipment,
  type ShipmentItem,
} from '../requests';
import type { PickupStore, StoreDetailsMap } from '../storeRequests';
import { ChangeStoreSheet } from './ChangeStoreSheet';

type Props = {
  data: DeliveryOption;
  index: number;
  /** Whether this option's code is the screen's selected code. */
  selected: boolean;
  /**
   * Shared by the cards of the screen: when it changes, a card with another code closes itself.
   */
  openedDeliveryOptionType?: string;
  setOpenedDeliveryOptionType: (code: string | undefined) => void;
  /**
   * Must reject when the update fails, since the card takes a resolved promise as success.
   */
  onChange: (option: DeliveryOption) => Promise<unknown>;
  handleStoreChange: (option: DeliveryOption, store: PickupStore) => Promise<unknown>;
  showPriceModifiedProductsDialog: (lines: ShipmentItem[]) => void;
};

const NBSP = '\u00a0';
/**
 * Strips markup from the note: "<b>Free</b> today" becomes "Free today". A lone "<" with no ">"
 * after it stays in the text.
 */
const TAG = /<[^>]+>/g;

/** A count with at least two digits: 1 → "01", 12 → "12". */
export const twoDigits = (count: number | null | undefined) => String(count ?? 0).padStart(2, '0');

/** One delivery option: its radio button, label and note, and while open its shipments. */
export function DeliveryOptionCard({
  data,
  index,
  selected,
  openedDeliveryOptionType,
  setOpenedDeliveryOptionType,
  onChange,
  handleStoreChange,
  showPriceModifiedProductsDialog,
}: Props) {
  const { b } = useStrings();
  const webEngage = useWebEngage();
  const code = data.optionType;
  // Starts open when the parent already names this option; from then on the header can flip it
  // locally.
  const [open, setOpen] = useState(openedDeliveryOptionType === code);
  const [storeSheetVisible, setStoreSheetVisible] = useState(false);
  // Held in state and not read from data, so that a reload without a store map does not blank the
  // store names and recommendations.
  const [stores, setStores] = useState<StoreDetailsMap | null>(data.storeDetailsMap ?? null);
  // Taken again whenever the opened code or the option changes: a new copy of the option (after
  // any reload) opens the card again while the code names it, and an option without a store map
  // keeps the stores held before.
  const [seen, setSeen] = useState({ opened: openedDeliveryOptionType, data });
  // Options are compared by identity. A parent that built a new object on every render would
  // reopen a card the user had just collapsed.
  if (seen.opened !== openedDeliveryOptionType || seen.data !== data) {
    // Records the compared pair first, so the repeated render finds them equal; without this the
    // updates during render would never settle.
    setSeen({ opened: openedDeliveryOptionType, data });
    setOpen(openedDeliveryOptionType === code);
    if (data.storeDetailsMap) setStores(data.storeDetailsMap);
  }
  const alertLines = useMemo(() => alertLinesOf(data), [data]);
  // A message that is not a string gives an empty note, and the note box is drawn only if
  // something besides spaces remains.
  const note = useMemo(
    () => (typeof data.message === 'string' ? data.message.replace(TAG, '') : ''),
    [data.message],
  );

  // With A open, a tap on B's header sets the shared code to B: B opens and A closes when each
  // sees the change. Another tap on B finds the code already its own and flips only the local
  // flag.
  const toggle = () => {
    if (openedDeliveryOptionType === code) setOpen((was) => !was);
    else setOpenedDeliveryOptionType(code);
  };
  const choose = async () => {
    // A tap on the radio already chosen sends no update and logs no event.
    if (selected) return;
    try {
      await onChange(data);
    } catch {
      // The screen has shown why the update failed.
      return;
    }
    // Reached only after the update has succeeded, so a failed choice neither opens the card nor
    // counts as a selection.
    setOpenedDeliveryOptionType(code);
    webEngage.logEvent(AnalyticEvents.DELIVERY_OPTION_SELECTED, {
      deliveryOptionType: data.optionType,
      deliveryOptionLabel: data.optionLabel,
    });
  };

  // The store sheet sits outside the open block, so collapsing the card does not unmount it. There
  // is one sheet per option: every pick-up shipment in the card toggles the same one. Shipment
  // keys include the position because two shipments may share a type.
  return (
    <View style={[styles.card, index > 0 && styles.gap]} testID={`DeliveryOption-${code}`}>
      {/* The radio chooses, the header opens: two controls side by side, never one in the other. */}
      <View style={styles.header}>
        <RadioButton
          value={code}
          status={selected ? 'checked' : 'unchecked'}
          accessibilityLabel={data.optionLabel ?? ''}
          testID={`DeliveryOption-Radio-${code}`}
          onPress={() => void choose()}
        />
        <Pressable
          accessibilityRole="button"
          testID={`DeliveryOption-Header-${code}`}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={toggle}
          style={styles.headerPress}
        >
          <View flex={1}>
            <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
              {data.optionLabel ?? ''}
            </Text>
            {note.trim() !== '' ? (
              <View style={styles.note} testID={`DeliveryOption-Note-${code}`}>
                <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
                  {note}
                </Text>
              </View>
            ) : null}
          </View>
          <Icon
            source={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={ColorPalette.DARK_BLUE_GREY}
          />
        </Pressable>
      </View>
      {open ? (
        <View>
          {shipmentsOf(data).map((shipment, position) => (
            <ShipmentBlock
              key={`${shipment.shipmentType}-${position}`}
              shipment={shipment}
              stores={stores}
              onChangeStore={() => setStoreSheetVisible((shown) => !shown)}
            />
          ))}
          {alertLines.length > 0 ? (
            <Pressable
              accessibilityRole="link"
              testID="DeliveryOption-PriceModified"
              onPress={() => showPriceModifiedProductsDialog(alertLines)}
              style={styles.alertRow}
            >
              <Icon source="alert-circle-outline" size={16} color={ColorPalette.PUMPKIN_ORANGE} />
              <Text
                fontSize={12}
                numberOfLines={1}
                ellipsizeMode="tail"
                color={ColorPalette.DARK_BLUE_GREY}
                style={styles.alertText}
              >
                {b('PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS')}
              </Text>
              <Icon source="chevron-right" size={16} color={ColorPalette.DARK_BLUE_GREY} />
            </Pressable>
          ) : null}
          {data.isRecommended ? (
            <View style={styles.badge} testID="DeliveryOption-Recommended">
              <Text fontSize={11} fontWeight="600" color={ColorPalette.WHITE_COLOR}>
                {b('RECOMMENDED')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <ChangeStoreSheet
        deliveryOptionData={data}
        visible={storeSheetVisible}
        setVisible={setStoreSheetVisible}
        recommendedStores={stores}
        updateStore={handleStoreChange}
      />
    </View>
  );
}

/**
 * One shipment inside an open card: its title, then the store or the delivery time, then its items
 * in a sideways scroll. Only pick-up shipments get the store line and the change link.
 */
function ShipmentBlock({
  shipment,
  stores,
  onChangeStore,
}: {
  shipment: Shipment;
  stores: StoreDetailsMap | null;
  onChangeStore: () => void;
}) {
  const { a, b, c } = useStrings();
  const pickup = shipment.shipmentType === SHIPMENT_TYPE_CLICK_AND_COLLECT;
  const count = shipment.shipmentItemCount ?? 0;
  // A label of Home with a count of 1 gives HOME, a no-break space and (01 with the singular text.
  // The plural starts at 2, so a missing count shows as 00 with the singular.
  const title = `${shipment.shipmentLabel ?? ''}${NBSP}(${twoDigits(count)} ${
    count > 1 ? c('ITEMS') : a('ITEM')
  })`.toUpperCase();
  // Shipments of other kinds skip the look-up. A store that is not in the map leaves the name
  // empty, but the change link is still offered.
  const store = pickup ? stores?.[shipment.storeId] : undefined;

  // Item keys carry the position as well, since one product can appear twice in a shipment. The
  // quantity strip shows only above 1, so a quantity of 3 reads 03 and a single item has no strip.
  // An item without an image keeps an empty frame of the same size, so the row stays even.
  return (
    <View style={styles.shipment}>
      <View row alignItems="center">
        {shipment.shipmentIcon ? (
          <Image source={{ uri: shipment.shipmentIcon }} style={styles.icon} />
        ) : null}
        <Text fontSize={13} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {title}
        </Text>
      </View>
      {pickup ? (
        <View row alignItems="center" style={styles.lead}>
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {b('COLLECT_YOUR_PRODUCT_FROM')}
          </Text>
          <Icon source="store" size={14} color={ColorPalette.BLUE_GREY} />
          <Text fontSize={12} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {store?.toName ?? ''}
          </Text>
        </View>
      ) : (
        <Text fontSize={12} color={ColorPalette.BLUE_GREY} style={styles.lead}>
          {shipment.shipmentTat ?? ''}
        </Text>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.items}>
        {itemsOf(shipment).map((item, position) => (
          <View key={`${item.skuId}-${position}`} style={styles.item}>
            {item.skuImageUrl ? (
              <Image
                source={{ uri: item.skuImageUrl }}
                style={styles.picture}
                accessibilityLabel={item.skuName ?? item.skuId}
              />
            ) : (
              <View style={styles.picture} />
            )}
            {(item.qty ?? 0) > 1 ? (
              <View style={styles.qty}>
                <Text fontSize={10} color={ColorPalette.WHITE_COLOR}>
                  {`${a('QTY')}${c('COLON_SYMBOL')}${twoDigits(item.qty)}`}
                </Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {pickup ? (
        <Pressable
          accessibilityRole="link"
          testID="DeliveryOption-ChangeStore"
          onPress={onChangeStore}
        >
          <Text fontSize={12} fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
            {a('CHANGE_STORE').toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The quantity strip is positioned absolutely along the bottom of its item, so it covers the
 * picture's lower edge without making the item taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 12 },
  gap: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  note: {
    marginTop: 6,
    padding: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE_6,
  },
  shipment: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_SILVER,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  lead: { marginTop: 4 },
  items: { marginVertical: 8 },
  item: { marginRight: 8 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_SILVER,
  },
  qty: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  alertRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  alertText: { flex: 1, marginHorizontal: 6, textDecorationLine: 'underline' },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorPalette.JUNGLE_GREEN,
  },
});
