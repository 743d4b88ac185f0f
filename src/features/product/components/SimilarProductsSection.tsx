import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text, View } from '@/components/UiKit';
import type { ProductSummary } from '@/features/productList';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { AddonProductList } from './addons/AddonProductList';
import type { AddonNotifyMe } from './addons/addonTypes';

type Props = {
  /** The product's `similarItems`. */
  productList?: readonly ProductSummary[];
  /** A card's NOTIFY ME for its own product, signed in. */
  notifyMeCallback: AddonNotifyMe;
  /** A card's NOTIFY ME, signed out. */
  showSignIn: () => void;
};

/**
 * The products the server lists as similar, as add-on cards half the window wide. Without any it
 * draws nothing and takes no room. The cards get no bag lookup: an add sends quantity 1.
 */
export function SimilarProductsSection({ productList, notifyMeCallback, showSignIn }: Props) {
  const { width } = useWindowDimensions();
  const { b } = useStrings();
  if (!productList || productList.length === 0) return null;
  return (
    <View style={styles.section} testID="similar-products">
      <Text
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.BLUE_GREY}
        style={styles.title}
      >
        {b('SIMILAR_PRODUCTS')}
      </Text>
      <AddonProductList
        products={productList}
        itemWidth={width / 2}
        notifyMeCallback={notifyMeCallback}
        showSignIn={showSignIn}
        containerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16 },
});
