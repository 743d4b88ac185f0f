/*
 * Joins the store bag's reads with the hooks that act on them and returns one flat object for the
 * screen. A single call of useStoreBagReads owns the basket, points, wishlists and failure, and
 * the removal, quantity, price and pay hooks are handed that same object. A reload started by one
 * of them therefore replaces the basket the others see on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreBagPay } from './useStoreBagPay';
import { useStoreBagPriceReport } from './useStoreBagPriceReport';
import { useStoreBagQuantity } from './useStoreBagQuantity';
import { useStoreBagReads } from './useStoreBagReads';
import { useStoreBagRemoval } from './useStoreBagRemoval';

/** The store bag's state and actions: the basket of the route's store, its sheets and PAY. */
export function useStoreBag() {
  const navigation = useNavigation();
  const reads = useStoreBagReads();
  const { loadBasket, loadPoints, loadWishlists } = reads;
  const removal = useStoreBagRemoval(reads);
  const quantity = useStoreBagQuantity(reads);
  const priceReport = useStoreBagPriceReport(reads);
  const { paying, pay } = useStoreBagPay(reads);

  // setParams merges, so the store id in the route's data stays. A successful basket read sets the
  // failure again from paymentFailed, so clearing the failure state without these flags would
  // bring it back on the next reload.
  const resetParams = () =>
    navigation.setParams({ paymentFailed: false, transactionPending: false });

  return {
    storeId: reads.storeId,
    basket: reads.basket,
    lines: reads.lines,
    loading: reads.loading,
    loggedIn: reads.loggedIn,
    paying,
    points: reads.points,
    wishlists: reads.wishlists,
    lineToRemove: removal.lineToRemove,
    setLineToRemove: removal.setLineToRemove,
    quantityFor: quantity.quantityFor,
    closeQuantity: quantity.closeQuantity,
    priceMismatchData: priceReport.priceMismatchData,
    inputValue: priceReport.inputValue,
    setInputValue: priceReport.setInputValue,
    onFocus: priceReport.onFocus,
    setOnFocus: priceReport.setOnFocus,
    failure: reads.failure,
    setFailure: reads.setFailure,
    chooser: removal.chooser,
    setChooser: removal.setChooser,
    createOpen: removal.createOpen,
    setCreateOpen: removal.setCreateOpen,
    showSignIn: reads.showSignIn,
    reload: () => void loadBasket({ loader: false }),
    // The applied points change the basket's totals as well as the points record, so both are read
    // again; false keeps the points event from being logged twice.
    afterPointsChange: () => {
      void loadBasket({ loader: false });
      void loadPoints(false);
    },
    reloadWishlists: () => void loadWishlists(),
    removeLine: removal.removeLine,
    moveToWishlist: removal.moveToWishlist,
    openQuantity: quantity.openQuantity,
    chooseQuantity: quantity.chooseQuantity,
    openPriceMismatch: priceReport.openPriceMismatch,
    closePriceMismatch: priceReport.closePriceMismatch,
    reportPrice: priceReport.reportPrice,
    pay,
    resetParams,
  };
}

export type StoreBag = ReturnType<typeof useStoreBag>;
