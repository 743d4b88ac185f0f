/*
 * Shows the guest checkout as a bottom sheet: contact details, a one-time code for the mobile
 * number, an address typed or picked on a map, and a button to proceed. Values, errors, flags and
 * actions come from one `useGuestCheckout` call in the sheet component; the parts below it hold no
 * form state and pass edits back to that hook. The code block appears once the hook holds an OTP
 * session, and a verified number replaces both the block and the Verify button with a mark. The
 * map picker and the message bar sit beside the form and follow the same hook's state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, Snackbar, Text, TextInput, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { OTPInput } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { useGuestCheckout, type GuestCheckoutProps } from '../guest/useGuestCheckout';
import { LocationPickerModal } from './LocationPickerModal';

type Props = GuestCheckoutProps & { isVisible: boolean };

/**
 * Share of the window height the sheet may take: in a window 800 high it stops at 640, and the
 * form scrolls inside it. The height comes from a hook, so the limit is worked out again on
 * rotation.
 */
const HEIGHT_SHARE = 0.8;

/**
 * The guest's name, proven mobile number, e-mail and one address, then the order and the payment
 * step. The bag creates it each time it shows it, so every opening starts with fresh counters.
 */
export function GuestCheckoutSheet({ isVisible, onClose, guestCallback }: Props) {
  const { height } = useWindowDimensions();
  const { c } = useStrings();
  // Called once and shared, so the form, the map and the message bar work on the same values.
  // `picker` is split off because it is the map modal's ref; the rest goes to the body.
  const { picker, ...sheet } = useGuestCheckout({ onClose, guestCallback });
  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => sheet.backOut(true)}
      maxHeight={height * HEIGHT_SHARE}
      style={styles.sheet}
    >
      <GuestSheetBody sheet={sheet} />
      <LocationPickerModal
        ref={picker}
        isVisible={sheet.mapShown}
        title={c('ADD_NEW_ADDRESS')}
        onClose={() => sheet.setMapShown(false)}
        selectedLocation={sheet.place}
        setSelectedLocation={sheet.applyPlace}
      />
      <Snackbar
        visible={sheet.snackbar !== null}
        onDismiss={() => sheet.setSnackbar(null)}
        action={{
          label: c('CLOSE'),
          accessibilityLabel: c('CLOSE'),
          testID: 'guestCheckout-MessageClose',
          // Clearing the text is what hides the bar, since its visibility is derived from it;
          // `onDismiss` does the same.
          onPress: () => sheet.setSnackbar(null),
        }}
      >
        {sheet.snackbar ?? ''}
      </Snackbar>
    </BottomSheet>
  );
}

/**
 * Derived from the hook's return type, so a value added there reaches the body and the code block
 * without a second declaration.
 */
type Sheet = Omit<ReturnType<typeof useGuestCheckout>, 'picker'>;

/**
 * A small heading row. `right` takes an optional control, such as the map button beside the
 * address heading, and `space-between` pushes it to the far edge.
 */
function Caption({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View row alignItems="center" justifyContent="space-between" style={styles.caption}>
      <Text fontSize={12} fontWeight="600" color={ColorPalette.LIGHT_GERY}>
        {children}
      </Text>
      {right}
    </View>
  );
}

/**
 * Lays out the form. Its cross calls `backOut(false)`, whereas the sheet's own close calls
 * `backOut(true)`, so the hook can tell the two apart. Verify is disabled while a code session
 * exists, which leaves Resend in the code block as the way to ask for another.
 * `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
 */
