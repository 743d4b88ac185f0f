/*
 * Lists the coupons and bank offers for one basket and applies a coupon that is typed in or picked
 * from a card. Both ways go through `applyCode`, which keeps the new basket in the `waiting` ref
 * and opens the success dialog. The basket is not handed over at that moment: closing the dialog
 * goes back, and the navigator's `beforeRemove` event, or else the unmount, passes it to the
 * caller's `onUpdate`. Callbacks from the route are read through refs, so listeners registered
 * once still call the newest version.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import type { Basket } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Text, TextInput, View } from '@/components/UiKit';
import { MAX_COUPON_CODE_LENGTH } from '@/constants/basketCodes';
import { COUPONS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import type { Coupon } from '@/features/product';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { bagTypeOf, couponSourceTypeOf } from '../basketKind';
import { BankOfferCard } from '../components/coupons/BankOfferCard';
import { CouponAppliedDialog } from '../components/coupons/CouponAppliedDialog';
import { CouponCard } from '../components/coupons/CouponCard';
import { TermsSheet, type TermsShown } from '../components/coupons/TermsSheet';
import { useBankOffers, useCouponApply, useCouponList } from '../queries';

/**
 * Arrays are ruled out as well, since `typeof []` is also 'object' and a list would otherwise pass
 * as a basket or a coupon.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries that are records; anything else in the list is skipped. */
const couponsOf = (list: Coupon[] | null | undefined): Coupon[] =>
  Array.isArray(list) ? list.filter((coupon): coupon is Coupon => isRecord(coupon)) : [];

