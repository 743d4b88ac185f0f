/*
 * Runs the checkout of a single reordered product: quantity, delivery type, address, coupon,
 * points, price summary and payment. The server's view of the order comes from useReorderDetails,
 * and most changes here end in an update or refresh of it, from which the rows are drawn again.
 * The main sheet's visibility belongs to the parent, while the delivery, address and quantity
 * sheets are opened by state held here. Moving between sheets follows one pattern: close the
 * current one, wait, then open the next, and call onOpen to return to the checkout. The component
 * must therefore stay mounted while isVisible is false, because unmounting clears the pending
 * steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { addToBagEvent } from '@/analytics/attribution';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { analyticsData } from '@/analytics/ecommerce/items';
import {
  AnalyticEvents,
  AnalyticsActionFrom,
  AnalyticsBagType,
  AnalyticsEvent,
} from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { getAddressFromObject, type Address } from '@/api/addresses';
import { addToBasketRequest, type Basket, type BasketItem } from '@/api/basket';
import { getUserLirraPointDetailsRequest, type UserLirraPointDetails } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ProductTag } from '@/components/productTag/ProductTag';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { REORDER_BASKET } from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import {
  ApplyCouponRow,
  QuantitySelectionSheet,
  RedeemLirraPointsRow,
  type PointsChange,
} from '@/features/bag';
import { shipmentPairsOf, useOrderSubmission } from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP } from '../../orderText';
import { optionMessageText } from '../reorderCheckout';
import { twoDigits } from '../reorderSections';
import { reorderSubmission } from '../reorderSubmission';
import type { ReorderItem } from '../types';
import { useLinePincode } from '../useReorderActions';
import { useReorderDetails } from '../useReorderDetails';
import { DeliveryTypeSheet } from './DeliveryTypeSheet';
import { OrderSummaryRows } from './OrderSummaryRows';
import { ReorderAddressSheet } from './ReorderAddressSheet';

/** The pause between one sheet closing and the next opening. */
const HAND_OVER_MS = 500;
const MAX_HEIGHT = 500;

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Asks the parent to show the checkout again. The optional callback carries work for the parent
   * to run with the reopening, as the coupon update below does.
   */
  onOpen: (then?: { callback: () => void }) => void;
  /** The basket line BUY NOW brought. */
  data: BasketItem;
  /** The line of the buy-again list. */
  orderData: ReorderItem;
  /** A new quantity is in the reorder basket. */
  onQuantityChange?: (quantity: number) => void;
};