function GuestSheetBody({ sheet }: { sheet: Sheet }) {
  const { a, b, c, d } = useStrings();
  const titleId = useDialogTitleId();
  // Name, e-mail, house number and landmark go straight through `setField`; the mobile number,
  // pincode and code have change handlers of their own in the hook, so keep those off the plain
  // setter.
  const { form, errors, setField } = sheet;
  return (
    <View paddingHorizontal={2} paddingBottom={2} style={styles.body}>
      <View row alignItems="center" justifyContent="space-between">
        <Text nativeID={titleId} accessibilityRole="header" fontSize={16} fontWeight="600">
          {b('GUEST_CHECKOUT').toUpperCase()}
        </Text>
        <IconButton
          icon="close"
          testID="guestCheckout-close"
          onPress={() => sheet.backOut(false)}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Caption>{b('USER_DETAILS')}</Caption>
        <TextInput
          label={a('NAME_REQUIRED')}
          testID="guestCheckout-nameInput"
          accessibilityLabel={a('NAME_REQUIRED')}
          value={form.name}
          onChangeText={(value) => setField('name', value)}
          errorText={errors.name}
        />
        <View row alignItems="center">
          <View flex={1}>
            <TextInput
              label={b('NUMBER_REQUIRED')}
              testID="guestCheckout-numberInput"
              accessibilityLabel={b('NUMBER_REQUIRED')}
              value={form.mobileNo}
              onChangeText={sheet.changeMobileNo}
              keyboardType="phone-pad"
              maxLength={13}
              disabled={sheet.verified}
              errorText={errors.mobileNo}
            />
          </View>
          {sheet.verified ? (
            <Text color={ColorPalette.DARK_BLUE_GREY} style={styles.verified}>
              {joinWithBlank(c('VERIFIED'), d('CHECK_MARK_SYMBOL'))}
            </Text>
          ) : (
            <Button
              mode="text"
              uppercase={false}
              accessibilityLabel={c('VERIFY')}
              loading={sheet.otpBusy}
              disabled={sheet.otpSessionId !== null}
              onPress={() => void sheet.sendCode()}
            >
              {c('VERIFY')}
            </Button>
          )}
        </View>
        <Text fontSize={12} color={ColorPalette.LIGHT_GERY}>
          {c('AN_OTP_WILL_BE_SENT_TO_THIS_MOBILE_NUMBER')}
        </Text>
        {!sheet.verified && sheet.otpSessionId !== null ? <OtpBlock sheet={sheet} /> : null}
        <TextInput
          label={a('EMAIL')}
          testID="guestCheckout-emailInput"
          accessibilityLabel={a('EMAIL')}
          value={form.email}
          onChangeText={(value) => setField('email', value)}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={errors.email}
        />
        <Text fontSize={12} color={ColorPalette.LIGHT_GERY}>
          {d('GUEST_EMAIL_UPDATES_NOTE')}
        </Text>
        <Caption
          right={
            <Button
              mode="text"
              accessibilityLabel={b('ADD_FROM_MAP')}
              onPress={() => sheet.setMapShown(true)}
            >
              {b('ADD_FROM_MAP')}
            </Button>
          }
        >
          {b('ADDRESS_DETAILS')}
        </Caption>
        <TextInput
          label={a('PINCODE_REQUIRED')}
          testID="guestCheckout-pincodeInput"
          accessibilityLabel={a('PINCODE_REQUIRED')}
          value={form.pincode}
          onChangeText={(value) => void sheet.changePincode(value)}
          keyboardType="number-pad"
          maxLength={6}
          errorText={errors.pincode}
        />
        <TextInput
          label={a('HOUSE_OR_FLAT_BLOCK_NO_REQUIRED')}
          testID="guestCheckout-houseNoInput"
          accessibilityLabel={a('HOUSE_OR_FLAT_BLOCK_NO_REQUIRED')}
          value={form.houseNo}
          onChangeText={(value) => setField('houseNo', value)}
          errorText={errors.houseNo}
        />
        <TextInput
          label={a('LANDMARK_REQUIRED')}
          testID="guestCheckout-landmarkInput"
          accessibilityLabel={a('LANDMARK_REQUIRED')}
          value={form.landmark}
          onChangeText={(value) => setField('landmark', value)}
          errorText={errors.landmark}
        />
        <TextInput
          label={d('GUEST_SHIPPING_CONTACT_NUMBER_REQUIRED')}
          accessibilityLabel={d('GUEST_SHIPPING_CONTACT_NUMBER_REQUIRED')}
          value={form.shippingNo}
          onChangeText={(value) => {
            // An edit with any character other than digits and plus is dropped whole, so the field
            // keeps its former value: `98765 43210` is refused for its space, while
            // `+919876543210` passes at exactly 13 characters. The empty string matches too, which
            // lets the field be cleared.
            if (/^[0-9+]*$/.test(value)) setField('shippingNo', value.slice(0, 13));
          }}
          keyboardType="phone-pad"
          maxLength={13}
          errorText={errors.shippingNo}
        />
        <Button
          mode="contained"
          testID="guestCheckout-proceed"
          loading={sheet.submitting}
          disabled={sheet.submitting}
          style={styles.proceed}
          onPress={() => void sheet.proceed()}
        >
          {a('PROCEED')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Entry of the sent code, rendered only while a session exists and the number is not yet verified.
 * Input is locked while `otpBusy` holds. Resend calls the same `sendCode` as Verify but also waits
 * for the countdown to reach 0. Seconds are padded to two places, so 7 shows as 00:07, and at 0
 * the timer disappears.
 */
function OtpBlock({ sheet }: { sheet: Sheet }) {
  const { c } = useStrings();
  return (
    <View marginTop={1}>
      <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
        {c('ENTER_OTP')}
      </Text>
      <OTPInput
        digits={AppConfig.OTPLength}
        value={sheet.otp}
        onChange={(value) => void sheet.changeOtp(value)}
        disabled={sheet.otpBusy}
      />
      {sheet.countdown > 0 ? (
        <Text fontSize={12}>{`00:${String(sheet.countdown).padStart(2, '0')}`}</Text>
      ) : null}
      <View row alignItems="center">
        <Text fontSize={12}>{c('DIDNT_RECEIVED_OTP') + c('QUESTION_MARK_SYMBOL')}</Text>
        <Button
          mode="text"
          uppercase={false}
          testID="Welcome-OTPResendButton"
          disabled={sheet.countdown > 0 || sheet.otpBusy}
          onPress={() => void sheet.sendCode()}
        >
          {c('RESEND')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the body become smaller than its content under the sheet's height limit, which
 * gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flexShrink: 1 },
  caption: { marginTop: 16 },
  verified: { marginLeft: 8 },
  proceed: { marginTop: 16 },
});
