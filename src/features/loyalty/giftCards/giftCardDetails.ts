import { isValidEmail, isValidGiftCardAmount, isValidPhoneNo } from '@/utils/validators';
import type { GiftCardDetails } from './types';

/** The details form as it opens: nothing typed, the amount's standing hint. */
export function emptyGiftCardDetails(amountHint: string): GiftCardDetails {
  const blank = { value: '', error: '' };
  return {
    amount: { value: '', error: amountHint },
    recipientMobile: blank,
    recipientEmail: blank,
    recipientName: blank,
    senderName: blank,
  };
}

/**
 * Whether the form may go on to the preview: an amount from 500 to 5000 in steps of 500, a
 * mobile number and an e-mail address that can receive the card, and both names.
 */
export function isGiftCardDetailsComplete(details: GiftCardDetails): boolean {
  return (
    isValidGiftCardAmount(details.amount.value) &&
    isValidPhoneNo(details.recipientMobile.value) &&
    isValidEmail(details.recipientEmail.value) &&
    details.recipientName.value.trim() !== '' &&
    details.senderName.value.trim() !== ''
  );
}
