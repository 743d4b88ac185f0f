import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useSignInPrompt, type ProductSummary } from '@/features/productList';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { loadAddonPages } from './addonPages';
import type { ExistingQuantity } from './addonTypes';
import { AddonProductList } from './AddonProductList';
import { useAddonNotifyMe } from './useAddonNotifyMe';

/** The catalogue tag a basket or an order links its add-ons to. */
export type AddonLink = { itemName?: string | null };

export type YouMayAlsoLikeCarouselProps = {
  /** Nothing loads while it is missing; a new one loads everything again. */
  addonLink?: AddonLink | null;
  isBag?: boolean;
  storeId?: string;
  onUpdate?: () => void;
  getExistingQty?: ExistingQuantity;
  /** Runs once a sign-in started from a card has succeeded. */
  postLoginHandler?: () => void;
};

/**
 * The products in stock of the add-on tag, titled as the service says. A reload keeps the old
 * products until every page has answered; a failed load leaves the strip as it was.
 */
export function YouMayAlsoLikeCarousel({
  addonLink,
  isBag,
  storeId,
  onUpdate,
  getExistingQty,
  postLoginHandler,
}: YouMayAlsoLikeCarouselProps) {
  const { a } = useStrings();
  const { preferredPincode, currentPincode } = useAuth();
  const pincode = preferredPincode || currentPincode || undefined;
  const [title, setTitle] = useState('');
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const notifyMeCallback = useAddonNotifyMe(storeId);
  const showSignIn = useSignInPrompt(postLoginHandler);

  useEffect(() => {
    const tag = addonLink?.itemName;
    if (typeof tag !== 'string' || !tag) return undefined;
    // Set when a newer link or pincode has replaced this load: its answers are dropped.
    let replaced = false;
    loadAddonPages(tag, pincode, (first) => {
      if (!replaced) setTitle(first);
    }).then(
      (all) => {
        if (!replaced) setProducts(all);
      },
      (error: unknown) =>
        logger.warn('add-ons: the first page did not load', {
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      replaced = true;
    };
  }, [addonLink, pincode]);

  if (products.length === 0) return null;
  return (
    <View style={styles.strip} paddingVertical={2} testID="addon-carousel">
      <Text
        fontSize={16}
        fontWeight="700"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.title}
      >
        {title || a('YOU_MAY_ALSO_LIKE')}
      </Text>
      <AddonProductList
        products={products}
        isBag={isBag}
        storeId={storeId}
        onUpdate={onUpdate}
        getExistingQty={getExistingQty}
        notifyMeCallback={notifyMeCallback}
        showSignIn={showSignIn}
        containerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: ColorPalette.CULTURED_WHITE },
  title: { marginHorizontal: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16 },
});
