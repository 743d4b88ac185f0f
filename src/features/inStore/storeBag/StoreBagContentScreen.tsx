/*
 * Renders the bag from one object returned by useStoreBag, which holds the data, the open or
 * closed state of the sheets and the actions. Rows and sheets report a tap by calling a member of
 * that object, and the screen redraws from the state that results. Three views are possible: a
 * loader, an empty bag, or the lines with a footer and a pay bar. The two wishlist sheets take
 * turns on screen, handing over to each other after a fixed pause.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { StoreHeader } from '@/components/headers/StoreHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Text, View } from '@/components/UiKit';
import {
  ApplyCouponRow,
  LoginForCouponsBanner,
  OrderSummaryCard,
  QuantitySelectionSheet,
  RedeemLirraPointsRow,
  SignInToRedeemPointsRow,
} from '@/features/bag';
import { PaymentFailedSheet } from '@/features/checkout';
import { YouMayAlsoLikeCarousel } from '@/features/product';
import { AddWishlistscreen, CreateWishlistScreen } from '@/features/wishlist';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { StoreBagLine } from './StoreBagLine';
import { EmptyStoreBag, PriceMismatchSheet, RemoveStoreBagItemSheet } from './StoreBagSheets';
import { unitsTotalOf } from './storeBagLines';
import { useStoreBag, type StoreBag } from './useStoreBag';

/** The pause between one wishlist sheet closing and the other opening. */
const SHEET_HAND_OVER_MS = 800;

/**
 * Takes the bag object as a prop instead of calling useStoreBag again, so the footer and the lines
 * above it draw from the same state. Sign-in decides the middle part: coupon and points rows for a
 * signed-in shopper, two prompts that both call showSignIn otherwise. The carousel and the coupon
 * row report changes to bag.reload, while the points row has its own callback, afterPointsChange.
 */
function StoreBagFooter({ bag }: { bag: StoreBag }) {
  const basket = bag.basket;
  // Tells the carousel how many units of a product the bag holds. A product not in the bag gives
  // 0, a line with 3 units gives 3, and a line whose count is missing or 0 gives 1, because being
  // in the bag counts as at least one. Only the first line with that skuId is read, so units are
  // not added up when the same product stands on two lines.
  const existingQuantity = (skuId: string) => {
    const line = bag.lines.find((known) => known.skuId === skuId);
    if (!line) return 0;
    return line.skuPurchasedUnit || 1;
  };
  return (
    <View>
      <YouMayAlsoLikeCarousel
        isBag
        addonLink={basket?.addonLink}
        storeId={bag.storeId}
        getExistingQty={existingQuantity}
        onUpdate={bag.reload}
      />
      {bag.loggedIn ? (
        <>
          <ApplyCouponRow
            errorMessage={basket?.couponData?.couponMessage}
            isFromStore
            storeId={bag.storeId}
            appliedCouponCode={basket?.appliedCouponCode}
            onUpdate={bag.reload}
          />
          <RedeemLirraPointsRow
            data={bag.points}
            isFromStore
            getUserLirraPointDetailsCallback={bag.afterPointsChange}
          />
          <View style={styles.spacer} />
        </>
      ) : (
        <>
          <LoginForCouponsBanner onPress={bag.showSignIn} />
          <SignInToRedeemPointsRow onPress={bag.showSignIn} />
        </>
      )}
      <OrderSummaryCard
        data={basket?.orderSummary}
        bagAmountTotal={basket?.grandTotal ?? 0}
        savedAmount={basket?.yourSavings}
        appliedCouponCode={basket?.appliedCouponCode}
      />
    </View>
  );
}

