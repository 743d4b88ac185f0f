/*
 * Lists lines whose price has changed in a bottom sheet, one row for each. The sheet has no state
 * of its own: it is visible as long as `open` holds an item, so the close icon takes effect only
 * once the host has emptied that list. Each row first runs the item's raw fields through the price
 * and text helpers, and then draws or leaves out its optional parts according to what these
 * return.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, Text, View } from '@/components/UiKit';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { priceTextsOf } from '../priceDiscount';
import type { ShipmentItem } from '../requests';
import { presentText, textOf } from '../shownText';

const NBSP = '\u00a0';

type Props = {
  /** The option's lines that carry an `alert`; the sheet is shown while there is at least one. */
  open: readonly ShipmentItem[] | null | undefined;
  /**
   * Has to clear the host's `open`; calling it hides nothing by itself.
   */
  onClose: () => void;
};

/** The re-priced lines of a delivery option, with their new prices and the server's note. */
export function PriceModifiedItemsSheet({ open, onClose }: Props) {
  const { b, c } = useStrings();
  // Null and undefined are treated like an empty list, which keeps the sheet hidden and gives the
  // `map` below something to run on.
  const items = open ?? [];
  // The index in the row key keeps repeated lines apart: two lines with the id "A1" become "A1-0"
  // and "A1-1". The name stands in where an item has no `skuId`.
  return (
    <BottomSheet
      visible={items.length > 0}
      onClose={onClose}
      maxHeight={480}
      title={b('PRICE_HAS_BEEN_MODIFIED_FOR_FEW_PRODUCTS')}
    >
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClose}
        />
      </View>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        {items.map((item, index) => (
          <PriceModifiedRow key={`${item.skuId ?? item.skuName}-${index}`} item={item} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

function PriceModifiedRow({ item }: { item: ShipmentItem }) {
  const { a, b, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  // `discount` decides the whole price line. With an `mrp` of 500, a `listPrice` of 450 and a
  // `discount` of 10, it shows 500 struck through, then 450, then the 10 and the percentage sign
  // in brackets. Without a discount only the list price follows the label. The default price must
  // be passed first and the list price second.
  const prices = priceTextsOf(item.defaultPrice, item.listPrice);
  // The colour takes precedence over the flavour: an item with both shows only its shade. The
  // shade's name hangs on the colour too, so a name without a colour code isn't drawn and the
  // flavour gets its place.
  const shadeColour = presentText(item.shade?.shadeColorCode);
  const volume = textOf(item.volume);
  const flavour = textOf(item.flavour);
  // The price parts are nested in one outer `Text`, so they run on as a single paragraph and wrap
  // together, each keeping its own style. In the note below, the default text colour steps in when
  // the alert brings none.
  return (
    <View paddingHorizontal={2} paddingVertical={2} style={styles.row}>
      <View row>
        <Picture uri={presentText(item.skuImageUrl)} style={styles.picture} />
        <View flex={1} marginLeft={2}>
          <Text numberOfLines={2} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
            {textOf(item.skuName)}
          </Text>
          {volume ? <Text color={ColorPalette.LIGHT_GERY}>{volume}</Text> : null}
          {shadeColour ? (
            <View row alignItems="center">
              <View
                testID="shade-swatch"
                style={[styles.swatch, { backgroundColor: shadeColour }]}
              />
              <Text color={ColorPalette.LIGHT_GERY}>{textOf(item.shade?.shadeName)}</Text>
            </View>
          ) : flavour ? (
            <Text color={ColorPalette.LIGHT_GERY}>{flavour}</Text>
          ) : null}
          <Text color={ColorPalette.DARK_BLUE_GREY}>
            <Text textTransform="uppercase">{`${joinWithBlank(b('MRP'), c('COLON_SYMBOL'))}${NBSP}`}</Text>
            {prices.discount ? (
              <Text style={styles.struck} color={ColorPalette.LIGHT_GERY}>
                {`${rupee}${prices.mrp}`}
              </Text>
            ) : null}
            {prices.discount ? `${NBSP}${NBSP}` : null}
            <Text fontWeight="500">{`${rupee}${prices.listPrice}`}</Text>
            {prices.discount ? (
              <Text fontWeight="bold" color={ColorPalette.PUMPKIN_ORANGE}>
                {`${NBSP}${NBSP}(${prices.discount}${a('PERCENTAGE_SYMBOL')})`}
              </Text>
            ) : null}
          </Text>
        </View>
      </View>
      <View row alignItems="center" marginTop={1}>
        <Picture uri={presentText(item.alert?.imageUrl)} style={styles.alertPicture} />
        <Text
          style={styles.alertText}
          color={presentText(item.alert?.colorCode) ?? ColorPalette.DARK_BLUE_GREY}
        >
          {textOf(item.alert?.text)}
        </Text>
      </View>
    </View>
  );
}

/** A picture filling its box, or the empty box when there is none. */
function Picture({ uri, style }: { uri?: string | null; style: object }) {
  // The empty box takes the same style as the picture, so its size and margin remain and the text
  // beside it starts at the same place in every row.
  return uri ? (
    <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
  ) : (
    <View style={style} />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.WHITE },
  picture: { width: 100, height: 100 },
  swatch: { width: 16, height: 16, borderRadius: 2, marginRight: 6 },
  struck: { textDecorationLine: 'line-through' },
  alertPicture: { width: 18, height: 18, marginRight: 6 },
  alertText: { flexShrink: 1 },
});
