import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { AppConfig } from '@/config/AppConfig';
import { STANDARD_ALL, STANDARD_DELIVERY, WAREHOUSE_ID } from '@/constants/basketCodes';
import { VERIFY_MOBILE_NUMBER } from '@/constants/enums';
import {
  generateOTPForPhoneNumberRequest,
  useOnboarding,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
} from '@/features/auth';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { transformPhoneNo } from '@/utils/phone';
import { isValidPhoneNo } from '@/utils/validators';
import type { LocationPickerHandle, SelectedLocation } from '../locationPicker/types';
import { useOrderSubmission } from '../submitOrder';
import {
  EMPTY_GUEST_FORM,
  firstGuestFormError,
  type GuestField,
  type GuestForm,
  type GuestMessage,
} from './guestChecks';
import {
  forgetGuestDetails,
  readGuestDetails,
  writeGuestDetails,
  type GuestCheckoutDetails,
} from './guestDetails';
import { guestSubmission, saveGuestDetailsRequest } from './guestRequests';

const RESEND_SECONDS = 30;
/** The phone's back button closes the sheet first; the sign-in sheet follows after this. */
const SIGN_IN_AFTER_BACK_MS = 500;

const PHONE_TEXT = /^[0-9+]*$/;
const DIGITS = /^[0-9]*$/;
const MAX_PHONE_LENGTH = 13;
const MAX_PINCODE_LENGTH = 6;

type Errors = Partial<Record<GuestField, string>>;

export type GuestCheckoutProps = {
  onClose: () => void;
  /** Shows the sheet again (handed on to the sign-in sheet when the guest backs out). */
  guestCallback: () => void;
};

/** The "+91" form, or the text as typed when it has none (the checks refused such a text). */
const plus91 = (phone: string) => transformPhoneNo(phone) ?? phone;

function detailsOf(form: GuestForm, place: SelectedLocation | null): GuestCheckoutDetails {
  return {
    name: form.name,
    phoneNumber: plus91(form.mobileNo),
    ...(form.email ? { email: form.email } : {}),
    address: {
      ...(place
        ? {
            city: place.city,
            locationDesc: place.locationDesc,
            locationLabel: place.locationLabel,
            locationLatitude: place.coordinates.lat,
            locationLongitude: place.coordinates.lng,
            state: place.state,
          }
        : {}),
      houseOrFlatOrBlockno: form.houseNo,
      landMark: form.landmark,
      pincode: form.pincode,
      shippingContactNumber: plus91(form.shippingNo),
      toName: form.name,
    },
  };
}

/** The place the stored details were sent with, when they hold one. */
function storedPlace({ address: a }: GuestCheckoutDetails): SelectedLocation | null {
  if (a.locationLabel === undefined || a.locationLatitude === undefined) return null;
  if (a.locationLongitude === undefined) return null;
  return {
    locationLabel: a.locationLabel,
    locationDesc: a.locationDesc ?? '',
    coordinates: { lat: a.locationLatitude, lng: a.locationLongitude },
    place_id: '',
    city: a.city,
    state: a.state,
    pincode: a.pincode,
  };
}

