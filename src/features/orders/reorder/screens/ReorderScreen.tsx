/*
 * Shows the buy-again list and runs its checkout on the same screen. `useReorderHistory` loads the
 * pages and `useReorderActions` sends the bag and buy-now requests; quantities changed in the
 * checkout sheet are laid over the loaded rows, so the list and a retry use them too. A successful
 * buy-now fills `actions.checkout`, which mounts the sheet. When payment returns with
 * `paymentFailed` in the route params, the failure sheet opens after a delay, and its retry starts
 * buy-now again for the line id held in the payment context.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getBasketRequest } from '@/api/basket';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import type { HeaderActionRecord } from '@/components/headers/HeaderAction';
import { Button, View } from '@/components/UiKit';
import { BAG_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import usePayment from '@/context/PaymentContext';
import { useUI } from '@/context/UIContext';
import { PaymentFailedSheet } from '@/features/checkout';
import type { AppParamList } from '@/navigation/paramLists';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NoOrdersView } from '../../components/NoOrdersView';
import { ReorderCheckoutSheet } from '../components/ReorderCheckoutSheet';
import { ReorderGroups } from '../components/ReorderGroups';
import { reorderRows, skuIdOfUniqueId } from '../reorderSections';
import type { ReorderItem } from '../types';
import { useReorderActions } from '../useReorderActions';
import { useReorderHistory } from '../useReorderHistory';
import { returnOrOpen } from '@/navigation';

/** How long after coming back from a failed payment the failure sheet opens. */
const FAILURE_SHEET_DELAY_MS = 1000;

type Failure = { transactionPending?: boolean };