/** The express checkout of one product bought before, on the reorder basket. */
export function ReorderCheckoutSheet({
  isVisible,
  onClose,
  onOpen,
  data,
  orderData,
  onQuantityChange,
}: Props) {
  const { a, b, d, failureText } = useStrings();
  const auth = useAuth();
  const { isLoggedIn, authToken } = auth;
  const { fetchBasketCount } = useUI();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const pincode = useLinePincode();
  const details = useReorderDetails(orderData);
  const { busy, submit } = useOrderSubmission(reorderSubmission);
  // Starts from the quantity bought before, or 1 when that is null or undefined. It changes as
  // soon as the user picks a number and goes back if the basket request fails.
  const [quantity, setQuantity] = useState(orderData.skuPurchasedUnit ?? 1);
  // Starts as the line from the props and is replaced by the line in each successful basket
  // answer, so stock, picture and name on screen follow the latest answer.
  const [line, setLine] = useState<BasketItem>(data);
  const [points, setPoints] = useState<UserLirraPointDetails | null>(null);
  const [couponRemoved, setCouponRemoved] = useState(false);
  const [pointsMessage, setPointsMessage] = useState<string | null>(null);
  const [addressSheet, setAddressSheet] = useState(false);
  const [deliverySheet, setDeliverySheet] = useState(false);
  // One value is both the open flag and the size of the picker: null means closed, and a number is
  // the available stock that was read when the picker was asked for.
  const [pickerSize, setPickerSize] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels the sheet changes still waiting when the component unmounts, so they do not call into
  // a parent that has moved on.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, HAND_OVER_MS));
  }, []);

  // Clears the coupon and points messages before closing, so an old message is not there when the
  // checkout opens again.
  const close = useCallback(() => {
    setCouponRemoved(false);
    setPointsMessage(null);
    onClose();
  }, [onClose]);
  // Closes the checkout at once and opens the next sheet after HAND_OVER_MS. The opener sets state
  // in this component, not in the parent, apart from what onClose does.
  const handOver = (open: () => void) => {
    close();
    later(open);
  };

  // withEvent separates the two callers: showing the sheet reads the points and logs them, while a
  // change of the redeemed points reads them again without a second event.
  const readPoints = useCallback(
    async (withEvent: boolean) => {
      try {
        const answer = await getUserLirraPointDetailsRequest({ isReorder: true });
        // An answer with another status, or one without data, gives null, which hides the points
        // row just as a failed request does.
        const got = answer.status === StatusCodes.OK ? (answer.data?.data ?? null) : null;
        setPoints(got);
        if (withEvent && got) {
          webEngage.logEvent(AnalyticEvents.AVAILABLE_LIRRA_POINTS, {
            availableLirraPoints: got.availableLirraPoint,
            redeemableLirraPoints: got.redeemableLirraPoint,
            isRedeemable: got.redeemable,
            bagType: AnalyticsBagType.REORDER,
          });
        }
      } catch {
        // Without a points record the points row is not drawn.
        setPoints(null);
      }
    },
    [webEngage],
  );
  // Runs each time the sheet becomes visible with a token present, so returning from another sheet
  // fetches the points again and logs the event again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the answer has arrived
    if (isVisible && authToken) void readPoints(true);
  }, [isVisible, authToken, readPoints]);

  // Swallows a failure, so callers can start it without awaiting or catching. It is rebuilt on
  // every render, and uses the details object of that render.
  const refresh = () => details.update({ kind: 'refresh' }).catch(() => undefined);

  // Shows the new quantity first and then asks the reorder basket for it. The follow-up work,
  // which is events, badge count, parent callback and details refresh, waits for the basket's
  // answer, so a rejected request triggers none of it.
  const chooseQuantity = async (n: number) => {
    // Kept for the catch below. With 2 on screen and a pick of 5, the button shows 5 during the
    // request and returns to 2 if it fails.
    const before = quantity;
    // The line as it was before the answer; the ADDED_TO_BAG event spreads it and then overrides
    // its quantity with the new one.
    const shownLine = line;
    setQuantity(n);
    try {
      const answer = await addToBasketRequest({
        productId: orderData.skuId,
        quantity: n,
        pincode,
        isReorder: true,
      });
      const basket = answer.data?.data?.basketResponse;
      // Takes the first item of the first group as this product's line. When the answer holds
      // none, the line already on screen stays.
      const first = basket?.basketItemGroupList?.[0]?.skuItemList?.[0];
      if (first) setLine(first);
      // Not awaited, so the badge count does not hold up the events and the refresh that follow.
      void fetchBasketCount();
      // Reads the user from the store at this moment, after the request, instead of from values
      // captured at render.
      const user = auth.store.getState();
      addToBagEvent({
        skuId: orderData.skuId,
        bagData: basket,
        phoneNo: user.phoneNo,
        email: user.email,
        userId: user.uid,
        basketType: REORDER_BASKET,
      });
      webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
        ...shownLine,
        quantity: n,
        addedFrom: AnalyticsActionFrom.REORDER,
      });
      // Built from the data prop, not from the updated line. The value is the first price that is
      // neither null nor undefined: with no listPrice and a skuTotalOfferPrice of 450 it is 450,
      // and a price of 0 counts as present and ends the search.
      firebase.firebaselogEvent(
        AnalyticsEvent.ADD_TO_CART,
        analyticsData(
          data,
          { currency: '' },
          {
            value:
              data.listPrice ?? data.skuTotalOfferPrice ?? data.skuPrice ?? data.sku_list_price,
          },
        ),
      );
      // The parent learns of the quantity before the details are refreshed, and just for a request
      // that went through.
      onQuantityChange?.(n);
      void refresh();
    } catch {
      // The basket kept the old quantity: so does the sheet.
      setQuantity(before);
      showSnackbar(failureText, { variant: 'error' });
    }
  };

  // The stock is read before the hand-over. With none available it returns early, so the checkout
  // is not closed for a picker that has nothing to offer; with 5 available the picker opens 500 ms
  // later with size 5.
  const openQuantity = () => {
    const most = line.skuAvailableUnit ?? 0;
    if (most <= 0) return;
    handOver(() => setPickerSize(most));
  };

  // Closes the sheet before anything else, on both paths: the missing-address message appears with
  // the checkout closed, and so does the order submission.
  const pay = () => {
    const { address, option } = details;
    close();
    // An address object without an id is treated like no address, because the submission needs the
    // id.
    if (!address?.addressId) {
      showSnackbar(b('PLEASE_SELECT_DELIVERY_ADDRESS'), { variant: 'error' });
      return;
    }
    // Without a selected option both delivery keys are left out altogether, not sent as undefined.
    // The total is passed as the text the server supplied, or as an empty string when there is
    // none.
    void submit({
      addressId: address.addressId,
      ...(option
        ? { deliveryOption: option.optionType, shipmentDetailsList: shipmentPairsOf(option) }
        : {}),
      totalAmount: details.details?.totalToPay?.valueText ?? '',
    });
  };

  // The new coupon code and the refresh travel inside the callback given to onOpen, so they happen
  // when the parent runs it and not when the coupon sheet reports back. The pause comes first, as
  // with the other sheet changes.
  const couponUpdated = (basket: Basket) =>
    later(() =>
      onOpen({
        callback: () => {
          details.setAppliedCouponCode(basket.appliedCouponCode ?? null);
          void refresh();
        },
      }),
    );

  // The details of the change are ignored; both the order totals and the points record are asked
  // for anew. The two requests run side by side, and neither waits for the other.
  const pointsChanged = (_change: PointsChange) => {
    void refresh();
    void readPoints(false);
  };

  const option = details.option;
  const address = details.address;
  const total = details.details?.totalToPay?.valueText ?? '';
  // A quantity of 0 falls through to the quantity bought before, and to 0 if that is missing too.
  // The quantity picker uses the same number as its preselected value, so button and picker agree.
  const shownQuantity = quantity || orderData.skuPurchasedUnit || 0;

  return (
    <>
      <BottomSheet
        visible={isVisible}
        onClose={close}
        maxHeight={MAX_HEIGHT}
        testID="ReorderCheckoutSheet"
        title={a('CHECKOUT')}
      >
        {details.mainLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator
              color={ColorPalette.PRIMARY_COLOR}
              accessibilityLabel={d('LOADING')}
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View row justifyContent="flex-end">
              <IconButton icon="close" testID="ReorderCheckout-Close" onPress={close} />
            </View>
            <View row style={styles.product}>
              <View>
                {line.skuImageUrl ? (
                  <Image source={{ uri: line.skuImageUrl }} style={styles.image} />
                ) : null}
                <View style={styles.tag}>
                  <ProductTag tag={line.skuTag} />
                </View>
              </View>
              <View flex={1}>
                {line.skuTotalAvailableUnit ? (
                  <Text variant="caption">{`${line.skuTotalAvailableUnit} ${a('LEFT')}`}</Text>
                ) : null}
                <Text numberOfLines={2}>{line.skuName}</Text>
                <View row alignItems="center">
                  {line.variantColor ? (
                    <>
                      {line.variantColorCode ? (
                        <View style={[styles.swatch, { backgroundColor: line.variantColorCode }]} />
                      ) : null}
                      <Text>{line.variantColor}</Text>
                    </>
                  ) : null}
                  {line.volume ? <Text>{` ${b('VOL')}:${NBSP}${line.volume}`}</Text> : null}
                </View>
                <Pressable
                  accessibilityRole="button"
                  testID="ReorderCheckout-Quantity"
                  accessibilityState={{ disabled: !line.skuAvailableUnit }}
                  disabled={!line.skuAvailableUnit}
                  onPress={openQuantity}
                  style={styles.quantity}
                >
                  <Text>{`${a('QTY')}: ${twoDigits(shownQuantity)} ▾`}</Text>
                </Pressable>
              </View>
            </View>
            {details.details?.popUpMessage ? (
              <Text style={styles.notice}>{details.details.popUpMessage}</Text>
            ) : null}
            <Text style={styles.heading} textTransform="uppercase">
              {b('DELIVERY_TYPE')}
            </Text>
            <View row justifyContent="space-between" alignItems="center">
              <Text style={styles.bold}>{option?.optionLabel ?? ''}</Text>
              <Button
                mode="text"
                testID="ReorderCheckout-ChangeDeliveryType"
                onPress={() => handOver(() => setDeliverySheet(true))}
              >
                {a('CHANGE')}
              </Button>
            </View>
            {option?.message ? (
              <Text variant="caption">{optionMessageText(option.message)}</Text>
            ) : null}
            <Text style={styles.heading}>{b('DELIVERING')}</Text>
            <View row justifyContent="space-between" alignItems="center">
              <Text style={styles.bold}>{addressTypeText(address)}</Text>
              <Button
                mode="text"
                testID="ReorderCheckout-ChangeAddress"
                onPress={() => handOver(() => setAddressSheet(true))}
              >
                {address ? a('CHANGE') : a('ADD')}
              </Button>
            </View>
            {address ? <Text variant="caption">{getAddressFromObject(address)}</Text> : null}
            <ApplyCouponRow
              appliedCouponCode={details.appliedCouponCode}
              isReorder
              onClose={close}
              onUpdate={couponUpdated}
              reorderCallback={() => later(() => onOpen())}
              setShowRemoveSnackbar={setCouponRemoved}
            />
            {isLoggedIn() && points ? (
              <RedeemLirraPointsRow
                data={points}
                isReorder
                getUserLirraPointDetailsCallback={pointsChanged}
                showSnackbarHandler={setPointsMessage}
              />
            ) : null}
            <OrderSummaryRows data={details.details?.orderSummary} />
            <Text style={styles.heading} textTransform="uppercase">
              {b('PAYMENT')}
            </Text>
            {details.updating ? (
              <ActivityIndicator
                color={ColorPalette.PRIMARY_COLOR}
                accessibilityLabel={d('LOADING')}
              />
            ) : (
              <Button
                mode="contained"
                testID="ReorderCheckout-Pay"
                loading={busy}
                disabled={busy}
                onPress={pay}
              >
                {`${a('PAY')}${NBSP}₹${total}`}
              </Button>
            )}
            {couponRemoved ? (
              <SheetMessage
                text={b('COUPON_REMOVED_SUCCESSFULLY')}
                onClose={() => setCouponRemoved(false)}
              />
            ) : null}
            {pointsMessage ? (
              <SheetMessage text={pointsMessage} onClose={() => setPointsMessage(null)} />
            ) : null}
          </ScrollView>
        )}
      </BottomSheet>
      {deliverySheet ? (
        <DeliveryTypeSheet
          data={details.details?.deliveryOptionList ?? []}
          deliveryType={option}
          isVisible={deliverySheet}
          onClose={() => {
            // Setting the flag to false unmounts the delivery sheet, so its local choice is lost
            // and the next opening starts afresh. The checkout returns after the pause, and a
            // details update started by confirm may still be running then; while details.updating
            // is true a spinner takes the place of the pay button.
            setDeliverySheet(false);
            later(() => onOpen());
          }}
          updateDeliveryCallback={(optionType, shipments) =>
            details.update({ kind: 'deliveryType', optionType, shipments })
          }
          handleStoreChange={(chosen, store) =>
            details.update({ kind: 'store', option: chosen, store })
          }
        />
      ) : null}
      {addressSheet ? (
        <ReorderAddressSheet
          isVisible={addressSheet}
          selectedAddress={address}
          setSelectedAddress={details.setAddress}
          updateDeliveryCallback={(addressId) =>
            void details.update({ kind: 'address', addressId }).catch(() => undefined)
          }
          onClose={(result) => {
            // Removing an address ends here with openAddressDialog true: the address sheet is
            // unmounted and, 500 ms later, mounted again, which makes it load the list without
            // what was deleted. Without that flag the checkout reopens instead. close also makes
            // sure that the checkout is hidden and its messages are cleared in the meantime.
            setAddressSheet(false);
            close();
            later(() => (result?.openAddressDialog ? setAddressSheet(true) : onOpen()));
          }}
          onCloseAll={() => setAddressSheet(false)}
        />
      ) : null}
      <QuantitySelectionSheet
        open={pickerSize}
        title={a('SELECT_QUANTITY')}
        selectedQuantity={shownQuantity}
        onSelection={(n) => void chooseQuantity(n)}
        onClose={() => {
          // Closing the picker leads back to the checkout after the pause, and does not wait for a
          // quantity request that a selection may have started.
          setPickerSize(null);
          later(() => onOpen());
        }}
      />
    </>
  );
}

