/*
 * Builds the sheet shown when a payment has failed or is still pending. The host owns the state:
 * `open` becomes a visibility flag and a `pending` flag, from which the inner content picks its
 * message and decides on the buttons, while presses come back up as callbacks. The sheet can be
 * left by retrying, by the close icon or by dismissing it. Each way clears the host's state and
 * resets the payment context, but only the two that give up also drop the stored guest details.
 */
import { Image, StyleSheet } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import usePayment from '@/context/PaymentContext';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { forgetGuestDetails } from '../guest/guestDetails';
import paymentFailedPicture from '../../../../shared/resources/assets/images/payment_failed.png';

/** Shown while set; `transactionPending` chooses the pending wording. */
export type PaymentFailure = { transactionPending?: boolean };

type Props = {
  open: PaymentFailure | null | undefined;
  /** The host's setter of `open`; the sheet only ever clears it. */
  setOpen: (open: null) => void;
  /** Clears the host's `paymentFailed` and `transactionPending`, so coming back shows nothing. */
  resetParams: () => void;
  /** The host's own payment again (a new order submission). */
  onRetry?: () => void;
};

const MAX_HEIGHT = 450;

/** Tells that a payment failed (or is pending) and offers to pay again. */
export function PaymentFailedSheet({ open, setOpen, resetParams, onRetry }: Props) {
  const { orderData, resetPayment, setPaymentFailed, retryPayment } = usePayment();

  // Hides the sheet and lowers the failed flag before the context starts its retry. `onRetry`
  // comes last, so a host that submits a new order does so after the old failure has been cleared;
  // without it the sequence ends at the resets. The guest details stay stored here, unlike in
  // `close` and `back`.
  const retry = () => {
    setOpen(null);
    setPaymentFailed(false);
    retryPayment();
    resetParams();
    resetPayment();
    onRetry?.();
  };
  // The stored guest details belong to the payment given up; a failed removal is only logged.
  const forgetGuest = () => void forgetGuestDetails();
  const close = () => {
    setOpen(null);
    resetParams();
    resetPayment();
    forgetGuest();
  };
  // Runs when the bottom sheet itself asks to be closed, whereas `close` serves the icon in the
  // content. Both must go on clearing the same things, so a step added to one belongs in the other
  // too.
  const back = () => {
    setOpen(null);
    resetPayment();
    resetParams();
    forgetGuest();
  };

  // Only a literal `true` counts as pending; a failure without `transactionPending` gets the
  // failed wording and the retry buttons.
  return (
    <BottomSheet visible={Boolean(open)} onClose={back} maxHeight={MAX_HEIGHT} style={styles.sheet}>
      <SheetContent
        pending={open?.transactionPending === true}
        grandTotal={orderData?.grandTotal}
        onClose={close}
        onRetry={retry}
      />
    </BottomSheet>
  );
}

function SheetContent({
  pending,
  grandTotal,
  onClose,
  onRetry,
}: {
  pending: boolean;
  /**
   * Undefined as long as the context holds no order data, which the message below allows for.
   */
  grandTotal: string | undefined;
  onClose: () => void;
  onRetry: () => void;
}) {
  const { a, b, c, d } = useStrings();
  const titleId = useDialogTitleId();
  // The pending text stands alone, while the failed one is joined from four parts. The symbol and
  // the amount form a single part, so no blank comes between them: a total of "499.00" follows the
  // symbol directly, and a missing total leaves the symbol by itself instead of the word
  // "undefined".
  const message = pending
    ? d('YOUR_TRANSACTION_IS_PENDING')
    : joinWithBlank(
        b('YOUR_PAYMENT_FOR'),
        `${a('CURRENCY_SYMBOL')}${grandTotal ?? ''}`,
        b('HAS_FAILED'),
        b('ANY_AMOUNT_DEDUCTED_WILL_BE'),
      );
  // With a pending payment neither button is drawn, so it can't be started a second time from this
  // sheet; closing is then the one thing left to do.
  return (
    <View paddingHorizontal={2} paddingBottom={2}>
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClose}
        />
      </View>
      <View alignItems="center">
        <Image
          source={paymentFailedPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          fontSize={18}
          fontWeight="600"
          color={ColorPalette.DARK_BLUE_GREY}
          style={styles.title}
        >
          {b('PAYMENT_DETAILS')}
        </Text>
        <Text textAlign="center" color={ColorPalette.LIGHT_GERY}>
          {message}
        </Text>
      </View>
      {pending ? null : (
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            accessibilityLabel={b('TRY_OTHER_PAYMENT_MODES')}
            onPress={onRetry}
            style={styles.button}
          >
            {b('TRY_OTHER_PAYMENT_MODES')}
          </Button>
          <Button
            mode="contained"
            accessibilityLabel={b('RETRY_PAYMENT')}
            onPress={onRetry}
            style={styles.button}
          >
            {b('RETRY_PAYMENT')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  picture: { width: 170, height: 150 },
  title: { marginTop: 8, marginBottom: 8 },
  buttons: { marginTop: 16 },
  button: { marginTop: 8, width: '100%' },
});
