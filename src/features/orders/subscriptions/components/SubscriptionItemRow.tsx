import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { eachWordCapitalised } from '../../orderText';
import type { SubscriptionItem } from '../types';

type Props = {
  item: SubscriptionItem;
  /** Five empty stars and "write a review", which have no action yet. */
  withReview?: boolean;
};

const STARS = '☆☆☆☆☆';

/** One product of a subscription: picture, name, shade, size and price. */
export const SubscriptionItemRow = memo(function SubscriptionItemRow({ item, withReview }: Props) {
  const { c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  const listPrice = Number(item.listPrice ?? 0);
  const defaultPrice = Number(item.defaultPrice ?? listPrice);
  const discounted = listPrice !== defaultPrice;
  return (
    <View style={styles.line}>
      <View row style={styles.row}>
        {item.skuImageUrl ? (
          <Image
            source={{ uri: item.skuImageUrl }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
        <View flex={1}>
          <Text numberOfLines={2} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          {item.hasColor ? (
            <View row alignItems="center">
              <View style={[styles.swatch, { backgroundColor: item.colorCode ?? 'transparent' }]} />
              <Text>{eachWordCapitalised(item.color ?? '')}</Text>
            </View>
          ) : null}
          {item.volume ? <Text>{item.volume}</Text> : null}
          <View row style={styles.prices}>
            <Text>{`${rupee}${listPrice}`}</Text>
            {discounted ? (
              <>
                <Text style={styles.struck}>{` ${rupee}${defaultPrice}`}</Text>
                <Text color={ColorPalette.FOREST_GREEN}>
                  {` (${c('SAVED')} ${rupee}${defaultPrice - listPrice})`}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
      {withReview ? (
        <View row alignItems="center" justifyContent="space-between">
          <Text fontSize={24} color={ColorPalette.GREY}>
            {STARS}
          </Text>
          <Button
            mode="outlined"
            accessibilityLabel={c('WRITE_A_REVIEW')}
            onPress={() => undefined}
          >
            {c('WRITE_A_REVIEW')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_GREY_FOUR,
  },
  row: { gap: 12 },
  image: { width: 96, height: 96 },
  swatch: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  prices: { flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.GREY },
});