/**
 * Prefers the title over the type, and an empty title counts as missing. Just the first letter is
 * changed, so "home" becomes "Home" and "my office" becomes "My office"; without an address the
 * result is an empty string.
 */
function addressTypeText(address: Address | null) {
  const type = address?.addressTitle || address?.addressType || '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/**
 * A message bar inside the checkout's scroll area. It has no timer: it stays until its button is
 * pressed or the parent state behind it is cleared, as close does.
 */
function SheetMessage({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View row alignItems="center" style={styles.message}>
      <Text style={styles.messageText}>{text}</Text>
      <IconButton
        icon="close"
        iconColor={ColorPalette.WHITE_COLOR}
        size={16}
        testID="ReorderCheckout-CloseMessage"
        onPress={onClose}
      />
    </View>
  );
}

/**
 * tag is positioned absolutely over the top right corner of the box around the product image, so
 * it takes no room of its own in the row.
 */
const styles = StyleSheet.create({
  loader: { height: 240, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  product: { gap: 12 },
  image: { width: 85, height: 85 },
  tag: { position: 'absolute', top: 0, right: 0 },
  swatch: { width: 14, height: 14, marginRight: 6 },
  quantity: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  notice: { backgroundColor: ColorPalette.PUMPKIN_ORANGE_6, padding: 8, marginTop: 10 },
  heading: { fontWeight: 'bold', marginTop: 14 },
  bold: { fontWeight: 'bold' },
  message: {
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
    paddingLeft: 12,
    marginTop: 8,
    borderRadius: 4,
  },
  messageText: { flex: 1, color: ColorPalette.WHITE_COLOR },
});
