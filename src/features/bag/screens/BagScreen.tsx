/*
 * Draws the online bag from the single state object that `useBag` returns: a loader while it
 * loads, then either the list of lines with its order bar or the empty bag. `rowsOf` flattens the
 * basket's groups into list rows, `BagRow` picks the component for each, and `BagFooter` holds the
 * offers, points and totals below them. The components keep no basket of their own; their actions
 * go back to handlers on `bag`, and the changed state flows down again. The `earnPoints` ref is
 * shared between the hook and the banner in the footer.
 */
import { useContext, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { BasketCampaign, BasketItem } from '@/api/basket';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { LoaderModal } from '@/components/loaders/LoaderModal';
import { Button, View } from '@/components/UiKit';
import { LIRRA_POINTS_PAGE_SOURCE_BASKET } from '@/constants/loyalty';
import {
  EarnPointsBanner,
  SpecialOfferSheet,
  YouMayAlsoLikeCarousel,
  type EarnPointsBannerHandle,
} from '@/features/product';
import { WishlistSheets } from '@/features/wishlist';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { hasItems } from '../bagLines';
import { BagCheckoutSheetsSlot } from '../checkoutSheetsSlot';
import { AvailableOffersList } from '../components/AvailableOffersList';
import { BagItemsTotalHeader } from '../components/BagItemsTotalHeader';
import { BagProductCard } from '../components/BagProductCard';
import { CampaignHeader } from '../components/CampaignHeader';
import { CheckoutStepper } from '../components/CheckoutStepper';
import { ApplyCouponRow } from '../components/coupons/ApplyCouponRow';
import { EmptyBagView } from '../components/EmptyBagView';
import { FreeGiftRow } from '../components/FreeGiftRow';
import { LoginForCouponsBanner } from '../components/LoginForCouponsBanner';
import { OrderSummaryCard } from '../components/OrderSummaryCard';
import { RedeemLirraPointsRow } from '../components/points/RedeemLirraPointsRow';
import { SignInToRedeemPointsRow } from '../components/points/SignInToRedeemPointsRow';
import { RemoveBagItemSheet } from '../components/RemoveBagItemSheet';
import { TrustBadgesStrip } from '../components/TrustBadgesStrip';
import { useBag, type BagState } from '../useBag';

// The list draws one row per campaign header and per line, so a long bag mounts only what shows.
type Row =
  | { kind: 'campaign'; key: string; campaign: BasketCampaign }
  | { kind: 'line'; key: string; line: BasketItem };

/**
 * Puts each group's campaign header, if it has one, directly before its lines. A first group with
 * a campaign and lines A and B gives the keys `campaign-0`, `0-A-0` and `0-B-1`. The group index
 * keeps the same SKU in two groups apart, and the line index does so within one group.
 */
function rowsOf(bag: BagState): Row[] {
  // A basket that is missing or has no group list, such as `EMPTY_BASKET`, gives no rows.
  const groups = Array.isArray(bag.basket?.basketItemGroupList)
    ? bag.basket.basketItemGroupList
    : [];
  return groups.flatMap((group, groupIndex) => {
    // Empty entries are dropped before the indexes are given out. A null group gives neither lines
    // nor a header, and a group with a campaign but no lines still shows its header.
    const lines = Array.isArray(group?.skuItemList) ? group.skuItemList.filter(Boolean) : [];
    const header: Row[] = group?.campData
      ? [{ kind: 'campaign', key: `campaign-${groupIndex}`, campaign: group.campData }]
      : [];
    return [
      ...header,
      ...lines.map<Row>((line, index) => ({
        kind: 'line',
        key: `${groupIndex}-${line.skuId}-${index}`,
        line,
      })),
    ];
  });
}

/**
 * The `kind` check has to come first: it narrows the row type, and `line` exists on the second
 * kind alone.
 */
function BagRow({ row, bag }: { row: Row; bag: BagState }) {
  if (row.kind === 'campaign') {
    return <CampaignHeader campaign={row.campaign} onOpenOffer={bag.setSpecialOffer} />;
  }
  // A free gift gets none of the bag's handlers, so it cannot be removed, changed in quantity or
  // swapped from this row.
  if (row.line.isFreebie) return <FreeGiftRow product={row.line} />;
  return (
    <View style={styles.line}>
      <BagProductCard
        product={row.line}
        onRemove={bag.setLineToRemove}
        productQuantityUpdateCallback={bag.changeQuantity}
        reloadBag={bag.reloadBag}
        productVariantUpdateCallback={bag.swapVariant}
        notifyMeCallback={bag.notifyMe}
        showSignIn={bag.showSignIn}
        userPincode={bag.userPincode}
      />
    </View>
  );
}

/**
 * Everything below the lines. A signed-in member gets the points row, which draws nothing while
 * `bag.points` is empty; a guest gets two sign-in invitations instead. After a successful press
 * the points row stays disabled until `bag.points` is a new object, so `afterPointsChange` has to
 * lead to one.
 */
function BagFooter({
  bag,
  earnPoints,
}: {
  bag: BagState;
  /**
   * Created by the screen, because `useBag` needs the same ref; this component merely attaches it
   * to the banner.
   */
  earnPoints: RefObject<EarnPointsBannerHandle | null>;
}) {
  // May be missing, hence the optional reads below and a total of 0.
  const basket = bag.basket;
  return (
    <View>
      <YouMayAlsoLikeCarousel
        isBag
        addonLink={bag.addonLink}
        onUpdate={bag.afterAddOn}
        postLoginHandler={bag.afterSignIn}
        getExistingQty={bag.getExistingQty}
      />
      <ApplyCouponRow
        errorMessage={basket?.couponData?.couponMessage}
        appliedCouponCode={basket?.appliedCouponCode}
        onUpdate={bag.takeCouponBasket}
        ApplyCouponClicked={bag.showSignIn}
      />
      {bag.loggedIn ? (
        <RedeemLirraPointsRow
          data={bag.points}
          getUserLirraPointDetailsCallback={bag.afterPointsChange}
        />
      ) : (
        <>
          <LoginForCouponsBanner onPress={bag.showSignIn} />
          <SignInToRedeemPointsRow onPress={bag.showSignIn} />
        </>
      )}
      <View style={styles.summary}>
        <OrderSummaryCard
          data={basket?.orderSummary}
          bagAmountTotal={basket?.grandTotal ?? 0}
          savedAmount={basket?.yourSavings}
          appliedCouponCode={basket?.appliedCouponCode}
        />
      </View>
      <EarnPointsBanner ref={earnPoints} pageSource={LIRRA_POINTS_PAGE_SOURCE_BASKET} />
      <TrustBadgesStrip />
    </View>
  );
}

/** A guest's retry opens the guest-checkout sheet after the failure sheet has gone. */
const RETRY_GUEST_SHEET_MS = 1000;

/**
 * The online bag: its lines, price rows and PLACE ORDER, or the empty bag. Checkout's sheets come
 * through `BagCheckoutSheetsSlot`, filled by the app's bag screen.
 */
export function BagScreen() {
  const { a, c } = useStrings();
  // Null until the footer's banner mounts, so it stays null during loading and for an empty bag;
  // code that uses the handle must allow for that.
  const earnPoints = useRef<EarnPointsBannerHandle>(null);
  const bag = useBag(earnPoints);
  // With the slot unfilled, the payment-failure and guest-checkout sheets are left out and the
  // rest of the screen works as before.
  const sheets = useContext(BagCheckoutSheetsSlot);
  const { basket, loading } = bag;

  // Stands after all the hooks, since React needs the same hooks in the same order at each render.
  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  }

  // Used for the titles alone; whether the list or the empty bag is drawn is up to `hasItems`. A
  // failed read gives 0 here.
  const count = basket?.itemCount ?? 0;
  // The order bar sits outside the list, so it stays in view while the lines scroll. The remove
  // sheet belongs to the filled bag and goes with its last line, while the wishlist, checkout and
  // special-offer sheets sit outside that choice and survive the switch to the empty bag.
  // `renderItem` is created at each render, which is how the rows see the current `bag`; a
  // memoized one would need `bag` as a dependency.
  return (
    <View flex={1} style={styles.page}>
      <AppHeader
        enableBackButton
        alignTitle="left"
        title={`${a('BAG')} (${count} ${c('ITEMS')})`}
        onCloseCallback={bag.params.onCloseCallback}
        actions={[
          {
            key: 'wishlist',
            icon: 'heart-outline',
            testID: 'Header-WishlistButton',
            onPress: bag.openWishlists,
          },
        ]}
      />
      {hasItems(basket) ? (
        <>
          <FlatList
            data={rowsOf(bag)}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <BagRow row={item} bag={bag} />}
            ListHeaderComponent={
              <View>
                <CheckoutStepper page="bag" />
                <AvailableOffersList data={bag.offers} />
                <BagItemsTotalHeader totalProducts={count} grandTotal={basket?.grandTotal} />
              </View>
            }
            ListFooterComponent={<BagFooter bag={bag} earnPoints={earnPoints} />}
            initialNumToRender={6}
            windowSize={7}
          />
          <View style={styles.bar}>
            <Button mode="contained" testID="BagScreen-PlaceOrder" onPress={bag.placeOrder}>
              {`${a('PLACE_ORDER')} (${a('CURRENCY_SYMBOL')}${basket?.grandTotal ?? 0})`}
            </Button>
          </View>
          <RemoveBagItemSheet
            product={bag.lineToRemove}
            onClose={() => bag.setLineToRemove(null)}
            handleRemove={bag.handleRemove}
            handleMoveToWishlist={bag.handleMoveToWishlist}
            disabled={bag.loggedIn && (bag.wishlist.wishlists ?? []).length === 0}
            busy={bag.removeSheetBusy}
            closeOnBackPress
          />
        </>
      ) : (
        <EmptyBagView
          addonLink={bag.addonLink}
          onUpdate={bag.afterAddOn}
          postLoginHandler={bag.afterSignIn}
          getExistingQty={bag.getExistingQty}
        />
      )}
      <WishlistSheets handlers={bag.wishlist} />
      {sheets ? (
        <sheets.PaymentFailedSheet
          open={bag.paymentFailure}
          setOpen={bag.setPaymentFailure}
          resetParams={bag.resetPaymentParams}
          onRetry={() => setTimeout(() => bag.setGuestSheetOpen(true), RETRY_GUEST_SHEET_MS)}
        />
      ) : null}
      {/* Created at each showing, so every opening starts with fresh counters and fields. */}
      {sheets && bag.guestSheetOpen ? (
        <sheets.GuestCheckoutSheet
          isVisible
          onClose={() => bag.setGuestSheetOpen(false)}
          guestCallback={() => bag.setGuestSheetOpen(true)}
        />
      ) : null}
      <SpecialOfferSheet
        open={bag.specialOffer}
        onClose={() => bag.setSpecialOffer(null)}
        onAddToBag={bag.afterAddOn}
      />
      {bag.pointsBusy ? <LoaderModal /> : null}
    </View>
  );
}

/**
 * The top margins of 8 on `line` and `summary` let the grey of `page` show through as a gap
 * between blocks.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_THREE },
  line: { marginTop: 8 },
  summary: { marginTop: 8 },
  bar: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
});
