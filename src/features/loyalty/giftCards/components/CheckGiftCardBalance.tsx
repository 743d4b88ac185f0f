/*
 * Lets a member enter a gift card number and PIN and shows the balance and expiry date the service
 * answers with. Keystrokes pass through a validator before they reach the state, and a press on
 * the button checks for empty fields before it sends anything. An answer either sets the result or
 * clears it, and failures are sorted by status into a line under the PIN or a general snackbar.
 * Card number errors appear at their own input, while PIN errors and refusals by the service share
 * the separate line.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Text, TextInput, View } from '@/components/UiKit';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidGiftCardNo, isValidGiftCardPin } from '@/utils/validators';
import { RibbonPicture } from '../pictures';
import { useGiftCardBalance } from '../queries';
import type { FieldState, GiftCardBalance } from '../types';

const BLANK: FieldState = { value: '', error: '' };
const TOO_MANY_REQUESTS = 429;

/** Whole minutes of a Retry-After in seconds (at least 1); none when it is not a number. */
function lockedMinutesOf(retryAfter: unknown): number | undefined {
  // Headers arrive as text, so '1790' becomes 1790. A missing header gives NaN, and so does a
  // Retry-After written as a date; both end up as no known wait.
  const seconds = Number(retryAfter);
  // Rounded up so that the stated wait is never shorter than the real one: 1790 seconds give 29.83
  // and show as 30, and 5 seconds show as 1. Zero and negative values count as no wait, which also
  // means a returned number is always truthy for the caller's test.
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds / 60) : undefined;
}

/** A field's text is taken only when empty or of the card's form; other keystrokes are refused. */
const filtered = (field: FieldState, text: string, valid: (text: string) => boolean) =>
  text === '' || valid(text) ? { ...field, value: text } : field;

/**
 * A received card's balance, as the balance service states it. A refused number and PIN show the
 * line under the PIN and take away any balance shown before.
 */
export function CheckGiftCardBalance() {
  const { a, d, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const [cardNo, setCardNo] = useState(BLANK);
  const [pin, setPin] = useState(BLANK);
  // Null means that no balance block is drawn. Only an answer from the service changes it, not
  // typing in the fields.
  const [result, setResult] = useState<GiftCardBalance | null>(null);
  const check = useGiftCardBalance();

  const submit = () => {
    // One check at a time: a second press during a running request would spend another attempt,
    // and wrong attempts count towards the lockout.
    if (check.isPending) return;
    // The fields are checked in the order they are drawn and the first empty one stops the submit,
    // so with both empty only the card number's line is set and no request goes out.
    if (cardNo.value === '') {
      setCardNo({ ...cardNo, error: a('PLEASE_ENTER_CARD_NO') });
      return;
    }
    // Takes away the line left by an earlier press before going on, so that a filled card number
    // does not keep its old error while the PIN is being asked for.
    setCardNo({ ...cardNo, error: '' });
    if (pin.value === '') {
      setPin({ ...pin, error: a('PLEASE_ENTER_PIN') });
      return;
    }
    // Also clears a refusal or lockout line from the previous check, so any line seen after the
    // answer belongs to this attempt.
    setPin({ ...pin, error: '' });
    check.mutate(
      { cardNo: cardNo.value, pin: pin.value },
      {
        onSuccess: setResult,
        onError: (error) => {
          // Runs for each kind of failure, before they are told apart, so that a balance from an
          // earlier card cannot stand beside an error about this one.
          setResult(null);
          // Stays undefined for errors that are not API errors or that came without a response,
          // such as a lost connection; those fall through to the snackbar.
          const status = isApiError(error) ? error.response?.status : undefined;
          if (status === StatusCodes.NO_DATA_FOUND) {
            // Built on the current field and not on the pin captured at the press: the input stays
            // editable during the request, and spreading the captured one would put back the old
            // text.
            setPin((current) => ({ ...current, error: a('GIFT_CARD_NO_OR_PIN_INVALID') }));
          } else if (status === TOO_MANY_REQUESTS) {
            // Locked out: say so and for how long, so that nobody is invited to try again now.
            const minutes = lockedMinutesOf(
              isApiError(error) ? error.response?.headers?.['retry-after'] : undefined,
            );
            setPin((current) => ({
              ...current,
              error: minutes
                ? joinWithBlank(d('GIFT_CARD_CHECKS_LOCKED_FOR'), minutes, d('MINUTES_SHORT'))
                : d('GIFT_CARD_CHECKS_LOCKED'),
            }));
          } else {
            // Failures that say nothing about the card or PIN are kept off the PIN's line, so the
            // member is not led to doubt correct input.
            showSnackbar(failureText, { variant: 'error' });
          }
        },
      },
    );
  };

  return (
    <View style={styles.band}>
      <View row alignItems="center" style={styles.heading}>
        <RibbonPicture width={60} height={120} />
        <View flex={1}>
          <Text
            fontSize={16}
            fontWeight="600"
            textTransform="uppercase"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {a('RECEIVED_A_GIFTCARD')}
          </Text>
          <Text color={ColorPalette.BLUE_GREY}>{a('CHECK_BALANCE_IN_YOUR_CARD')}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <TextInput
          label={a('CARD_NO')}
          accessibilityLabel={a('CARD_NO')}
          autoCapitalize="characters"
          maxLength={16}
          value={cardNo.value}
          errorText={cardNo.error || null}
          onChangeText={(text) => setCardNo((field) => filtered(field, text, isValidGiftCardNo))}
        />
        <View row alignItems="center">
          <View flex={1}>
            <TextInput
              label={a('PIN')}
              accessibilityLabel={a('PIN')}
              keyboardType="number-pad"
              maxLength={6}
              secureTextEntry
              value={pin.value}
              onChangeText={(text) => setPin((field) => filtered(field, text, isValidGiftCardPin))}
            />
          </View>
          <Button
            mode="text"
            accessibilityLabel={a('CHECK_BALANCE')}
            textColor={ColorPalette.PUMPKIN_ORANGE}
            loading={check.isPending}
            onPress={submit}
          >
            {a('CHECK_BALANCE').toUpperCase()}
          </Button>
        </View>
        {pin.error ? (
          <Text fontSize={12} color={ColorPalette.RED_TWO} testID="GiftCard-PinError">
            {pin.error}
          </Text>
        ) : null}
        {result ? (
          <View row style={styles.result} testID="GiftCard-Balance">
            <View flex={1}>
              <Text color={ColorPalette.BLUE_GREY}>{a('BALANCE')}</Text>
              <Text fontWeight="600">{`${a('CURRENCY_SYMBOL')}${result.balance}`}</Text>
            </View>
            <View flex={1}>
              <Text color={ColorPalette.BLUE_GREY}>{a('EXPIRY_DATE')}</Text>
              <Text fontWeight="600">{result.expiryDate}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorPalette.VERY_LIGHT_PINK_EIGHT, padding: 16 },
  heading: { gap: 12, marginBottom: 8 },
  block: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 12, borderRadius: 4, gap: 4 },
  result: { marginTop: 12 },
});
