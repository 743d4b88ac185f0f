/*
 * Builds the state and actions of the guest sheet by chaining smaller hooks. The form state comes
 * first, because the place and phone hooks write their values, errors and messages into it. Stored
 * details then fill form, place and verified flag through those hooks' setters. The proceed hook
 * comes last, since it reads what the others hold: fields, verified flag, place and code session.
 */
import { useGuestForm } from './useGuestForm';
import { useGuestPhoneCheck } from './useGuestPhoneCheck';
import { useGuestPlace } from './useGuestPlace';
import { useGuestProceed } from './useGuestProceed';
import { useStoredGuestDetails } from './useStoredGuestDetails';

export type GuestCheckoutProps = {
  onClose: () => void;
  /** Shows the sheet again (handed on to the sign-in sheet when the guest backs out). */
  guestCallback: () => void;
};

/** The state and steps of the guest checkout sheet; every opening starts anew. */
export function useGuestCheckout({ onClose, guestCallback }: GuestCheckoutProps) {
  const sheet = useGuestForm();
  const { form, errors, setField, snackbar, setSnackbar } = sheet;
  const where = useGuestPlace(sheet);
  const phone = useGuestPhoneCheck(sheet);
  // Spreading `where` hands over `pincodeNow`, `setPlace` and `updateSelectedLocation`, which the
  // sheet itself does not get from this hook.
  useStoredGuestDetails({ ...where, setForm: sheet.setForm, setVerified: phone.setVerified });
  const { submitting, proceed, backOut } = useGuestProceed({
    ...sheet,
    verified: phone.verified,
    place: where.place,
    otpSessionId: phone.otpSessionId,
    onClose,
    guestCallback,
  });

  return {
    form,
    errors,
    setField,
    place: where.place,
    applyPlace: where.applyPlace,
    picker: where.picker,
    mapShown: where.mapShown,
    setMapShown: where.setMapShown,
    verified: phone.verified,
    otpBusy: phone.otpBusy,
    otpSessionId: phone.otpSessionId,
    otp: phone.otp,
    countdown: phone.countdown,
    submitting,
    snackbar,
    setSnackbar,
    changeMobileNo: phone.changeMobileNo,
    sendCode: phone.sendCode,
    changeOtp: phone.changeOtp,
    changePincode: where.changePincode,
    proceed,
    backOut,
  };
}