/** Products bought before, to put in the bag or buy again at once. */
export function ReorderScreen() {
  const { c } = useStrings();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Reorder'>>();
  const { paymentFailed, transactionPending } = route.params ?? {};
  const { basketCount } = useUI();
  const { reorderId } = usePayment();
  const { state, loadMore, fetchReorderDetails } = useReorderHistory();
  const actions = useReorderActions(fetchReorderDetails);
  const { quantities } = actions;
  const rows = useMemo(
    () =>
      reorderRows(state.history).map((row) => {
        // A line loaded with 1 unit and set to 3 in the checkout is copied here with
        // `skuPurchasedUnit` 3, so the history itself stays as the server sent it. The entry is
        // found by `uniqueId` and outlives a refresh of the list.
        const quantity = row.kind === 'line' ? quantities.get(row.uniqueId) : undefined;
        return row.kind === 'line' && quantity !== undefined
          ? { ...row, item: { ...row.item, skuPurchasedUnit: quantity } }
          : row;
      }),
    [state.history, quantities],
  );
  const [failure, setFailure] = useState<Failure | null>(null);

  // The failure sheet belongs to the screen, keyed by the line that started the checkout, so it
  // opens whichever page that line is on.
  useEffect(() => {
    // The effect runs again only when one of its params changes, so `resetParams` has to put
    // `paymentFailed` back to false before a second failure can open the sheet.
    if (!paymentFailed) return undefined;
    const timer = setTimeout(
      () => setFailure({ transactionPending: transactionPending === true }),
      FAILURE_SHEET_DELAY_MS,
    );
    // Leaving the screen or a change of the params within the delay cancels the pending opening.
    return () => clearTimeout(timer);
  }, [paymentFailed, transactionPending]);

  const retry = async () => {
    if (!reorderId) return;
    // Searches the rows with the changed quantities laid over them, not the raw history, so the
    // retry sends the quantity last chosen in the checkout.
    const shown = rows.find((row) => row.kind === 'line' && row.uniqueId === reorderId);
    if (shown?.kind === 'line') {
      void actions.buyNow(shown.item, reorderId);
      return;
    }
    // A line of a page not shown: buy the reorder basket's product again at its quantity.
    const skuId = skuIdOfUniqueId(reorderId);
    // A failed basket request ends as undefined instead of stopping the retry; the quantity then
    // falls back to 1.
    const basket = await getBasketRequest({ isReorder: true }).catch(() => undefined);
    const line = basket?.data?.data?.basketItemGroupList?.[0]?.skuItemList?.[0];
    // With 3 units of this SKU on the reorder basket's first line the retry sends 3; with another
    // SKU there, or no line, it sends 1. `availableSkus` stays unset, so the stock check in
    // `buyNow`, which stops only at 0, lets the request go out.
    const item: ReorderItem = {
      skuId,
      skuPurchasedUnit: line?.skuId === skuId ? (line.skuPurchasedUnit ?? 1) : 1,
    };
    void actions.buyNow(item, reorderId);
  };

  // The lines are memoised: they get callbacks that stay the same between renders.
  const live = useRef(actions);
  // Has no dependency list on purpose: `useReorderActions` builds new `addToBag` and `buyNow`
  // functions on every render, and the stable callbacks below must reach the newest ones.
  // Otherwise a tap could send an old pincode.
  useLayoutEffect(() => {
    live.current = actions;
  });
  const addToBag = useCallback((item: ReorderItem) => void live.current.addToBag(item), []);
  const buyNow = useCallback(
    (item: ReorderItem, uniqueId: string) => void live.current.buyNow(item, uniqueId),
    [],
  );

  // "Go To Bag" opens the bag as it is, without the refresh of the header's bag.
  const goToBag = useCallback(() => navigation.dispatch(returnOrOpen(BAG_ROUTE)), [navigation]);

  const headerActions: HeaderActionRecord[] = [
    {
      key: 'wishlist',
      icon: 'heart-outline',
      testID: 'Header-WishlistButton',
      onPress: () => navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE)),
    },
    {
      key: 'bag',
      icon: 'shopping-outline',
      testID: 'Header-BagButton',
      showCount: basketCount,
      onPress: actions.openBag,
    },
  ];

  // Disabled while a page loads because `loadMore` steps the page index before its answer arrives;
  // a second tap during page 1 would already ask for page 2.
  const loadMoreButton = state.hasMore ? (
    <Button
      mode="outlined"
      icon="refresh"
      style={styles.loadMore}
      loading={state.loadingMore}
      disabled={state.loadingMore}
      accessibilityLabel={c('LOAD_MORE')}
      onPress={loadMore}
    >
      {c('LOAD_MORE')}
    </Button>
  ) : null;

  let body;
  // True until the first page has been answered or has failed. Later pages and refreshes set just
  // `loadingMore`, so the list stays mounted and keeps its place.
  if (state.loading) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (state.empty) {
    body = (
      <ScrollView contentContainerStyle={styles.empty}>
        <NoOrdersView />
        {loadMoreButton}
      </ScrollView>
    );
  } else {
    body = (
      <ReorderGroups
        rows={rows}
        addedSkuIds={actions.addedSkuIds}
        onAddToBag={addToBag}
        onBuyNow={buyNow}
        onGoToBag={goToBag}
        footer={loadMoreButton}
      />
    );
  }

  // The checkout sheet is keyed by `startedAt`, the time of the buy-now that opened it, so a new
  // checkout mounts a fresh sheet instead of inheriting the state of the last one.
  return (
    <View flex={1} style={styles.screen}>
      <AppHeader title={c('REORDER')} enableBackButton actions={headerActions} />
      {body}
      {actions.checkout ? (
        <ReorderCheckoutSheet
          key={actions.checkout.startedAt}
          isVisible={actions.sheetVisible}
          onOpen={(then) => {
            // The callback runs once the state change is queued, not after the sheet has been
            // drawn.
            actions.setSheetVisible(true);
            then?.callback();
          }}
          onClose={() => actions.setSheetVisible(false)}
          data={actions.checkout.data}
          orderData={actions.checkout.orderData}
          onQuantityChange={(quantity) => {
            // The check around the sheet does not narrow the type inside this callback, hence the
            // second one.
            if (actions.checkout) actions.setLineQuantity(actions.checkout.uniqueId, quantity);
          }}
        />
      ) : null}
      {reorderId ? (
        <PaymentFailedSheet
          open={failure}
          setOpen={() => setFailure(null)}
          resetParams={() =>
            navigation.setParams({ paymentFailed: false, transactionPending: false })
          }
          onRetry={() => void retry()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.LIGHT_GREY_FIVE },
  empty: { flexGrow: 1 },
  loadMore: { margin: 16, alignSelf: 'center' },
});
