import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { CleanBeautyBadge } from '@/components/productTag/ProductTag';
import { Icon, IconButton, Text, View, toggleState } from '@/components/UiKit';
import { isCleanBeautyTag } from '@/constants/productTags';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductSummary, UpdatedProduct } from '../../requests';
import { OutOfStockOverlay } from '../OutOfStockOverlay';
import { CardButton } from './CardButton';
import { CardPicture } from './CardPicture';
import { CARD_HEIGHT } from './cardLayout';
import type { CardServices } from './cardServices';
import { cardActionOf } from './cardState';
import { CardVariantSheets } from './CardVariantSheets';
import { openProductPage } from './openProduct';
import { PriceLine } from './PriceLine';
import { RatingStars } from './RatingStars';
import { TagBand } from './TagBand';
import type { PLPProductCardProps } from './types';
import { useCardActions } from './useCardActions';

type Props = Omit<
  PLPProductCardProps,
  'product' | 'index' | 'totalProducts' | 'showingLoadingOnReachingLastProduct'
> & {
  product: ProductSummary;
  /** This product's entry among the list's overrides. */
  override: UpdatedProduct | undefined;
  services: CardServices;
};

const IMAGE_HEIGHT = 150;

const viewBagIcon = <Icon source="chevron-right" size={16} color={ColorPalette.WHITE_EIGHT} />;

/**
 * What a product card draws, top to bottom, and what its controls do. It draws again only when
 * its product, its own override or its own state changes.
 */
export const ProductCardBody = memo(function ProductCardBody(props: Props) {
  const { product, override, services, headerData } = props;
  const firebase = useFirebase();
  const { c } = useStrings();
  const card = useCardActions({ product, override, props, services, viewBagIcon });
  // A sheet is mounted from its first opening on, and keeps its list and messages from then.
  const [sheetsShown, setSheetsShown] = useState(false);

  const onTap = () =>
    void openProductPage({
      product,
      listTitle: services.readList()?.apiResponse?.title,
      headerData,
      firebase,
    });

  const openVariants = () => {
    const kind = cardActionOf(product);
    if (kind === 'bag' || kind === 'notify') return;
    setSheetsShown(true);
    card.setOpenSheet(kind);
  };

  // The card's own press is one control beside its heart and bag buttons, never around them:
  // the badges drawn over the picture let a tap through to it. The card's press is named by what
  // it draws (tag, name, prices, rating), the heart by its short text and the product.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.open}>
        <View style={styles.imageArea} marginTop={2}>
          <CardPicture uri={product.skuImageUrl} height={IMAGE_HEIGHT} />
          {product.isAvailable ? null : <OutOfStockOverlay />}
        </View>
        <TagBand tag={product.skuTag} />
        <Text numberOfLines={2} fontSize={12} style={styles.name}>
          {product.skuName}
        </Text>
        <PriceLine product={product} />
        <RatingStars rating={product.skuAverageRating} />
      </Pressable>
      {product.offerText?.text ? (
        <View style={styles.offer} paddingHorizontal={0.5} pointerEvents="none">
          <Text fontSize={8} textTransform="uppercase" color={ColorPalette.WHITE_EIGHT}>
            {product.offerText.text}
          </Text>
        </View>
      ) : null}
      <IconButton
        icon={card.flags.inWishlist ? 'heart' : 'heart-outline'}
        iconColor={ColorPalette.PUMPKIN_ORANGE}
        size={18}
        style={styles.heart}
        testID={card.flags.inWishlist ? 'PLP-RemoveFromWishlist' : 'PLP-AddToWishlist'}
        accessibilityLabel={`${c('WISHLIST')}, ${product.skuName}`}
        {...toggleState(card.flags.inWishlist)}
        onPress={card.onHeart}
      />
      {isCleanBeautyTag(product.skuTag) ? (
        <View style={styles.cleanBeauty} pointerEvents="none">
          <CleanBeautyBadge />
        </View>
      ) : null}
      <CardButton
        action={cardActionOf(product)}
        productName={product.skuName}
        inBasket={card.flags.inBasket}
        busy={card.busy}
        onBag={card.onBagPress}
        onNotify={card.onNotifyPress}
        onVariants={openVariants}
      />
      {sheetsShown ? <CardVariantSheets card={card} product={product} services={services} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, padding: 8, backgroundColor: ColorPalette.WHITE_EIGHT },
  open: { flex: 1 },
  imageArea: { height: IMAGE_HEIGHT },
  offer: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingVertical: 2,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  heart: { position: 'absolute', top: 14, left: 2, width: 30, height: 30, margin: 0 },
  cleanBeauty: { position: 'absolute', top: 4, right: 4 },
  name: { minHeight: 38 },
});
