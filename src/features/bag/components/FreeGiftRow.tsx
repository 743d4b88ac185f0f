/*
 * Draws a free gift in the bag as a row with a tag, picture, name and variants. Picture and name
 * share one handler that leads to the product's page, while the variant selectors are disabled and
 * get no callbacks, so the row offers no way to alter the gift.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { Text, View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LinePicture } from './LinePicture';
import { LineVariants } from './LineVariants';

/** A gift line: "FREE", its picture and name, and its variants shown but not to be changed. */
export function FreeGiftRow({ product }: { product: BasketItem }) {
  const { a } = useStrings();
  // `LinePicture` hides itself from screen readers and keyboard focus, so the name's press must
  // keep this handler too, or those users could not reach the product.
  const open = () => openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } });
  return (
    <View row style={styles.row} testID={`FreeGiftRow-${product.skuId}`}>
      <View>
        <View style={styles.tag}>
          <Text
            variant="caption"
            fontWeight="600"
            textTransform="uppercase"
            color={ColorPalette.FOREST}
          >
            {a('FREE_TAG')}
          </Text>
        </View>
        <LinePicture line={product} onPress={open} style={styles.picture} />
      </View>
      <View flex={1} paddingLeft={1}>
        <Pressable onPress={open} accessibilityRole="link">
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            fontWeight="500"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {product.skuName}
          </Text>
        </Pressable>
        <LineVariants product={product} disabled />
      </View>
    </View>
  );
}

/**
 * The picture's size is also that of the empty box drawn when the gift has no image, so the row's
 * layout stays the same either way.
 */
const styles = StyleSheet.create({
  row: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.LIGHT_GREEN,
  },
  picture: { width: 128, height: 100 },
});
