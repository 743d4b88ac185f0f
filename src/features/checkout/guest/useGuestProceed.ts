/*
 * Turns the sheet's fields into a submitted order. `proceed` checks the form, stores the details
 * on the side, saves them with a request to get an address id, and submits the order with that id.
 * Without an id it stops with a failure text and the sheet stays open. `backOut` is the other way
 * out: it forgets the stored details, closes the sheet and opens sign-in.
 */
import { useCallback, useRef, useState } from 'react';
import { STANDARD_ALL, STANDARD_DELIVERY, WAREHOUSE_ID } from '@/constants/basketCodes';
import { useOnboarding } from '@/features/auth';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { transformPhoneNo } from '@/utils/phone';
import type { SelectedLocation } from '../locationPicker/types';
import { useOrderSubmission } from '../submitOrder';
import { firstGuestFormError, type GuestForm, type GuestMessage } from './guestChecks';
import { forgetGuestDetails, writeGuestDetails, type GuestCheckoutDetails } from './guestDetails';
import { guestSubmission, saveGuestDetailsRequest } from './guestRequests';
import type { GuestFormState } from './useGuestForm';

/** The phone's back button closes the sheet first; the sign-in sheet follows after this. */
const SIGN_IN_AFTER_BACK_MS = 500;

/** The "+91" form, or the text as typed when it has none (the checks refused such a text). */
const plus91 = (phone: string) => transformPhoneNo(phone) ?? phone;

/**
 * Optional parts are left out rather than sent empty: no `email` key for an empty email, and no
 * city, state or coordinates without a place. The pincode comes from the form, not from the place,
 * and the guest's name also serves as the recipient's.
 */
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

/**
 * Reads an answer of unknown shape: a missing level, a non-string id or an empty one gives
 * undefined, which `proceed` treats as a failed save.
 */
const addressIdOf = (data: unknown): string | undefined => {
  const id = (data as { orderAddress?: { addressId?: unknown } } | null)?.orderAddress?.addressId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

type GuestProceedArgs = Pick<GuestFormState, 'form' | 'setErrors' | 'setSnackbar'> & {
  verified: boolean;
  place: SelectedLocation | null;
  otpSessionId: string | null;
  onClose: () => void;
  guestCallback: () => void;
};

/** The guest's details saved and the order submitted, or the guest sent on to sign in. */
export function useGuestProceed({
  form,
  setErrors,
  setSnackbar,
  verified,
  place,
  otpSessionId,
  onClose,
  guestCallback,
}: GuestProceedArgs) {
  const { a, b, c, d, failureText } = useStrings();
  const onboarding = useOnboarding();
  const submission = useOrderSubmission(guestSubmission);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` shows only after the next render; a second tap before
  // that render would otherwise start a second order.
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
  const proceed = async () => {
    if (busy.current) return;
    const problem = firstGuestFormError(form, verified);
    if (problem) {
      // Only the first problem is reported per press, and nothing has been stored or sent by then.
      setErrors((old) => ({ ...old, [problem.field]: text(problem.message) }));
      return;
    }
    busy.current = true;
    setSaving(true);
    const details = detailsOf(form, place);
    // Not awaited, so storage does not hold up the order. `useStoredGuestDetails` reads these
    // details back when the sheet is opened again.
    void writeGuestDetails(details);
    try {
      let addressId: string | undefined;
      try {
        // There may be no session even for a verified guest: details read back from storage set
        // `verified` without a code being sent.
        const answer = await saveGuestDetailsRequest(details, otpSessionId ?? undefined);
        addressId = addressIdOf(answer.data?.data);
      } catch (error) {
        logger.warn('Guest details refused', { error });
      }
      if (!addressId) {
        setSnackbar(failureText);
        return;
      }
      // Awaited, so the guard and `saving` hold until the submission settles, not just until the
      // address is saved.
      await submission.submit(
        {
          addressId,
          deliveryOption: STANDARD_ALL,
          shipmentDetailsList: [{ shipmentType: STANDARD_DELIVERY, storeId: WAREHOUSE_ID }],
        },
        { beforeOpen: onClose, onFailure: setSnackbar },
      );
    } finally {
      // Runs after the early return for a missing id as well, so the guest can try again.
      busy.current = false;
      setSaving(false);
    }
  };

  const backOut = (viaBackButton: boolean) => {
    // Forgotten here so that the next opening does not fill the form with the details of a guest
    // who left.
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
    // With the back button the push waits 500 ms so the sheet can close first; otherwise it
    // follows directly.
    if (viaBackButton) setTimeout(push, SIGN_IN_AFTER_BACK_MS);
    else push();
  };

  return { submitting: saving || submission.busy, proceed, backOut };
}
