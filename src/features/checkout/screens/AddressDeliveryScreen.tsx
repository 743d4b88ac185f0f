/*
 * Draws the delivery step from what `useAddressDelivery` returns and keeps no state of its own, so
 * each card, row and sheet gets its values and setters from that one hook. A change made in a
 * child goes back through such a setter or callback and returns as new props on the next render.
 * The address, options and price rows wait until loading ends, while the PAY bar, the row about
 * unavailable items and its sheet are drawn outside that branch. PAY and the retry of the
 * failed-payment sheet both run the same `pay`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { LoaderModal } from '@/components/loaders/LoaderModal';
import { Button, Text, View } from '@/components/UiKit';
import { ApplyCouponRow, CheckoutStepper, RedeemLirraPointsRow } from '@/features/bag';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { DeliveryAddressCard } from '../components/DeliveryAddressCard';
import { DeliveryOptionCard, twoDigits } from '../components/DeliveryOptionCard';
import { GiftWrapCard } from '../components/GiftWrapCard';
import { OrderSummaryList } from '../components/OrderSummaryList';
import { PaymentFailedSheet } from '../components/PaymentFailedSheet';
import { PriceModifiedItemsSheet } from '../components/PriceModifiedItemsSheet';
import { UnavailableItemsSheet } from '../components/UnavailableItemsSheet';
import { useAddressDelivery } from '../useAddressDelivery';

/**
 * Joins the count to the text after it, so a narrow screen cannot wrap between the number and the
 * first word. It is written as an escape because the character itself looks like an ordinary space
 * in an editor.
 */
const NBSP = '\u00a0';

/** The delivery step: address, delivery option (and pick-up store), price rows and PAY. */
export function AddressDeliveryScreen() {
  const { a, b, c } = useStrings();
  // Two pairs here are easily confused. `unavailableLines` decides whether the row above the PAY
  // bar shows, while `unavailableSheetLines` is what the sheet receives: VIEW ITEMS hands the
  // first to the second, and closing sets only the second to null, so the row stays.
  // `selectedCode` marks the chosen option and `openedCode` the opened one, each with its own
  // handler.
  const s = useAddressDelivery();
  // May be absent even after loading, so the gift wrap card and the summary are drawn only when it
  // exists. The notice also checks that `popUpMessage` is a non-empty string, which keeps any
  // other kind of value out of the text.
  const { details } = s;

  // The price and payment sheets sit inside the scroll view, so they unmount whenever `loading`
  // turns true; the unavailable items sheet is outside and stays mounted. PAY is disabled while
  // `paying`, and its amount falls back to 0 only when `totalToPay` is null or undefined.
  return (
    <View flex={1} style={styles.page}>
      <AppHeader enableBackButton alignTitle="left" title={b('ADDRESS_AND_DELIVERY_OPTION')} />
      {s.loading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <ScrollView style={styles.content}>
          <CheckoutStepper page="address" />
          {typeof details?.popUpMessage === 'string' && details.popUpMessage !== '' ? (
            <View style={styles.notice}>
              <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
                {details.popUpMessage}
              </Text>
            </View>
          ) : null}
          <Text style={styles.heading} fontSize={13} fontWeight="600">
            {b('DELIVERY_TO_')}
          </Text>
          <DeliveryAddressCard data={s.deliveryAddress} setUserPincode={s.setPincode} />
          <Text style={styles.heading} fontSize={13} fontWeight="600">
            {b('DELIVERY_OPTIONS')}
          </Text>
          {s.options.map((option, index) => (
            <DeliveryOptionCard
              key={option.optionType}
              data={option}
              index={index}
              selected={option.optionType === s.selectedCode}
              openedDeliveryOptionType={s.openedCode}
              setOpenedDeliveryOptionType={s.setOpenedCode}
              onChange={s.onOptionChange}
              handleStoreChange={s.onStoreChange}
              showPriceModifiedProductsDialog={s.setPriceModifiedLines}
            />
          ))}
          {details ? (
            <View paddingHorizontal={2} paddingTop={2}>
              <GiftWrapCard deliveryDetails={details} setDeliveryDetails={s.setDetails} />
            </View>
          ) : null}
          <ApplyCouponRow appliedCouponCode={s.appliedCouponCode} onUpdate={s.onCouponUpdate} />
          {s.loggedIn ? (
            <RedeemLirraPointsRow
              data={s.points}
              getUserLirraPointDetailsCallback={s.onPointsUpdate}
              setParentLoaderCallback={s.setUpdating}
            />
          ) : null}
          {details ? (
            <OrderSummaryList
              orderSummary={details.orderSummary}
              totalToPay={s.totalToPay}
              yourSavings={s.yourSavings}
            />
          ) : null}
          <PriceModifiedItemsSheet
            open={s.priceModifiedLines}
            onClose={() => s.setPriceModifiedLines(null)}
          />
          <PaymentFailedSheet
            open={s.paymentFailure}
            setOpen={s.setPaymentFailure}
            resetParams={s.resetPaymentParams}
            onRetry={() => void s.pay()}
          />
        </ScrollView>
      )}
      {s.unavailableLines.length > 0 ? (
        <View row alignItems="center" justifyContent="space-between" style={styles.unavailable}>
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY} style={styles.unavailableText}>
            {`${twoDigits(s.unavailableLines.length)}${NBSP}${b('ITEMS_ARE_UNAVAILABLE_FOR_THIS_PINCODE')}`}
          </Text>
          <Button
            mode="outlined"
            compact
            accessibilityRole="button"
            testID="AddressDelivery-ViewUnavailableItems"
            onPress={() => s.setUnavailableSheetLines(s.unavailableLines)}
          >
            {b('VIEW_ITEMS')}
          </Button>
        </View>
      ) : null}
      <UnavailableItemsSheet
        visible={s.unavailableSheetLines}
        onClose={() => s.setUnavailableSheetLines(null)}
        onUpdate={s.onUnavailableUpdate}
        wishlists={s.wishlists}
        getWishlistCallback={() => void s.reloadWishlists()}
      />
      <View style={styles.bar}>
        <Button
          mode="contained"
          accessibilityRole="button"
          testID="AddressDelivery-Pay"
          loading={s.paying}
          disabled={s.paying}
          onPress={() => void s.pay()}
        >
          {`${a('PAY')} ${c('RUPEE_SYMBOL')}${s.totalToPay ?? 0}`}
        </Button>
      </View>
      {s.updating ? <LoaderModal /> : null}
    </View>
  );
}

/**
 * `content` takes the height left by the header and the bars below, which keeps PAY in view while
 * the page scrolls. `unavailableText` takes the spare width of its row, so a long text wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.PALE_GREY_THREE },
  content: { flex: 1 },
  notice: { padding: 12, backgroundColor: ColorPalette.PUMPKIN_ORANGE_6 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    color: ColorPalette.DARK_BLUE_GREY,
  },
  unavailable: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  unavailableText: { flex: 1, marginRight: 8 },
  bar: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
});
