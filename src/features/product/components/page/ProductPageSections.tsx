import { useContext, useDeferredValue, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LIRRA_POINTS_PAGE_SOURCE_PDP } from '@/constants/loyalty';
import { SkinExpertBanner } from '@/features/productList';
import type { DeliveryCheckResult } from '../../deliveryRequests';
import type { AddonNotifyMe } from '../addons/addonTypes';
import type { ProductDetail, SpecialOfferCampaign } from '../../requests';
import { CampaignBanner } from '../CampaignBanner';
import { CleanBeautySection } from '../CleanBeautySection';
import { ComboOffers } from '../ComboOffers';
import { DeliveryCheck } from '../delivery/DeliveryCheck';
import { ImageCarousel } from '../ImageCarousel';
import { UnlockedOffersSection } from '../offers/UnlockedOffersSection';
import { EarnPointsBanner } from '../points/EarnPointsBanner';
import { ProductDetailsTabs } from '../ProductDetailsTabs';
import { ProductInfoBlock } from '../ProductInfoBlock';
import { ProductTrustBadges } from '../ProductTrustBadges';
import { SimilarProductsSection } from '../SimilarProductsSection';
import { SoldOutBar } from '../SoldOutBar';
import { SpecialOfferSheet } from '../campaignOffer/CampaignOfferSheet';
import { VariantSelector } from '../VariantSelector';
import { ProductReviewsSlot } from './reviewsSlot';

type Props = {
  product: ProductDetail;
  /** The page's current sku. */
  sku: string;
  pincode?: string;
  setSku: (sku: string) => void;
  setInBasket: (inBasket: boolean) => void;
  deliveryResult: DeliveryCheckResult | null;
  setDeliveryResult: (result: DeliveryCheckResult | null) => void;
  notifyMeCallback: () => void;
  /** NOTIFY ME on a similar product's card. */
  notifyMeForCard: AddonNotifyMe;
  showSignIn: () => void;
  /** Where the similar products and the reviews stand in the scrolled content. */
  onSimilarMark: (y: number) => void;
  onReviewsMark: (y: number) => void;
  scrollToSimilar: () => void;
  scrollToReviews: () => void;
};

const layoutY = (report: (y: number) => void) => (event: LayoutChangeEvent) =>
  report(event.nativeEvent.layout.y);

/**
 * The page's sections in their order. The page keys this by sku and load, so every section starts
 * afresh with each product and fetches its own data (points, offers, delivery) as it is created.
 * The similar products' view keeps its scroll mark for the gallery's view-similar button.
 */
export function ProductPageSections({
  product,
  sku,
  pincode,
  setSku,
  setInBasket,
  deliveryResult,
  setDeliveryResult,
  notifyMeCallback,
  notifyMeForCard,
  showSignIn,
  onSimilarMark,
  onReviewsMark,
  scrollToSimilar,
  scrollToReviews,
}: Props) {
  const [specialOffer, setSpecialOffer] = useState<SpecialOfferCampaign | null>(null);
  const renderReviews = useContext(ProductReviewsSlot);
  // The first screenful (the gallery, shades, name and price, points) is drawn first; the
  // sections below it follow in a background render, so the page is on screen and can be used
  // without waiting for all of them.
  const below = useDeferredValue(true, false);
  return (
    <>
      {product.campaign ? (
        <CampaignBanner data={product.campaign} onOpenSpecialOffer={setSpecialOffer} />
      ) : null}
      <ImageCarousel
        data={product}
        canNavigateToPreviewScreen
        handleScroll={scrollToSimilar}
        setSkuId={setSku}
      />
      <VariantSelector
        variants={product.variants}
        selectedVariant={product.skuId}
        setSkuId={setSku}
      />
      <ProductInfoBlock
        data={product}
        deliveryOptions={deliveryResult}
        scrollToReviewRating={scrollToReviews}
      />
      {product.isAvailable !== true ? (
        <SoldOutBar notifyMeCallback={notifyMeCallback} showSignIn={showSignIn} />
      ) : null}
      <EarnPointsBanner
        productId={product.skuId}
        pageSource={LIRRA_POINTS_PAGE_SOURCE_PDP}
        style={styles.points}
      />
      {below ? (
        <>
          {product.skuId ? <UnlockedOffersSection skuId={product.skuId} /> : null}
          <ProductTrustBadges />
          {product.cleanBeauty ? <CleanBeautySection data={product.cleanBeauty} /> : null}
          <DeliveryCheck
            productId={sku}
            deliveryOptions={deliveryResult}
            setDeliveryOptions={setDeliveryResult}
          />
          <ProductDetailsTabs facets={product.facets} detailsTabdata={product.facets} />
          <SkinExpertBanner />
          <View onLayout={layoutY(onSimilarMark)} testID="pdp-similar-products">
            <SimilarProductsSection
              productList={product.similarItems}
              notifyMeCallback={notifyMeForCard}
              showSignIn={showSignIn}
            />
          </View>
          <View onLayout={layoutY(onReviewsMark)} testID="pdp-reviews-and-questions">
            {renderReviews?.(sku, product)}
          </View>
          <ComboOffers data={product} setInBasket={setInBasket} userPincode={pincode} />
        </>
      ) : null}
      <SpecialOfferSheet open={specialOffer} onClose={() => setSpecialOffer(null)} />
    </>
  );
}

const styles = StyleSheet.create({ points: { marginTop: 8 } });
