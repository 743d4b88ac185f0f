import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  item: BasketItem;
  onRemove: (skuId: string) => Promise<unknown>;
  onMoveToWishlist: (item: BasketItem) => Promise<unknown>;
};

/** One line that cannot be delivered here, with its two ways out of the bag. */
export function UnavailableItemRow({ item, onRemove, onMoveToWishlist }: Props) {
  const { a, b, c } = useStrings();
  const [busy, setBusy] = useState(false);

  const run = (action: () => Promise<unknown>) => {
    setBusy(true);
    // Each action reports its own failure; the row only waits for it to settle.
    void action()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  return (
    <View paddingHorizontal={2} paddingVertical={2} style={styles.row}>
      <View row>
        {item.skuImageUrl ? (
          <Image
            source={{ uri: item.skuImageUrl }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View testID="empty-picture" style={styles.picture} />
        )}
        <View flex={1} marginLeft={2}>
          <Text variant="caption" color={ColorPalette.PUMPKIN_ORANGE}>
            {b('UNAVAILABLE')}
          </Text>
          <Text numberOfLines={2} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
            {item.skuName}
          </Text>
          {item.volume ? <Text color={ColorPalette.LIGHT_GERY}>{item.volume}</Text> : null}
          {item.variantColorCode ? (
            <View row alignItems="center">
              <View
                testID="shade-swatch"
                style={[styles.swatch, { backgroundColor: item.variantColorCode }]}
              />
              <Text color={ColorPalette.LIGHT_GERY}>{item.variantColor ?? ''}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View row marginTop={2}>
        <Button
          mode="outlined"
          style={styles.button}
          textColor={ColorPalette.DARK_BLUE_GREY}
          accessibilityLabel={c('REMOVE')}
          disabled={busy}
          onPress={() => run(() => onRemove(item.skuId))}
        >
          {c('REMOVE')}
        </Button>
        <Button
          mode="outlined"
          style={[styles.button, styles.second]}
          textColor={ColorPalette.PUMPKIN_ORANGE}
          accessibilityLabel={a('MOVE_TO_WISHLIST')}
          disabled={busy}
          onPress={() => run(() => onMoveToWishlist(item))}
        >
          {a('MOVE_TO_WISHLIST')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.WHITE },
  picture: { width: 88, height: 88 },
  swatch: { width: 16, height: 16, borderRadius: 2, marginRight: 6 },
  button: { flex: 1 },
  second: { marginLeft: 8 },
});
