/*
 * Collects three texts for a gift wrap, checks that none is empty and sends them in one request.
 * Typing goes through `change`, which updates the held text and clears that field's error; DONE
 * runs `done`, which stops at the first empty field, at a failed request, or ends by returning to
 * the delivery screen. The texts live only in this screen's state, so every visit that mounts it
 * anew starts blank.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, HelperText, Text, TextInput, View } from '@/components/UiKit';
import { ADDRESS_DELIVERY_ROUTE } from '@/constants/routes';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  firstEmptyField,
  withinMessageLimit,
  type GiftWrapField,
  type GiftWrapTexts,
} from '../giftWrapForm';
import { GIFT_MESSAGE_LIMIT, updateGiftWrapRequest } from '../giftWrapRequests';

const EMPTY: GiftWrapTexts = { recipient: '', message: '', sender: '' };
/**
 * An empty string stands for "no error", so each field always has an entry and a single one can be
 * replaced by spreading.
 */
const NO_ERRORS: Record<GiftWrapField, string> = { recipient: '', message: '', sender: '' };

/** The recipient, message and sender of a gift wrap; DONE adds it and goes back to delivery. */
export function GiftWrapScreen() {
  const { a, b, c } = useStrings();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const [texts, setTexts] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [busy, setBusy] = useState(false);

  // Keyed by the same names that `firstEmptyField` returns, so its answer picks the message
  // directly: 'sender' gives the text about the sender's name.
  const emptyErrors: Record<GiftWrapField, string> = {
    recipient: b('RECIPIENT_NAME_CANT_BE_BLANK'),
    message: b('MESSAGE_CANT_BE_BLANK'),
    sender: b('SENDER_NAME_CANT_BE_BLANK'),
  };
  const labels: Record<GiftWrapField, string> = {
    recipient: a('RECIPIENT_NAME'),
    message: a('MESSAGE'),
    sender: b('SENDER_NAME'),
  };

  // Both updates build on the held state rather than on this render's values, so quick successive
  // changes to different fields do not overwrite one another.
  const change = (field: GiftWrapField, text: string) => {
    // The message passes through `withinMessageLimit` before it is held, besides the input's own
    // `maxLength`; the two names are kept as typed.
    setTexts((held) => ({
      ...held,
      [field]: field === 'message' ? withinMessageLimit(text) : text,
    }));
    // Clears the error of the edited field alone; an error on another field stays until that field
    // changes or DONE is pressed again.
    setErrors((held) => ({ ...held, [field]: '' }));
  };

  const done = async () => {
    setErrors(NO_ERRORS);
    // Only one field is reported at a time. If two are empty, the shopper sees the error for the
    // one returned here, fills it, and meets the other on the next press.
    const empty = firstEmptyField(texts);
    if (empty) {
      setErrors({ ...NO_ERRORS, [empty]: emptyErrors[empty] });
      return;
    }
    // Request and event both read this snapshot, so the event reports what was sent even if the
    // shopper goes on typing during the call.
    const sent = texts;
    setBusy(true);
    // Stays false unless the answer's status is OK, so a thrown error and an unexpected status
    // take the same path below.
    let ok = false;
    try {
      const answer = await updateGiftWrapRequest({
        recipient: sent.recipient,
        senderName: sent.sender,
        message: sent.message,
        remove: false,
      });
      ok = answer.status === StatusCodes.OK;
    } catch {
      // A refusal or no answer: the same message as any other answer below.
    }
    // Reached after success and failure alike because the catch above swallows the error; DONE is
    // therefore usable again for a retry, with the texts still in place.
    setBusy(false);
    if (!ok) {
      showSnackbar(c('SOMETHING_WENT_WRONG'));
      return;
    }
    // Logged only after the server accepted the wrap, and before leaving the screen.
    webEngage.logEvent(AnalyticEvents.GIFT_WRAP_APPLIED, {
      recipientName: sent.recipient,
      message: sent.message,
      senderName: sent.sender,
    });
    // Back to the delivery screen below, taking this screen off the stack.
    navigation.popTo(ADDRESS_DELIVERY_ROUTE);
  };

  // Called as a plain function rather than used as a component: a component defined in here would
  // be a new type on every render, and the input would remount and lose focus at each keystroke.
  // The message field gets only the red state, since its error text is drawn below, next to the
  // counter.
  const field = (name: GiftWrapField, multiline = false) => (
    <TextInput
      mode="flat"
      label={`${labels[name]}${a('REQUIRED_SYMBOL')}`}
      accessibilityLabel={labels[name]}
      value={texts[name]}
      onChangeText={(text) => change(name, text)}
      multiline={multiline}
      maxLength={name === 'message' ? GIFT_MESSAGE_LIMIT : undefined}
      errorText={name === 'message' ? undefined : errors[name] || null}
      error={name === 'message' ? Boolean(errors.message) : undefined}
      activeUnderlineColor={ColorPalette.PUMPKIN_ORANGE}
    />
  );

  // The counter shows the string's `length`, which counts UTF-16 units, so many emoji add 2 rather
  // than 1. DONE lies outside the scroll view but inside the keyboard-avoiding one, so on iOS the
  // padding lifts it above the keyboard.
  return (
    <ScreenLayout title={b('ADD_GIFT_WRAP')} canGoBack>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View padding={2}>
            <Text
              accessibilityRole="header"
              fontWeight="600"
              textTransform="uppercase"
              color={ColorPalette.DARK_BLUE_GREY}
            >
              {b('SEND_YOUR_LOVE')}
            </Text>
            <View marginTop={2}>{field('recipient')}</View>
            <View marginTop={2}>
              {field('message', true)}
              <View row alignItems="center">
                <View flex={1}>
                  {errors.message ? (
                    <HelperText type="error" visible>
                      {errors.message}
                    </HelperText>
                  ) : null}
                </View>
                <Text variant="caption" color={ColorPalette.LIGHT_GERY}>
                  {`${texts.message.length}/${GIFT_MESSAGE_LIMIT}`}
                </Text>
              </View>
            </View>
            <View marginTop={2}>{field('sender')}</View>
            <Text
              accessibilityRole="header"
              fontWeight="600"
              textTransform="uppercase"
              color={ColorPalette.DARK_BLUE_GREY}
              style={styles.terms}
            >
              {c('TERM_CONDITIONS')}
            </Text>
            {[
              b('GIFT_WRAP_IS_NOT_APPLICABLE_ON_CASH_ON_DELIVERY'),
              b('INVOICE_FOR_THE_PACKAGE_WILL_BE_INCLUDE_IN_THE_PACKAGE_FOR_EASY_RETURN'),
            ].map((line) => (
              <View key={line} row marginTop={1}>
                <View style={styles.bullet} />
                <Text variant="caption" color={ColorPalette.LIGHT_GERY} style={styles.fill}>
                  {line}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View paddingHorizontal={2} justifyContent="center" style={styles.bar}>
          <Button
            mode="contained"
            accessibilityLabel={c('DONE')}
            buttonColor={ColorPalette.BRIGHT_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            disabled={busy}
            style={busy ? styles.busy : undefined}
            onPress={() => void done()}
          >
            {c('DONE')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

/**
 * The bullet is a 4 by 4 box with a radius of 2, which makes it a circle; its top margin lowers it
 * towards the middle of the first text line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  terms: { marginTop: 24 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 6,
    marginRight: 8,
    backgroundColor: ColorPalette.LIGHT_GERY,
  },
  bar: { height: 80 },
  // The kit greys a disabled button; a busy DONE keeps an orange of its own.
  busy: { backgroundColor: ColorPalette.PUMPKIN_ORANGE, opacity: 0.7 },
});