const addressIdOf = (data: unknown): string | undefined => {
  const id = (data as { orderAddress?: { addressId?: unknown } } | null)?.orderAddress?.addressId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The state and steps of the guest checkout sheet; every opening starts anew. */
export function useGuestCheckout({ onClose, guestCallback }: GuestCheckoutProps) {
  const strings = useStrings();
  const { a, b, c, d, failureText } = strings;
  const onboarding = useOnboarding();
  const submission = useOrderSubmission(guestSubmission);

  const [form, setForm] = useState<GuestForm>(EMPTY_GUEST_FORM);
  const [errors, setErrors] = useState<Errors>({});
  const [place, setPlace] = useState<SelectedLocation | null>(null);
  const [mapShown, setMapShown] = useState(false);
  const [verified, setVerified] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [otpSessionId, setOtpSessionId] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [saving, setSaving] = useState(false);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // Counters only choose the sheet's texts; the server keeps its own limits.
  const sent = useRef(0);
  const validations = useRef(0);
  const pincodeNow = useRef('');
  const busy = useRef(false);

  const text = useCallback(
    (m: GuestMessage) =>
      m.table === 'a'
        ? a(m.key)
        : m.table === 'b'
          ? b(m.key)
          : m.table === 'c'
            ? c(m.key)
            : d(m.key),
    [a, b, c, d],
  );
  const maxAttemptsText = joinWithBlank(
    c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS') + c('EXCLAMATION_SYMBOL'),
    c('PLEASE_RETRY_LATER'),
  );

  const setField = (field: GuestField, value: string) => {
    setForm((old) => ({ ...old, [field]: value }));
    setErrors((old) => ({ ...old, [field]: undefined }));
  };

  const applyPlace = useCallback((next: SelectedLocation) => {
    setPlace(next);
    const pincode = next.pincode ?? '';
    pincodeNow.current = pincode;
    setForm((old) => ({ ...old, pincode }));
    if (next.pincode) setErrors((old) => ({ ...old, pincode: undefined }));
  }, []);
  // The map modal answers pincode look-ups; it is mounted with the sheet, so its handle is set
  // before the sheet's own effects run.
  const picker = useRef<LocationPickerHandle>(null);
  const updateSelectedLocation = useCallback(
    (pincode: string) =>
      picker.current?.updateSelectedLocation(pincode) ?? Promise.resolve(StatusCodes.NOT_FOUND),
    [],
  );

  // Opening: the details of a payment that failed fill the form, the number counted as proven.
  useEffect(() => {
    let live = true;
    void readGuestDetails().then((stored) => {
      if (!live || !stored) return;
      const { address } = stored;
      pincodeNow.current = address.pincode;
      setForm({
        name: stored.name,
        mobileNo: stored.phoneNumber,
        email: stored.email ?? '',
        pincode: address.pincode,
        houseNo: address.houseOrFlatOrBlockno,
        landmark: address.landMark,
        shippingNo: address.shippingContactNumber,
      });
      setVerified(true);
      // The retry sends the place again: the stored one, or the pincode's when none was stored.
      const kept = storedPlace(stored);
      if (kept) setPlace(kept);
      else void updateSelectedLocation(address.pincode);
    });
    return () => {
      live = false;
    };
  }, [updateSelectedLocation]);

  useEffect(() => {
    const timer = setInterval(() => setCountdown((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const changeMobileNo = (value: string) => {
    if (!PHONE_TEXT.test(value)) return;
    setField('mobileNo', value.slice(0, MAX_PHONE_LENGTH));
    setOtpSessionId(null);
    validations.current = 0;
  };

  const sendCode = async () => {
    const number = form.mobileNo;
    if (!isValidPhoneNo(number)) {
      setErrors((old) => ({ ...old, mobileNo: c('INVALID_PHONE_NUMBER') }));
      return;
    }
    const hasAccount = await validateUserRequest(number).then(
      () => true,
      () => false,
    );
    if (hasAccount) {
      setSnackbar(d('GUEST_MOBILE_NUMBER_ALREADY_EXIST'));
      return;
    }
    setErrors((old) => ({ ...old, mobileNo: undefined }));
    setOtpBusy(true);
    setOtp('');
    setCountdown(RESEND_SECONDS);
    if (sent.current > AppConfig.maxOTPResendAttempts) {
      setSnackbar(maxAttemptsText);
      setOtpBusy(false);
      return;
    }
    setOtpSessionId(null);
    try {
      const answer = await generateOTPForPhoneNumberRequest(number, VERIFY_MOBILE_NUMBER);
      const session = answer.data?.data?.otpSessionId;
      if (answer.status !== StatusCodes.OK || typeof session !== 'string')
        throw new Error('No session');
      sent.current += 1;
      setOtpSessionId(session);
    } catch (error) {
      logger.warn('Guest OTP not sent', { error });
      setSnackbar(joinWithBlank(c('NOT_ABLE_TO_SEND_AN_OTP'), c('PLEASE_TRY_AGAIN')));
    } finally {
      setOtpBusy(false);
    }
  };

  const changeOtp = async (value: string) => {
    setOtp(value);
    if (value.length !== AppConfig.OTPLength) return;
    setOtpBusy(true);
    if (validations.current > AppConfig.maxOTPVerifyAttempts || !otpSessionId) {
      setSnackbar(maxAttemptsText);
      setOtpBusy(false);
      return;
    }
    validations.current += 1;
    const made = validations.current;
    try {
      const answer = await validateOTPForPhoneNumberRequest(form.mobileNo, VERIFY_MOBILE_NUMBER, {
        otp: value,
        otpSessionId,
      });
      if (answer.status !== StatusCodes.OK) throw new Error(`Status ${answer.status}`);
      setVerified(true);
    } catch {
      // A wrong or refused code: the text says which, the form keeps its fields.
      setSnackbar(made > AppConfig.maxOTPVerifyAttempts ? maxAttemptsText : c('INCORRECT_OTP'));
    } finally {
      setOtpBusy(false);
    }
  };

  const changePincode = async (value: string) => {
    if (!DIGITS.test(value)) return;
    const pincode = value.slice(0, MAX_PINCODE_LENGTH);
    pincodeNow.current = pincode;
    setField('pincode', pincode);
    if (pincode.length !== MAX_PINCODE_LENGTH) return;
    const answer = await updateSelectedLocation(pincode);
    // An answer for a text the field no longer holds changes nothing.
    if (pincodeNow.current !== pincode || answer === StatusCodes.MAPS_OK) return;
    if (answer === StatusCodes.NO_DATA_FOUND) {
      pincodeNow.current = '';
      setForm((old) => ({ ...old, pincode: '' }));
      setSnackbar(c('INVALID_PINCODE'));
    } else {
      setSnackbar(joinWithBlank(c('SOMETHING_WENT_WRONG'), c('PLEASE_RETRY_LATER')));
    }
  };

  const proceed = async () => {
    if (busy.current) return;
    const problem = firstGuestFormError(form, verified);
    if (problem) {
      setErrors((old) => ({ ...old, [problem.field]: text(problem.message) }));
      return;
    }
    busy.current = true;
    setSaving(true);
    const details = detailsOf(form, place);
    void writeGuestDetails(details);
    try {
      let addressId: string | undefined;
      try {
        const answer = await saveGuestDetailsRequest(details, otpSessionId ?? undefined);
        addressId = addressIdOf(answer.data?.data);
      } catch (error) {
        logger.warn('Guest details refused', { error });
      }
      if (!addressId) {
        setSnackbar(failureText);
        return;
      }
      await submission.submit(
        {
          addressId,
          deliveryOption: STANDARD_ALL,
          shipmentDetailsList: [{ shipmentType: STANDARD_DELIVERY, storeId: WAREHOUSE_ID }],
        },
        { beforeOpen: onClose, onFailure: setSnackbar },
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const backOut = (viaBackButton: boolean) => {
    void forgetGuestDetails();
    onClose();
    const push = () =>
      onboarding.clearAndPush({
        name: 'SignIn',
        params: {
          isGuestCheckout: true,
          fillEmailOrMobileNoFromNextScreen: true,
          guestCallback: () => guestCallback(),
        },
      });
    if (viaBackButton) setTimeout(push, SIGN_IN_AFTER_BACK_MS);
    else push();
  };

  return {
    form,
    errors,
    setField,
    place,
    applyPlace,
    picker,
    mapShown,
    setMapShown,
    verified,
    otpBusy,
    otpSessionId,
    otp,
    countdown,
    submitting: saving || submission.busy,
    snackbar,
    setSnackbar,
    changeMobileNo,
    sendCode,
    changeOtp,
    changePincode,
    proceed,
    backOut,
  };
}
