/*
 * Draws one bag line as a card inside a swipe wrapper and passes the whole line object back
 * through three callbacks. It keeps no state: whether the line is free, its stock note and its
 * quantity text are worked out from the product on each render. The free flag then steers the
 * rest, switching off the swipe, the delete icon, the quantity button and the price row together.
 * Because the component is memoised, a change must arrive as a new product object; editing the old
 * one in place would not redraw the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { shownFirstName } from '@/components/a11y/names';
import { Divider, IconButton, Text, View } from '@/components/UiKit';
import { renderPLPTag } from '@/constants/productTags';
import { SwipeToRemove } from '@/features/bag';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isFreeLine, stockNoteOf, twoDigits, type StoreBagLineItem } from './storeBagLines';

type Props = {
  /**
   * Handed back as it is to all three callbacks, so the parent receives the same object it passed
   * in. The store bag screen relies on this when it looks up the line to remove by identity.
   */
  product: StoreBagLineItem;
  /** Opens the quantity sheet for the line (its bought and available units). */
  setProductQtyDialog: (line: StoreBagLineItem) => void;
  /** Opens the price-mismatch sheet for the line. */
  setModalVisible: (line: StoreBagLineItem) => void;
  /** Opens the remove sheet for the line (the delete icon or the swipe panel). */
  setRemoveItemModal: (line: StoreBagLineItem) => void;
};

/** One line of the store bag; a free line offers no control at all. */
export const StoreBagLine = memo(function StoreBagLine({
  product,
  setProductQtyDialog,
  setModalVisible,
  setRemoveItemModal,
}: Props) {
  const { a, c } = useStrings();
  // The one switch for what the shopper may do with the line. A new control on the card has to
  // check it as well, or a free line would become editable through it.
  const free = isFreeLine(product);
  // Undefined means there is no note to show. The test below compares with undefined and not for
  // truthiness, so a note of 0 would still be drawn.
  const left = stockNoteOf(product);
  // A missing count is treated as 0 for display only; the product itself is not changed, and the
  // quantity sheet applies its own default.
  const units = product.skuPurchasedUnit ?? 0;
  // Built once because it is used twice: as the visible text of the quantity button and, joined
  // with the product name, in its accessibility label. Both therefore carry the same count.
  const quantity = `${a('QTY')}:${twoDigits(units)}`;
  // Removal has two ways in, the swipe and the delete icon, and both call setRemoveItemModal, so
  // neither deletes without the sheet. On a free line the quantity stays readable, but its button
  // is disabled and loses the arrow. The price row shows listPrice alone unless there is a promo
  // code: with a list price of 80, a default price of 100 and code SAVE, it reads 80, then 100
  // struck through, then (SAVE). A missing price leaves just the currency symbol.
  return (
    // A free line uncovers nothing.
    <SwipeToRemove
      onRemove={free ? undefined : () => setRemoveItemModal(product)}
      label={a('REMOVE_')}
      color={ColorPalette.TOMATO_RED}
      labelSize={10}
    >
      <View style={styles.card} testID={`StoreBagLine-${product.skuId}`}>
        <View row justifyContent={free ? 'flex-start' : 'flex-end'}>
          {free ? (
            <Text style={styles.free}>{a('FREE_TAG').toUpperCase()}</Text>
          ) : (
            <IconButton
              icon="delete-outline"
              size={23}
              accessibilityLabel={`${a('REMOVE_')} ${product.skuName}`}
              iconColor={ColorPalette.BLUE_GREY}
              onPress={() => setRemoveItemModal(product)}
              style={styles.delete}
            />
          )}
        </View>
        <View row>
          <View alignItems="center">
            {product.skuImageUrl ? (
              <Image
                source={{ uri: product.skuImageUrl }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.picture} />
            )}
            {product.skuTag ? (
              <View alignItems="center">
                <View style={[styles.rule, styles.ruleTop]} />
                <Text variant="caption">{renderPLPTag(product.skuTag).toUpperCase()}</Text>
                <View style={[styles.rule, styles.ruleBottom]} />
              </View>
            ) : null}
          </View>
          <View flex={1} marginLeft={1}>
            {left !== undefined ? (
              <View style={styles.stock}>
                <Text fontSize={10}>{`${left} ${a('LEFT')}`}</Text>
              </View>
            ) : null}
            <Text numberOfLines={3} color={ColorPalette.DARK_BLUE_GREY}>
              {product.skuName}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shownFirstName(quantity, product.skuName)}
              accessibilityState={{ disabled: free }}
              disabled={free}
              onPress={() => setProductQtyDialog(product)}
              style={styles.quantity}
            >
              <Text>{quantity}</Text>
              {free ? null : <Text color={ColorPalette.BLUE_GREY}>{' ⌄'}</Text>}
            </Pressable>
          </View>
        </View>
        {free ? null : (
          <>
            <Divider style={styles.divider} />
            <View row alignItems="center" justifyContent="space-between">
              <Text>
                {`${c('RUPEE_SYMBOL')}${product.listPrice ?? ''}`}
                {product.skuPromoCode ? (
                  <>
                    {' '}
                    <Text
                      style={styles.struck}
                    >{`${c('RUPEE_SYMBOL')}${product.defaultPrice ?? ''}`}</Text>
                    <Text color={ColorPalette.PUMPKIN_ORANGE}>{` (${product.skuPromoCode})`}</Text>
                  </>
                ) : null}
              </Text>
              <View row alignItems="center">
                <Text variant="caption">{`${a('PRICE_MISMATCH')} ?`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${c('EDIT')} ${product.skuName}`}
                  onPress={() => setModalVisible(product)}
                >
                  <Text color={ColorPalette.PUMPKIN_ORANGE} style={styles.edit}>
                    {c('EDIT')}
                  </Text>
                </Pressable>
              </View>
            </View>
          </>
        )}
      </View>
    </SwipeToRemove>
  );
});

/**
 * The picture style also sizes the blank View used when a line has no image, so the text column
 * starts at the same place either way. At 100 points, the rules around the tag are slightly wider
 * than the 90-point picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 8, marginBottom: 8 },
  free: {
    color: ColorPalette.LIGHT_GREEN_TWO,
    backgroundColor: ColorPalette.LIGHT_GREEN,
    paddingHorizontal: 6,
    fontSize: 11,
  },
  delete: { margin: 0 },
  picture: { width: 90, height: 90 },
  rule: { width: 100, height: StyleSheet.hairlineWidth },
  ruleTop: { backgroundColor: ColorPalette.DARK_BLUE_GREY },
  ruleBottom: { backgroundColor: ColorPalette.BLACK },
  stock: {
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.WHITE_NINE,
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  quantity: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 8 },
  divider: { marginVertical: 8 },
  struck: { color: ColorPalette.BLUE_GREY, textDecorationLine: 'line-through' },
  edit: { marginLeft: 4 },
});