/**
 * The header role lets a screen reader announce the title as a heading and jump between the
 * sections.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <Text
      style={styles.section}
      fontSize={12}
      fontWeight="500"
      textTransform="uppercase"
      color={ColorPalette.BLUE_GREY}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

/** Coupons and bank offers for one basket; applying one hands its basket back on leaving. */
export function ApplyCouponScreen() {
  const { a, b, c } = useStrings();
  const strings = useStrings();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, typeof COUPONS_ROUTE>>();
  // The route can be opened without params; the basket is then treated as the online bag, with no
  // store and no callbacks.
  const {
    isReorder = false,
    isFromStore = false,
    storeId,
    onUpdate,
    reorderCallback,
  } = route.params ?? {};
  const { uid, authToken, preferredPincode, currentPincode } = useAuth();
  // An empty preferred pincode falls through to the current one. When neither is set,
  // `applyCouponRequest` sends an empty string.
  const pincode = preferredPincode || currentPincode || undefined;
  const feedback = useFeedback();
  const webEngage = useWebEngage();
  const kind = { isFromStore, isReorder };

  // Both lists go out together once a token is known; the loader waits for the coupons only.
  const ready = Boolean(authToken);
  // The source type is part of the query key, so store, reorder and online baskets do not share a
  // coupon list.
  const coupons = useCouponList(uid, couponSourceTypeOf(kind), ready);
  const bankOffers = useBankOffers(uid, ready);
  const { refetch: refetchCoupons } = coupons;
  const { refetch: refetchOffers } = bankOffers;
  const firstToken = useRef(authToken);
  useEffect(() => {
    // A renewed token reads the lists again; the first one is the queries' own read.
    if (!authToken || authToken === firstToken.current) return;
    // Recorded before the reads start, so a later run of the effect with the same token stops at
    // the check above. The query keys hold the user and not the token, so a renewed token for the
    // same user would not start a read by itself.
    firstToken.current = authToken;
    void refetchCoupons();
    void refetchOffers();
  }, [authToken, refetchCoupons, refetchOffers]);

  const [typed, setTyped] = useState('');
  // Covers the typed code alone, for the spinner and the inactive state of the APPLY button; an
  // apply from a card leaves it untouched.
  const [applyingTyped, setApplyingTyped] = useState(false);
  const [terms, setTerms] = useState<TermsShown | null>(null);
  // A basket here opens the success dialog and null closes it. It is separate from `waiting`,
  // which must outlive the dialog until the screen goes.
  const [dialogBasket, setDialogBasket] = useState<Basket | null>(null);
  // The basket of the last successful apply, handed to the caller once when the screen goes.
  const waiting = useRef<Basket | null>(null);
  const apply = useCouponApply();

  // The flush effect below depends on `navigation` alone, so without this ref it would call the
  // `onUpdate` of an earlier render.
  const update = useRef(onUpdate);
  useLayoutEffect(() => {
    update.current = onUpdate;
  });
  // Two moments can flush: the navigator's `beforeRemove`, and the cleanup for a screen that
  // unmounts without that event. After applying coupon A and then B, the caller gets B's basket,
  // since each success overwrites `waiting`.
  useEffect(() => {
    const flush = () => {
      const basket = waiting.current;
      // Emptied before the callback runs, so the second flush, or one caused by the callback
      // itself, finds nothing and the caller is not called twice.
      waiting.current = null;
      if (basket) update.current?.(basket);
    };
    const unsubscribe = navigation.addListener('beforeRemove', flush);
    return () => {
      unsubscribe();
      flush();
    };
  }, [navigation]);

  // The hardware back button's way out. `reorderCallback` runs first, and `goBack` then triggers
  // the flush of a waiting basket.
  const goBack = () => {
    reorderCallback?.();
    navigation.goBack();
  };
  // React Native asks back handlers from the newest registration to the oldest. Subscribing once
  // and reading the handler through this ref keeps this screen's place in that order across
  // renders.
  const goBackRef = useRef(goBack);
  useLayoutEffect(() => {
    goBackRef.current = goBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      // True marks the press as handled; without it the next handler would also run and could
      // leave a second screen.
      return true;
    });
    return () => subscription.remove();
  }, []);

  /** Applies `code`; answers the new basket, or none after saying why. Never rejects. */
  const applyCode = async (code: string): Promise<Basket | null> => {
    try {
      // An empty or missing `storeId` is left out altogether, because the request falls back to
      // its default store just for null or undefined; an empty string would be sent as it is.
      const answer = await apply.mutateAsync({
        coupon: code,
        pincode,
        isReorder,
        isFromStore,
        ...(storeId ? { store: storeId } : {}),
      });
      const basket: unknown = answer.data?.data;
      // Both conditions must hold before any state changes, so an odd answer leaves the typed code
      // in place and nothing for the caller to take.
      if (answer.status !== StatusCodes.OK || !isRecord(basket)) {
        feedback.showSnackbar(strings.failureText);
        return null;
      }
      const next = basket as Basket;
      // Clears the box after a card's apply too, since both ways end here.
      setTyped('');
      waiting.current = next;
      setDialogBasket(next);
      webEngage.logEvent(AnalyticEvents.COUPON_APPLIED, {
        couponCode: code,
        isApplied: true,
        bagType: bagTypeOf(kind),
      });
      return next;
    } catch (error) {
      const status = isApiError(error) ? error.response?.status : undefined;
      const message: unknown = isApiError(error) ? error.response?.data?.message : undefined;
      // A status of INVALID_COUPON shows the server's reason, or the standard invalid-code text
      // when that reason is empty or no string. With any other status, say 500, a message in the
      // body is ignored and the general failure text is shown.
      feedback.showSnackbar(
        status === StatusCodes.INVALID_COUPON
          ? typeof message === 'string' && message
            ? message
            : b('COUPON_CODE_IS_NOT_VALID')
          : strings.failureText,
      );
      return null;
    }
  };

  // Blanks around the code are ignored for the length check but still sent, because the service
  // decides what they mean.
  const applyTyped = async () => {
    // No code the services hand out is longer: such a code is not valid, and is not sent.
    if (typed.trim().length > MAX_COUPON_CODE_LENGTH) {
      feedback.showSnackbar(b('COUPON_CODE_IS_NOT_VALID'));
      return;
    }
    setApplyingTyped(true);
    // Needs no try/finally: `applyCode` catches its failures and resolves with null, so the
    // spinner is switched off after a refusal as well.
    await applyCode(typed);
    setApplyingTyped(false);
  };

  // Leaving is what delivers the basket: `goBack` fires `beforeRemove`, whose flush calls
  // `onUpdate`.
  const closeDialog = () => {
    setDialogBasket(null);
    navigation.goBack();
  };

  // Undefined after a failed read and null after a refused one. Both give empty sections below,
  // while the code box stays usable.
  const list = coupons.data;
  const unlocked = couponsOf(list?.unlockedoffers);
  const locked = couponsOf(list?.lockedOffers);
  const offers = bankOffers.data ?? [];
  // The flag tells the sheet how to draw the text: coupon terms are passed as plain text, bank
  // offers as HTML.
  const showTerms = (content: string, isHtmlContent: boolean) =>
    setTerms({ content, isHtmlContent });

  // The coupon query is also pending while it is disabled, so the loader covers the wait for a
  // token too. Bank offers that arrive later simply add their section. List keys include the index
  // because `offerCode` may be missing or repeated.
  return (
    <ScreenLayout title={a('APPLY_COUPON')} canGoBack onCloseCallback={reorderCallback}>
      <View flex={1} style={styles.page}>
        {coupons.isPending ? (
          <View flex={1} alignItems="center" justifyContent="center">
            <GifLoader />
          </View>
        ) : (
          <>
            <View style={styles.band}>
              <View style={styles.codeBox}>
                <TextInput
                  style={styles.input}
                  value={typed}
                  onChangeText={setTyped}
                  placeholder={b('ENTER_COUPON_CODE')}
                  accessibilityLabel={b('ENTER_COUPON_CODE')}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
                <Button
                  mode="text"
                  compact
                  inactive={typed === '' || applyingTyped}
                  loading={applyingTyped}
                  onPress={() => void applyTyped()}
                  accessibilityLabel={c('APPLY')}
                >
                  {c('APPLY')}
                </Button>
              </View>
            </View>
            <ScrollView contentContainerStyle={styles.column}>
              {unlocked.length > 0 ? <SectionHeader title={b('AVAILABLE_COUPONS')} /> : null}
              {unlocked.map((coupon, index) => (
                <CouponCard
                  key={`unlocked-${coupon.offerCode ?? ''}-${index}`}
                  item={coupon}
                  title={coupon.offerDetail}
                  subtitle={coupon.offerCondition}
                  onApply={applyCode}
                  handleTermsConditions={(text) => showTerms(text, false)}
                  isFromStore={isFromStore}
                  storeId={storeId}
                />
              ))}
              {locked.length > 0 ? <SectionHeader title={b('UNLOCKED_COUPONS')} /> : null}
              {locked.map((coupon, index) => (
                <CouponCard
                  key={`locked-${coupon.offerCode ?? ''}-${index}`}
                  item={coupon}
                  title={coupon.lockedCouponMessage}
                  subtitle={coupon.offerCondition}
                  disableApply
                  showLinkForTitle
                  handleTermsConditions={(text) => showTerms(text, false)}
                  isFromStore={isFromStore}
                  storeId={storeId}
                />
              ))}
              {offers.length > 0 ? <SectionHeader title={b('BANK_OFFERS')} /> : null}
              {offers.map((offer, index) => (
                <BankOfferCard
                  key={`offer-${index}`}
                  offer={offer}
                  handleTermsConditions={(text) => showTerms(text, true)}
                />
              ))}
            </ScrollView>
          </>
        )}
      </View>
      <CouponAppliedDialog open={dialogBasket} onClose={closeDialog} />
      <TermsSheet visible={terms} onClose={() => setTerms(null)} />
    </ScreenLayout>
  );
}

/**
 * `input` takes the width that the APPLY button leaves in `codeBox`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_THREE },
  band: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_BLUE_GREY,
    borderRadius: 4,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 44 },
  column: { gap: 4, paddingBottom: 24 },
  section: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4, letterSpacing: 0.5 },
});
