/*
 * Draws one undeliverable bag line with a button to remove it and another to move it to the
 * wishlist. The work is done by the two callbacks from the parent; the row itself only tracks
 * whether one of them is running. Both buttons start their action through `run` and share its
 * `busy` flag, so while one action is under way neither button can be pressed.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { presentText, textOf } from '../shownText';

type Props = {
  item: BasketItem;
  onRemove: (skuId: string) => Promise<unknown>;
  /**
   * Gets the whole item, where removal needs just the `skuId`. The promise should settle only when
   * the entire action is over, since that enables the buttons again; `UnavailableItemsSheet`
   * awaits its own removal inside the move for this reason.
   */
  onMoveToWishlist: (item: BasketItem) => Promise<unknown>;
};

/** One line that cannot be delivered here, with its two ways out of the bag. */
export function UnavailableItemRow({ item, onRemove, onMoveToWishlist }: Props) {
  const { a, b, c } = useStrings();
  // Held for each row separately, so the other lines can still be acted on while this one waits.
  const [busy, setBusy] = useState(false);
  const picture = presentText(item.skuImageUrl);
  // The colour's name is drawn only together with its swatch, so a line without a colour code
  // shows neither.
  const swatch = presentText(item.variantColorCode);
  const volume = textOf(item.volume);

  // The `catch` stands before the `finally`, so a rejection such as the sheet's `ActionFailed`
  // ends here and doesn't surface as an unhandled one, and the buttons come back after a failure
  // as well as after a success. `action` must return a promise: an error thrown synchronously
  // would bypass both handlers and leave the row busy.
  const run = (action: () => Promise<unknown>) => {
    setBusy(true);
    // Each action reports its own failure; the row only waits for it to settle.
    void action()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  // Without a picture an empty box of the same 88 by 88 is drawn, which keeps the texts of all
  // rows aligned.
  return (
    <View paddingHorizontal={2} paddingVertical={2} style={styles.row}>
      <View row>
        {picture ? (
          <Image
            source={{ uri: picture }}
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
            {textOf(item.skuName)}
          </Text>
          {volume ? <Text color={ColorPalette.LIGHT_GERY}>{volume}</Text> : null}
          {swatch ? (
            <View row alignItems="center">
              <View testID="shade-swatch" style={[styles.swatch, { backgroundColor: swatch }]} />
              <Text color={ColorPalette.LIGHT_GERY}>{textOf(item.variantColor)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View row marginTop={2}>
        <Button
          mode="outlined"
          style={styles.button}
          labelStyle={styles.label}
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
          labelStyle={styles.label}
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

/**
 * `flex: 1` on both buttons splits the width evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.WHITE },
  picture: { width: 88, height: 88 },
  swatch: { width: 16, height: 16, borderRadius: 2, marginRight: 6 },
  button: { flex: 1 },
  // Both labels fit side by side on a narrow phone.
  label: { fontSize: 12, letterSpacing: 0.3, marginHorizontal: 4 },
  second: { marginLeft: 8 },
});
