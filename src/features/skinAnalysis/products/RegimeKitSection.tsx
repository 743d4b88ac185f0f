/*
 * Draws a kit of products as a carousel under a title, with one button that puts the whole kit in
 * the bag, then a banner for an offer if there is one and a closing note. The kit drawn comes from
 * the props until an add replaces it with a local copy bound to those same props. A press sends
 * the SKU codes in a single request and sorts the result into full, partial or failed. A full or
 * partial add updates the local kit, the bag count and the analytics, while a failure leaves the
 * kit as it was and ends with a snackbar.
 */
import { memo, useState } from 'react';
import { Dimensions, ImageBackground, Pressable, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest, type Basket } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { listOf } from '../results';
import type { SkinAnalysisResult, SkinRegimeProduct } from '../types';
import { useBagAdds } from './bagAdds';
import { kitAfterAdd } from './regimeKit';
import { SectionTitle } from './SectionTitle';
import { SkinCarousel } from './SkinCarousel';
import type { SkinWishlistCallbacks } from './skinWishlist';
import { RegimeProductCard } from './SkinProductCards';
import { addedToBagFields, usePincode } from './useSkinProductCard';

type Props = SkinWishlistCallbacks & {
  data: SkinAnalysisResult['myPersonalizedRegimeKit'];
  offerSectionData: SkinAnalysisResult['offerDetails'];
  pageName: string;
};

/**
 * The memo compares props shallowly, so a redraw is spared only while the product array and each
 * spread callback keep their identity. A product without a SKU code is keyed by its place, so the
 * third one gets at-2.
 */
export const RegimeKitCarousel = memo(function RegimeKitCarousel({
  products,
  pageName,
  ...actions
}: SkinWishlistCallbacks & { products: readonly SkinRegimeProduct[]; pageName: string }) {
  return (
    <SkinCarousel
      items={products}
      keyOf={(product, at) => product.skuCode ?? `at-${at}`}
      arrowWhenEmpty
      render={(product, isLast) => (
        <RegimeProductCard
          productData={product}
          isLastItem={isLast}
          pageName={pageName}
          {...actions}
        />
      )}
    />
  );
});

/**
 * The literal false marks a full add. A null or undefined basket still means a partial add, so
 * test against false and not for truthiness.
 */
type Outcome = { partial: false } | { partial: Basket | null | undefined; message?: string };

/** "My Personalized regime kit": the kit's cards, the whole kit in one add, the offer and the note. */
export function RegimeKitSection({ data, offerSectionData, pageName, ...actions }: Props) {
  const { a, b, d, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const pincode = usePincode();
  const bag = useBagAdds();
  // The kit as the screen handed it, until a complete-regime add replaces it; a new kit wins.
  const [own, setOwn] = useState<{ of: Props['data']; kit: SkinRegimeProduct[] } | null>(null);
  // The match is by identity, not content: a parent that builds a new array on each render would
  // drop the local kit at once and show its own data again.
  const kit = own && own.of === data ? own.kit : listOf(data);
  const [buying, setBuying] = useState(false);
  const offer = listOf(offerSectionData)[0];

  // Each path that passes begin must reach end once, whether the add is full, partial or failed.
  // Code added between them that can throw or return early would break that pairing.
  const buyAll = async () => {
    // Products without a SKU code cannot be ordered and are left out. If none has one, the press
    // ends before the busy state is touched, so there is nothing to undo.
    const codes = kit.flatMap((product) => (product.skuCode ? [product.skuCode] : []));
    if (codes.length === 0) return;
    // One request carries all the codes: A1 and A2 go out as A1,A2. The same string is reported to
    // analytics below.
    const productId = codes.join(',');
    bag.begin();
    setBuying(true);
    let outcome: Outcome;
    try {
      await addToBasketRequest({ productId, pincode });
      outcome = { partial: false };
    } catch (error) {
      // An error that did not come from the API has no body, so the status test below fails for it
      // and it is handled as a plain failure.
      const body = isApiError(error) ? error.response?.data : undefined;
      const message = typeof body?.message === 'string' ? body.message : undefined;
      if (body?.statusCode !== StatusCodes.BUY_COMPLETE_REGIME_CUSTOM_ERROR_CODE) {
        logger.warn('regime kit: the complete regime was not added', { error });
        bag.end();
        setBuying(false);
        showSnackbar(message || failureText);
        return;
      }
      // This status means the bag took part of the kit. The basket may be missing from the body,
      // and the outcome still counts as partial.
      const partial = (body as { data?: { basketResponse?: Basket } }).data?.basketResponse;
      outcome = { partial, message };
    }
    // A partial add shows the service's own message, and no snackbar appears when that message is
    // missing or empty.
    if (outcome.partial === false) showSnackbar(b('ALL_PRODUCTS_ADDED_TO_BAG'));
    else if (outcome.message) showSnackbar(outcome.message);
    bag.end();
    void bag.fetchBasketCount();
    setBuying(false);
    const after = kitAfterAdd(kit, outcome.partial);
    // The copy is tied to the data seen when the button was pressed. If a new kit arrived during
    // the request, the identities differ and the new kit stays on screen.
    setOwn({ of: data, kit: after });
    // Reports the codes asked for, even after a partial add. The events per product below cover
    // what was taken.
    webEngage.logEvent(AnalyticEvents.SE_BUY_FULL_REGIME, { productId, pageName, from: 'Button' });
    // Only what went into the bag counts as added: after a partial add, those the bag holds.
    const added =
      outcome.partial === false ? after : after.filter((product, at) => product !== kit[at]);
    for (const product of added) {
      webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, addedToBagFields(product, pageName));
    }
  };

  return (
    <View>
      <SectionTitle
        testID="SkinAnalysisScreen-MyPersonalizedRegimeKit"
        title={capitalizeWords(a('MY_PERSONALIZED_REGIME_KIT'))}
      />
      <RegimeKitCarousel products={kit} pageName={pageName} {...actions} />
      <Pressable
        accessibilityRole="button"
        testID="SkinAnalysisScreen-BuyCompleteRegime"
        accessibilityState={{ disabled: buying }}
        disabled={buying}
        onPress={() => void buyAll()}
        style={[styles.buy, buying && styles.half]}
      >
        <Text color={ColorPalette.WHITE_COLOR} textAlign="center">
          {a('BUY_COMPLETE_REGIME')}
        </Text>
      </Pressable>
      {offer ? (
        <ImageBackground
          source={offer.mobileImageUrl ? { uri: offer.mobileImageUrl } : undefined}
          style={styles.banner}
          accessibilityIgnoresInvertColors
        >
          <SafeHtml html={offer.offerName ?? ''} textStyle={styles.offer} />
        </ImageBackground>
      ) : null}
      <Text textAlign="center" color={ColorPalette.FIRE_BRICK} style={styles.note}>
        {`${a('NOTE').toUpperCase()}: ${d('REGIME_KIT_INCOMPLETE_NOTE')}`}
      </Text>
    </View>
  );
}

/**
 * The banner width is measured once, when the module loads: a window 390 wide gives 342.
 */
const styles = StyleSheet.create({
  buy: {
    backgroundColor: ColorPalette.JAPANESE_INDIGO,
    padding: 12,
    borderRadius: 4,
    marginVertical: 8,
  },
  half: { opacity: 0.5 },
  banner: {
    height: 50,
    width: Dimensions.get('window').width - 48,
    justifyContent: 'center',
  },
  offer: {
    fontSize: 12,
    lineHeight: 19,
    color: ColorPalette.DARK_BLUE_GREY,
    textAlign: 'center',
  },
  note: { marginVertical: 8 },
});
