/*
 * Draws one wishlist summary as a pressable tile half as wide as its row, and hands that same
 * summary back through the callback when pressed. It fetches nothing and holds no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { WishlistSummary } from '../requests';
import { countOf, tileCountText } from '../wishlistText';
import { ListPicture } from './ListPicture';

/**
 * The callback should keep its identity between renders; a new function each time would make the
 * memo below useless.
 */
type Props = { list: WishlistSummary; onOpen: (list: WishlistSummary) => void };

/** One list of the wishlists screen: its picture, name and count; a press opens the list. */
export const WishlistTile = memo(function WishlistTile({ list, onOpen }: Props) {
  const strings = useStrings();
  const count = tileCountText(countOf(list.itemCount), strings);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(list)} style={styles.tile}>
      <View style={styles.box}>
        <ListPicture uri={list.skuImageUrl} style={styles.picture} emptyStyle={styles.empty} />
      </View>
      <View marginTop={1}>
        <Text numberOfLines={1} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
          {list.wishListName}
        </Text>
        <Text fontSize={12} color={ColorPalette.LIGHT_GERY}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The box is 200 high with its borders inside, so a picture has 200 - 2 - 48 = 150 left after its
 * margins.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', padding: 8 },
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
    overflow: 'hidden',
  },
  picture: { flex: 1, margin: 24 },
  empty: { width: '100%', height: '100%' },
});
