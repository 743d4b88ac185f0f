import { isValidEmail, isValidGiftCardAmount, isValidPhoneNo } from '@/utils/validators';
import type { Strings } from '@/strings/useStrings';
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

type RecipientField = 'recipientMobile' | 'recipientEmail' | 'recipientName' | 'senderName';

/**
 * The check shown under a recipient field once it has been typed in: why SUBMIT stays disabled
 * for it, or the empty text when the field holds.
 */
export function giftCardFieldError(
  field: RecipientField,
  value: string,
  { a, b, c }: Pick<Strings, 'a' | 'b' | 'c'>,
): string {
  switch (field) {
    case 'recipientMobile':
      if (value.trim() === '') return a('MOBILE_NO_CANT_BE_BLANK');
      return isValidPhoneNo(value) ? '' : c('PLEASE_ENTER_VALID_MOBILE_NUMBER');
    case 'recipientEmail':
      return isValidEmail(value) ? '' : b('PLEASE_ENTER_VALID_EMAIL');
    case 'recipientName':
      return value.trim() === '' ? b('RECIPIENT_NAME_CANT_BE_BLANK') : '';
    case 'senderName':
      return value.trim() === '' ? b('SENDER_NAME_CANT_BE_BLANK') : '';
  }
}
