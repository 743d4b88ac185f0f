import { useCallback, useDeferredValue, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { OnboardingModalHost } from '@/features/auth';
import { useSignInPrompt } from '@/features/productList';
import { WishlistSheets } from '@/features/wishlist';
import { navigateTo } from '@/navigation';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';
import { ProductActionBar } from '../components/ProductActionBar';
import { ProductLoadFailure } from '../components/page/ProductLoadFailure';
import { ProductPageFrame } from '../components/page/ProductPageFrame';
import { ProductPageHeader } from '../components/page/ProductPageHeader';
import { ProductPageSections } from '../components/page/ProductPageSections';
import { productShareData } from '../components/page/shareLink';
import type { DeliveryCheckResult } from '../deliveryRequests';
import type { PDPRouteParams } from '../requests';
import { usePDPAddToBag } from '../usePDPBag';
import { usePDPLoad } from '../usePDPLoad';
import { usePDPWishlistActions } from '../wishlistActions';

type Props = { route: { params?: Partial<PDPRouteParams> } };

/**
 * Route "PDPRoute": one product, its sections, the action bar under them, the wishlist sheets and
 * the sign-in host. While a load runs only the loader shows.
 */
export function ProductDetailScreen({ route }: Props) {
  const params = route.params;
  const page = usePDPLoad(params);
  const { product, sku } = page;
  const { isBagScreenActive } = useUI();
  const [deliveryResult, setDeliveryResult] = useState<DeliveryCheckResult | null>(null);
  const scroller = useRef<ScrollView>(null);
  const loaded = !page.loading && Boolean(product && sku);
  // The sections are many: once the product is here they are drawn in a background render that
  // gives the browser its turn every few milliseconds, the loader standing until they are done,
  // rather than in one render that holds the page for the length of all of them.
  const sectionsReady = useDeferredValue(loaded);
  // A product link's start frame stays until the gallery (or the failure) replaces the loader.
  useLandingDrawn(PDP_ROUTE, !page.loading && (page.failed || (loaded && sectionsReady)));
  const marks = useRef({ similar: 0, reviews: undefined as number | undefined });

  // After a sign-in the page opens again with a copy of its params, so it loads for the user.
  const reopen = useCallback(() => {
    if (params?.skuId) navigateTo(PDP_ROUTE, { ...params, skuId: params.skuId });
  }, [params]);
  const showSignIn = useSignInPrompt(reopen);

  const wishlist = usePDPWishlistActions({
    product,
    inWishlist: page.inWishlist,
    setInWishlist: page.setInWishlist,
    showSignIn,
  });
  const handleAddToBag = usePDPAddToBag({
    product,
    pincode: page.pincode,
    inBasket: page.inBasket,
    setInBasket: page.setInBasket,
  });

  const scrollTo = (y: number | undefined) => {
    if (y !== undefined) scroller.current?.scrollTo({ y, animated: true });
  };

  let body;
  if (page.failed && !page.loading) {
    body = <ProductLoadFailure onRetry={() => void page.retry()} />;
  } else if (!loaded || !sectionsReady || !product || !sku) {
    body = (
      <View flex={1} justifyContent="center" alignItems="center">
        <GifLoader />
      </View>
    );
  } else {
    body = (
      <ProductPageFrame
        header={
          <ProductPageHeader shareData={productShareData(product)} productName={product.skuName} />
        }
      >
        <ScrollView ref={scroller} style={styles.content}>
          <ProductPageSections
            key={`${sku}:${page.loadCount}`}
            product={product}
            sku={sku}
            pincode={page.pincode}
            setSku={page.setSku}
            setInBasket={page.setInBasket}
            deliveryResult={deliveryResult}
            setDeliveryResult={setDeliveryResult}
            notifyMeCallback={wishlist.notifyMeCallback}
            notifyMeForCard={wishlist.notifyMeForCard}
            showSignIn={showSignIn}
            onSimilarMark={(y) => {
              marks.current.similar = y;
            }}
            onReviewsMark={(y) => {
              marks.current.reviews = y;
            }}
            scrollToSimilar={() => scrollTo(marks.current.similar)}
            scrollToReviews={() => scrollTo(marks.current.reviews)}
          />
        </ScrollView>
        <ProductActionBar
          isAvailable={product.isAvailable}
          inWishlist={page.inWishlist}
          inBasket={page.inBasket}
          hasSubscribed={false}
          handleAddToBag={() => void handleAddToBag()}
          handleWishlist={wishlist.handleWishlist}
          notifyMeCallback={wishlist.notifyMeCallback}
          showSignIn={showSignIn}
        />
      </ProductPageFrame>
    );
  }

  return (
    <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
      {body}
      <WishlistSheets handlers={wishlist.handlers} />
      {isBagScreenActive ? null : <OnboardingModalHost />}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