/** The store bag of the store being visited: its lines, coupon and points, the summary and PAY. */
export function StoreBagContentScreen() {
  const { a, c } = useStrings();
  // Both hooks run before the early return for loading further down. React needs the same hooks in
  // the same order on every render, so a new hook belongs up here too.
  const bag = useStoreBag();
  const { basket, lines } = bag;
  // The units of every line together, the free one included (the heading's count).
  const tempQty = unitsTotalOf(lines);
  // The heading and the PAY button both print this one value, so they cannot disagree. A basket
  // that is missing, or has no grandTotal, shows 0.
  const total = basket?.grandTotal ?? 0;
  const rupee = c('RUPEE_SYMBOL');

  // Kept in a variable because both the loading view and the bag view need these sheets. In both
  // it is the second child of the root View, so React keeps the sheets mounted when loading flips,
  // for example during a reload with a sheet open. Moving it in only one branch would remount them
  // and lose their inner state.
  const wishlistSheets = (
    <>
      <AddWishlistscreen
        open={bag.chooser?.open === true}
        onClose={() => bag.setChooser(null)}
        onPressPlusIcon={() => {
          // Hides the chooser but keeps its line, so the same product is still held when the
          // chooser comes back. Setting null here would lose it; null is what closing the chooser
          // for good uses.
          bag.setChooser((held) => (held ? { ...held, open: false } : held));
          setTimeout(() => bag.setCreateOpen(true), SHEET_HAND_OVER_MS);
        }}
        wishlistData={bag.wishlists}
        details={bag.chooser ? { status: bag.chooser.open, product: bag.chooser.line } : null}
      />
      <CreateWishlistScreen
        open={bag.createOpen}
        onClose={() => {
          // The reverse hand-over: the create sheet closes now and the chooser reopens 800 ms
          // later. The updater reads the chooser at the moment the timer fires, so one that has
          // become null by then stays closed, and one that is still held reopens with its line.
          bag.setCreateOpen(false);
          setTimeout(
            () => bag.setChooser((held) => (held ? { ...held, open: true } : held)),
            SHEET_HAND_OVER_MS,
          );
        }}
        getWishlist={bag.reloadWishlists}
      />
      <PaymentFailedSheet
        open={bag.failure}
        setOpen={bag.setFailure}
        resetParams={bag.resetParams}
        onRetry={bag.pay}
      />
    </>
  );

  if (bag.loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
        {wishlistSheets}
      </View>
    );
  }

  // The remove, quantity and price sheets live inside the branch for a filled bag, so they unmount
  // with the last line. The index in a row's key keeps two lines of the same product and campaign
  // apart. indexOf compares by identity, so lineToRemove must be the very object held in lines; a
  // copy with equal fields gives -1. The quantity sheet preselects 1 only when the count is
  // missing, since ?? leaves a 0 as it is. PAY is disabled while paying, which stops a second tap
  // from starting another payment.
  return (
    <View flex={1} style={styles.page}>
      <StoreHeader title={a('YOU_ARE_AT')} subtitle canGoBack removeElevation>
        {lines.length > 0 ? (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <Text style={styles.title} accessibilityRole="header">
                {a('STORE_BAG')}
              </Text>
              <View row justifyContent="space-between" marginBottom={1}>
                <Text>{`${a('ITEM')} (${tempQty})`}</Text>
                <Text>{`${a('TOTAL_')} : ${rupee}${total}`}</Text>
              </View>
              {lines.map((line, index) => (
                <StoreBagLine
                  key={`${line.campkey ?? ''}-${line.skuId}-${index}`}
                  product={line}
                  setProductQtyDialog={bag.openQuantity}
                  setModalVisible={bag.openPriceMismatch}
                  setRemoveItemModal={bag.setLineToRemove}
                />
              ))}
              <StoreBagFooter bag={bag} />
            </ScrollView>
            <View style={styles.bar}>
              <Button
                mode="contained"
                testID="StoreBag-Pay"
                buttonColor={bag.paying ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.LIGHT_ORANGE}
                textColor={ColorPalette.WHITE_EIGHT}
                style={bag.paying ? styles.paying : null}
                disabled={bag.paying}
                loading={bag.paying}
                onPress={bag.pay}
              >
                {`${a('PAY')} ${rupee}${total}`}
              </Button>
            </View>
            <RemoveStoreBagItemSheet
              isModalVisible={bag.lineToRemove !== null}
              toggleModal={() => bag.setLineToRemove(null)}
              deleteItemData={bag.lineToRemove}
              indexVal={bag.lineToRemove ? lines.indexOf(bag.lineToRemove) : -1}
              deleteItemFunc={(line) => void bag.removeLine(line)}
              moveToWishList={(line) => void bag.moveToWishlist(line)}
            />
            {bag.quantityFor ? (
              <QuantitySelectionSheet
                open={bag.quantityFor.choices}
                title={a('QTY')}
                selectedQuantity={bag.quantityFor.line.skuPurchasedUnit ?? 1}
                onSelection={(quantity) => void bag.chooseQuantity(quantity)}
                onClose={bag.closeQuantity}
              />
            ) : null}
            <PriceMismatchSheet
              isEditableModalVisible={bag.priceMismatchData !== null}
              toggleEditableModal={bag.closePriceMismatch}
              priceMismatch={bag.priceMismatchData}
              inputValue={bag.inputValue}
              setInputValue={bag.setInputValue}
              onFocus={bag.onFocus}
              setOnFocus={bag.setOnFocus}
              priceMismatchApiCall={() => void bag.reportPrice()}
            />
          </>
        ) : (
          <EmptyStoreBag storeId={bag.storeId} />
        )}
      </StoreHeader>
      {wishlistSheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  scroll: { backgroundColor: ColorPalette.PALE_GREY_TWO },
  content: { padding: 8 },
  title: { textAlign: 'center', marginVertical: 8, fontWeight: '600' },
  spacer: { height: 8 },
  bar: { padding: 8, backgroundColor: ColorPalette.WHITE_EIGHT },
  paying: { opacity: 0.7 },
});
