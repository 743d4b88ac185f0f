/*
 * Draws one product line of an order card, with its picture, quantity, shade, size and price.
 * Pressing the line opens the item; once the order is completed, a reorder button, the star rating
 * and a review button join it. Prices and rating are turned into numbers first, and the drawing
 * below works from those, except for the free tag, which looks at the raw price. Each callback is
 * given the item itself, so the parent can pass the same functions to many lines and memo can skip
 * those that did not change.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, eachWordCapitalised, quantityPart } from '../orderText';
import type { OrderItem } from '../types';

type Props = {
  item: OrderItem;
  /** The order's number: the same product in two orders reads apart by it. */
  orderId?: string | null;
  /**
   * Switches on reorder, the stars and the review button together.
   */
  completed: boolean;
  onOpen: (item: OrderItem) => void;
  onReorder: (item: OrderItem) => void;
  onReview: (item: OrderItem) => void;
};

/**
 * Each number is a star's position, compared with the rating: a rating of 3 fills the first three
 * and leaves two hollow.
 */
const STARS = [1, 2, 3, 4, 5];

/** One line of an order card. */
export const OrderItemRow = memo(function OrderItemRow({
  item,
  orderId,
  completed,
  onOpen,
  onReorder,
  onReview,
}: Props) {
  const { a, b, c } = useStrings();
  // A missing price becomes 0 here, which is why the free tag tests item.listPrice itself: a line
  // with no price is not labelled free.
  const listPrice = Number(item.listPrice ?? 0);
  // Falls back to the list price, so a line without a default price shows no discount.
  const defaultPrice = Number(item.defaultPrice ?? listPrice);
  // The undefined check stops a missing list price, read as 0 above, from passing for a full
  // discount. With a list price of 80 and a default price of 100, the line shows 80, then 100
  // struck through and a saving of 20.
  const discounted = item.listPrice !== undefined && listPrice !== defaultPrice;
  // Keeps the rating between 0 and 5, so 7 counts as 5 and a missing one as 0. Fractions stay: 3.5
  // fills three stars, while the spoken label says 3.5 / 5.
  const rating = Math.max(0, Math.min(5, Number(item.skuRating ?? 0)));
  // Carries its own leading space, so the button labels can append it directly and gain nothing
  // when there is no order number.
  const ofOrder = orderId ? ` ${orderId}` : '';
  return (
    <View style={styles.line}>
      {item.listPrice === 0 && (
        <View style={styles.free}>
          <Text variant="caption" textTransform="uppercase" color={ColorPalette.FOREST_GREEN}>
            {a('FREE_TAG')}
          </Text>
        </View>
      )}
      {/* The line opens with one press; REORDER is a control beside it, never inside it. */}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // Named by all it draws: the name, quantity, shade, size and price.
          onPress={() => onOpen(item)}
          style={styles.open}
        >
          {item.skuImageUrl ? (
            <Image source={{ uri: item.skuImageUrl }} style={styles.image} />
          ) : null}
          <View flex={1}>
            <View row>
              <Text numberOfLines={3} style={styles.name}>
                {`${item.skuName ?? ''}${quantityPart(item.skuPurchasedUnit, a('QTY'))}`}
              </Text>
            </View>
            {item.hasColor ? (
              <View row alignItems="center">
                <View
                  style={[styles.swatch, { backgroundColor: item.colorCode ?? 'transparent' }]}
                />
                <Text>{eachWordCapitalised(item.color ?? '')}</Text>
              </View>
            ) : null}
            {item.volume ? <Text>{`${b('VOL')}${NBSP}:${NBSP}${item.volume}`}</Text> : null}
            <View row>
              <Text>{`${c('RUPEE_SYMBOL')} ${listPrice}`}</Text>
              {discounted && (
                <>
                  <Text style={styles.struck}>{` ${c('RUPEE_SYMBOL')} ${defaultPrice}`}</Text>
                  <Text color={ColorPalette.FOREST_GREEN}>
                    {` (${c('SAVED')} ₹${defaultPrice - listPrice})`}
                  </Text>
                </>
              )}
            </View>
          </View>
          {/* Read, not drawn: the order number, as the card shows it above the line. */}
          {orderId ? <Text style={styles.readOnly}>{`${c('ORDER_NO')} ${orderId}`}</Text> : null}
        </Pressable>
        {completed && (
          <Button
            mode="text"
            accessibilityLabel={`${c('REORDER')} ${item.skuName ?? ''}${ofOrder}`.trim()}
            onPress={() => onReorder(item)}
          >
            {c('REORDER')}
          </Button>
        )}
      </View>
      {completed && (
        <View row alignItems="center" justifyContent="space-between">
          <Text accessibilityLabel={`${rating} / 5`}>
            {STARS.map((star) => (star <= rating ? '★' : '☆')).join('')}
          </Text>
          <Button
            mode="outlined"
            testID="Profile-MyOrders-WriteAReviewButton"
            accessibilityLabel={`${c('WRITE_A_REVIEW')} ${item.skuName ?? ''}${ofOrder}`.trim()}
            onPress={() => onReview(item)}
          >
            {c('WRITE_A_REVIEW')}
          </Button>
        </View>
      )}
    </View>
  );
});

/**
 * The flex on open gives the pressable part the width that the reorder button leaves. readOnly is
 * positioned absolutely, so the unseen order number takes no room in that row.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  open: { flex: 1, flexDirection: 'row', gap: 12 },
  image: { width: 80, height: 80 },
  name: { flex: 1 },
  free: {
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.HONEYDEW,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  swatch: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.GREY },
});
