/*
 * Draws one add-on product as a card with two separate controls, a large press area that opens the
 * product and a button below it. Stock decides the button: an available product can be added or,
 * once in the bag, opens the bag, while an unavailable one offers a notice if the parent gave a
 * callback for it. Adding and the in-bag state come from a shared hook, which gets the same inputs
 * that the card uses for sign-in and the notice.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { BAG } from '@/constants/basketCodes';
import { isCleanBeautyTag } from '@/constants/productTags';
import { BAG_ROUTE, PDP_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { CleanBeautyBadge } from '@/components/productTag/ProductTag';
import { useAuth } from '@/context/AuthContext';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { OutOfStockOverlay, type ProductSummary } from '@/features/productList';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { writeText } from '@/utils/storage';
import { RatingStars } from '../RatingStars';
import { AddonPriceLine } from './AddonPriceLine';
import type { AddonCardInputs } from './addonTypes';
import { useAddonAdd } from './useAddonAdd';

export const ADDON_CARD_WIDTH = 210;
const IMAGE_HEIGHT = 100;
const CLEAN_BEAUTY_SIZE = 40;

/**
 * Cards are laid out side by side with a right margin of 12, which `isLastItem` drops so the row
 * does not end in a gap: three cards of 210 take 210 + 12 + 210 + 12 + 210 = 654.
 */
export type AddonProductCardProps = AddonCardInputs & {
  productData: ProductSummary;
  isLastItem?: boolean;
  /** 210 when not given. */
  width?: number;
};

// The bag is registered by its own feature; until then the action opens nothing.
const openBag = () => openIfRegistered({ name: BAG_ROUTE });

/** One add-on product: a tap opens it; its button adds it, opens the bag or asks to notify. */
export function AddonProductCard({
  productData: product,
  isLastItem = false,
  width = ADDON_CARD_WIDTH,
  ...inputs
}: AddonProductCardProps) {
  const { a, b, c, failureText } = useStrings();
  const { isLoggedIn } = useAuth();
  const { showSnackbar } = useFeedback();
  // `inBag` sets the button's text, its label and its press together, so `add` is reachable only
  // while the product is not in the bag. The action passed here opens the bag just as the button
  // does in its other state.
  const { inBag, add } = useAddonAdd(product, inputs, [
    {
      label: a('VIEW_BAG'),
      onPress: openBag,
      endIcon: <Icon source="arrow-right" size={18} color={ColorPalette.WHITE_COLOR} />,
    },
  ]);
  const { notifyMeCallback, showSignIn } = inputs;

  const openProduct = () => {
    // The list id is written first but not awaited, so the product page opens without waiting for
    // storage.
    void writeText(StorageKeys.ITEM_LIST_ID, BAG);
    openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } });
  };

  const onNotify = () => {
    // Asked at the moment of the press, not while drawing, so a member who has signed in since the
    // last render is not sent to sign in again.
    if (!isLoggedIn()) {
      // The press ends here for a guest, and nothing is remembered for later: after signing in,
      // the button has to be pressed again.
      showSignIn?.();
      return;
    }
    // The callback must return a promise. A rejection shows the general failure text, while
    // success shows nothing from this card. Without a callback, the optional call skips the
    // `catch` as well.
    notifyMeCallback?.(product).catch(() => showSnackbar(failureText));
  };

  // Checked by type further down, so a rating of 0 still draws its stars, while a missing or
  // non-numeric one draws none.
  const rating = product.skuAverageRating;
  // The card's own press is one control above its bag button, never around it.
  return (
    <View
      style={[styles.card, { width }, isLastItem ? null : styles.gap]}
      testID={`addon-card-${product.skuId}`}
    >
      <Pressable
        accessibilityRole="button"
        // Named by what it draws, the product's name first.
        onPress={openProduct}
        style={styles.open}
      >
        <View style={styles.picture}>
          <Image
            source={product.skuImageUrl ? { uri: product.skuImageUrl } : undefined}
            resizeMode="contain"
            style={styles.image}
          />
          {product.isAvailable ? null : <OutOfStockOverlay />}
        </View>
        {product.offerText?.text ? (
          <View style={styles.offer}>
            <Text fontSize={10} textTransform="uppercase" color={ColorPalette.WHITE_COLOR}>
              {product.offerText.text}
            </Text>
          </View>
        ) : null}
        {isCleanBeautyTag(product.skuTag) ? (
          <View style={styles.cleanBeauty}>
            <CleanBeautyBadge size={CLEAN_BEAUTY_SIZE} />
          </View>
        ) : null}
        <View style={styles.name}>
          <Text numberOfLines={2} fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
            {product.skuName}
          </Text>
        </View>
        <AddonPriceLine product={product} />
        {typeof rating === 'number' ? <RatingStars rating={rating} size={15} /> : null}
      </Pressable>
      <View marginTop={1} style={styles.actions}>
        {product.isAvailable ? (
          <Button
            mode="contained"
            testID="product-add-to-bag"
            accessibilityLabel={`${inBag ? a('GOTO_BAG') : c('ADDTOBAG')} ${product.skuName ?? ''}`.trim()}
            buttonColor={ColorPalette.DARK_BLUE_GREY}
            labelStyle={styles.label}
            onPress={inBag ? openBag : () => void add()}
          >
            {inBag ? a('GOTO_BAG') : c('ADDTOBAG')}
          </Button>
        ) : notifyMeCallback ? (
          <Button
            mode="contained"
            testID="notify-me-bag"
            accessibilityLabel={`${b('NOTIFY_ME')} ${product.skuName ?? ''}`.trim()}
            buttonColor={ColorPalette.DARK_BLUE_GREY}
            labelStyle={styles.label}
            onPress={onNotify}
          >
            {b('NOTIFY_ME')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The offer and the clean-beauty badge are placed against the press area, not the picture, so
 * their offset of 8 matches its padding and lines them up with the picture's corners. The name
 * keeps a minimum height of 36, so a short name does not pull the price line up beside a card with
 * a longer one.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  gap: { marginRight: 12 },
  open: { paddingTop: 8, paddingHorizontal: 8 },
  actions: { paddingHorizontal: 8, paddingBottom: 8 },
  picture: { height: IMAGE_HEIGHT },
  image: { width: '100%', height: IMAGE_HEIGHT },
  offer: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  cleanBeauty: { position: 'absolute', top: 8, right: 8 },
  name: { minHeight: 36, marginTop: 8 },
  label: { textTransform: 'uppercase', fontSize: 12 },
});
