/*
 * Draws the scanned basket lines in a virtualised list, stacked as full-width rows or side by side
 * as cards, and reports the total number of units to the parent through `setQty`. The list keeps
 * no state of its own: it takes the lines, measures the window to size the cards, and gives each
 * line to a memoised component together with the three callbacks. Taps on delete, quantity and
 * price mismatch go up to the parent with the line's index or product data, and the parent has to
 * change the basket. Only a tap on the picture is handled here, by opening the product page. A new
 * `flatListData` array then redraws the list and recounts the units.
 */
import { memo, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { shownFirstName } from '@/components/a11y/names';
import { Icon, IconButton, Text, View, IMAGE_BUTTON_ROLE } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { renderPLPTag } from '@/constants/productTags';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { lineMrpText, linePriceText, unitMrpText, unitPriceText } from '../prices';

/**
 * These callbacks pass through the list untouched by way of the `handlers` rest object, so one
 * added here reaches each line without a change to the list itself.
 */
type Handlers = {
  /**
   * The index is the line's position in `flatListData` when it was drawn. It tells apart two lines
   * that carry the same `skuId`.
   */
  onPressDelete: (skuId: string, index: number) => void;
  /**
   * `units` and `available` arrive as 0 when the line lacks them, so the receiver gets numbers in
   * both places.
   */
  onPressEditQty: (index: number, units: number, available: number) => void;
  /**
   * A missing list price arrives as 0 and a missing picture as an empty string; the name and
   * `skuId` are passed on as they are.
   */
  onPressEditPriceMismatch: (
    skuName: string,
    listPrice: number,
    skuImageUrl: string,
    skuId: string,
    skuPurchasedUnit: number,
  ) => void;
};

/**
 * The total, the label and the callbacks share this fallback, so a line without a count is 0 in
 * each of them and cannot turn the sum into NaN.
 */
const unitsOf = (line: BasketItem) => line.skuPurchasedUnit ?? 0;

/** The scanned lines, as full-width rows or as horizontal cards; a virtualised list either way. */
export function ScannedItemList({
  flatListData,
  HorizontalViewType,
  setQty,
  ...handlers
}: Handlers & {
  /**
   * Pass a new array when a line changes. The counting effect compares by reference, so a change
   * made inside the same array would leave the total as it was.
   */
  flatListData: readonly BasketItem[];
  HorizontalViewType: boolean;
  /**
   * Keep this function's identity stable, as a state setter's is. It is a dependency of the
   * counting effect, so a fresh function on each render would run the effect each time.
   */
  setQty: (units: number) => void;
}) {
  // The hook renders again when the window changes size, so cards follow a rotation: a window 400
  // wide gives cards of 240.
  const { width } = useWindowDimensions();
  // The unit count is the sum over every line, whether or not each is drawn yet.
  useEffect(() => {
    // Lines with 2, no count and 3 units report 5, and an empty list reports 0, so the parent's
    // total also falls back once the last line is gone.
    setQty(flatListData.reduce((sum, line) => sum + unitsOf(line), 0));
  }, [flatListData, setQty]);
  // The `key` differs by layout, so a switch mounts a new list, scrolled to its start, instead of
  // turning the mounted one. The item key adds the index because a `skuId` may occur twice.
  // Deleting a line therefore changes the keys of those after it: "B-1" becomes "B-0" and mounts
  // anew.
  return (
    <FlatList
      key={HorizontalViewType ? 'cards' : 'rows'}
      data={flatListData}
      horizontal={HorizontalViewType}
      keyExtractor={(line, index) => `${line.skuId}-${index}`}
      style={styles.ground}
      contentContainerStyle={HorizontalViewType ? styles.cards : null}
      ItemSeparatorComponent={HorizontalViewType ? CardGap : RowRule}
      renderItem={({ item, index }) => (
        <ScannedLine
          line={item}
          index={index}
          card={HorizontalViewType}
          cardWidth={width * 0.6}
          {...handlers}
        />
      )}
    />
  );
}

/**
 * `memo` compares the props shallowly, so a line skips drawing only while its `line` object and
 * all three callbacks keep their identity. Inline callbacks in the parent would undo this.
 */
const ScannedLine = memo(function ScannedLine({
  line,
  index,
  card,
  cardWidth,
  onPressDelete,
  onPressEditQty,
  onPressEditPriceMismatch,
}: Handlers & { line: BasketItem; index: number; card: boolean; cardWidth: number }) {
  const { a, c } = useStrings();
  const units = unitsOf(line);
  // Cards pad the count to two digits, so 3 reads "03" while 12 stays "12", and the no-break space
  // keeps the number on the same line as its label. Rows show the plain number.
  const quantity = card
    ? `${a('QTY')}${c('COLON_SYMBOL')}\u00a0${String(units).padStart(2, '0')}`
    : `${a('QTY')}: ${units}`;
  // Cards compare one unit with one unit, rows the whole line with the whole line.
  const price = card ? unitPriceText(line.listPrice, units) : linePriceText(line.listPrice);
  // The unit count goes to the selling price on a card but to the MRP on a row. Swapping one
  // helper without the other would set a unit figure against a line figure. The MRP is drawn only
  // when the line has a promo code.
  const mrp = card ? unitMrpText(line.defaultPrice) : lineMrpText(line.defaultPrice, units);
  // The close button is positioned absolutely with a `zIndex`, so it stays above the content that
  // follows it. A missing picture leaves a box of the same size, and a card without a tag gets a
  // blank spacer where the tag would be, which limits how far the text below shifts between
  // neighbouring cards.
  return (
    <View style={[styles.line, card ? { width: cardWidth } : styles.row]}>
      <View style={styles.close}>
        <IconButton
          icon="close"
          size={16}
          testID="EnterBarCode-close"
          onPress={() => onPressDelete(String(line.skuId), index)}
        />
      </View>
      <View row={!card}>
        {/* The picture opens the product; the tag under it is read as text of its own. */}
        <View>
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={line.skuName}
            onPress={() => openIfRegistered({ name: PDP_ROUTE, params: { skuId: line.skuId } })}
          >
            {line.skuImageUrl ? (
              <Image
                source={{ uri: line.skuImageUrl }}
                style={card ? styles.cardImage : styles.rowImage}
                resizeMode="contain"
              />
            ) : (
              <View style={card ? styles.cardImage : styles.rowImage} />
            )}
          </Pressable>
          {line.skuTag ? (
            <View style={styles.tag}>
              <Text fontSize={10} textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
                {renderPLPTag(line.skuTag)}
              </Text>
            </View>
          ) : card ? (
            <View style={styles.noTag} />
          ) : null}
        </View>
        <View flex={card ? undefined : 1} paddingLeft={card ? 0 : 1.5}>
          <Text
            fontSize={13}
            color={ColorPalette.DARK_BLUE_GREY}
            numberOfLines={card ? 2 : undefined}
          >
            {line.skuName}
          </Text>
          {line.variantColor ? (
            <View row alignItems="center">
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: line.variantColorCode ?? ColorPalette.WHITE_EIGHT },
                ]}
              />
              <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
                {line.variantColor}
              </Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownFirstName(quantity, line.skuName)}
            onPress={() => onPressEditQty(index, units, line.skuAvailableUnit ?? 0)}
            style={styles.qty}
          >
            <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
              {quantity}
            </Text>
            <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
          </Pressable>
          <View row alignItems="center" style={styles.wrap}>
            <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
              {`${c('RUPEE_SYMBOL')}${price}`}
            </Text>
            {line.skuPromoCode ? (
              <>
                <Text fontSize={12} color={ColorPalette.BLUE_GREY} style={styles.struck}>
                  {` ${c('RUPEE_SYMBOL')}${mrp}`}
                </Text>
                <Text fontSize={12} color={ColorPalette.PUMPKIN_ORANGE}>
                  {` (${line.skuPromoCode})`}
                </Text>
              </>
            ) : null}
          </View>
          <View row alignItems="center">
            <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
              {`${a('PRICE_MISMATCH')} ?`}
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${a('EDIT_SMALLCASE')} ${line.skuName}`}
              onPress={() =>
                onPressEditPriceMismatch(
                  line.skuName,
                  line.listPrice ?? 0,
                  line.skuImageUrl ?? '',
                  line.skuId,
                  units,
                )
              }
            >
              <Text fontSize={12} textTransform="capitalize" color={ColorPalette.PUMPKIN_ORANGE}>
                {` ${a('EDIT_SMALLCASE')}`}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The list puts separators between items only, so neither the first nor the last row gets an outer
 * rule. Being declared at module level keeps the component's identity, and so its mounted views,
 * across renders.
 */
function RowRule() {
  return <View style={styles.rule} />;
}

function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The tag is as wide as the row picture, 100, so its two borders line up with the picture's edges.
 * The swatch radius of 7 is half its size of 14, which makes it a circle.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  cards: { paddingLeft: 12, paddingVertical: 12 },
  line: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 12 },
  row: { width: '100%' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  cardImage: { width: 120, height: 100, alignSelf: 'center' },
  rowImage: { width: 100, height: 100 },
  tag: {
    width: 100,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.DARK_BLUE_GREY,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.BLACK,
    marginVertical: 4,
  },
  noTag: { height: 35 },
  swatch: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  qty: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  wrap: { flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
  gap: { width: 12 },
});
