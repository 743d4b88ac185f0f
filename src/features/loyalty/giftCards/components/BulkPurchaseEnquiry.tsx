/*
 * Draws a button that opens a bottom sheet with the enquiry form, and sends the form to the
 * service. Typed text lives in one state object keyed by the body's field names, from which both
 * the submit button's readiness and the request body are derived. That state sits outside the
 * sheet, so it outlasts a close and is emptied only after a successful send. A failed send changes
 * nothing but the snackbar, leaving the member free to correct and resend.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { refusalMessage } from '@/api/refusalReason';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, IconButton, Text, TextInput, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { EnquiryCharactersDrawing } from '../pictures';
import { useBulkPurchaseEnquiry } from '../queries';
import type { BulkPurchaseEnquiryBody, FieldState } from '../types';
import { PrimaryButton } from './PrimaryButton';

type Field = keyof BulkPurchaseEnquiryBody;

const BLANK: FieldState = { value: '', error: '' };
/**
 * Serves both as the first state and as the reset after a send. All fields can share the one blank
 * object because updates copy it instead of writing to it. The Record type makes the compiler
 * demand an entry here for each key of the request body.
 */
const EMPTY: Record<Field, FieldState> = {
  name: BLANK,
  contactNumber: BLANK,
  email: BLANK,
  organizationName: BLANK,
  characters: BLANK,
};
/**
 * One limit for all the inputs, the contact number included.
 */
const MAX_LENGTH = 100;

/**
 * The corporate and bulk purchase enquiry. "Submitted" only once the service took it; on a
 * refusal the sheet stays open with what was typed. Closing without sending keeps the fields.
 */
export function BulkPurchaseEnquiry() {
  const { a, b, c, failureText } = useStrings();
  // The sheet may take up 80% of the window: a height of 800 caps it at 640. The hook renders
  // again when the window changes, so the cap follows a rotation.
  const { height } = useWindowDimensions();
  const { showSnackbar } = useFeedback();
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState(EMPTY);
  const send = useBulkPurchaseEnquiry();
  // Text of blanks alone counts as missing. This only tests presence; the form of an email or a
  // number is left to the service, whose refusal message is shown.
  const ready = Object.values(fields).every((field) => field.value.trim() !== '');

  // A plain function that returns an element, not a component. A component declared inside this
  // one would be a new type on each render, so its input would be remounted and lose focus at each
  // keystroke. The change handler builds on the current state, so edits to different fields do not
  // overwrite one another.
  const input = (field: Field, label: string, numeric = false) => (
    <TextInput
      label={`${label}${a('REQUIRED_SYMBOL')}`}
      accessibilityLabel={label}
      keyboardType={numeric ? 'number-pad' : field === 'email' ? 'email-address' : 'default'}
      autoCapitalize={field === 'email' ? 'none' : 'words'}
      returnKeyType="done"
      maxLength={MAX_LENGTH}
      value={fields[field].value}
      errorText={fields[field].error || null}
      onChangeText={(text) =>
        setFields((current) => ({ ...current, [field]: { ...current[field], value: text } }))
      }
    />
  );

  const submit = () => {
    // Repeats the button's disabled condition, so a press that still gets through cannot send an
    // incomplete form or a second copy while one is on its way.
    if (!ready || send.isPending) return;
    // Reduces each field's state to its trimmed text, so '  Asha ' is sent as 'Asha' while the
    // input keeps what was typed. The cast holds because the keys all stem from the EMPTY record,
    // which has one entry for each body field.
    const body = Object.fromEntries(
      Object.entries(fields).map(([key, field]) => [key, field.value.trim()]),
    ) as BulkPurchaseEnquiryBody;
    send.mutate(body, {
      onSuccess: () => {
        setOpen(false);
        // Cleared only here, on success, so that the next opening starts blank; clearing before
        // the answer would lose the text on a refusal.
        setFields(EMPTY);
        showSnackbar(b('SUBMITTED'));
      },
      // A field the services refused is named in their message: that says what to mend.
      onError: (error: unknown) =>
        showSnackbar(refusalMessage(error) ?? failureText, { variant: 'error' }),
    });
  };

  return (
    <View style={styles.frame}>
      <Button
        mode="contained"
        buttonColor={ColorPalette.WHITE_FOUR}
        textColor={ColorPalette.DARK_BLUE_GREY}
        accessibilityLabel={a('CORPORATE_AND_BULK_PURCHASE')}
        onPress={() => setOpen(true)}
      >
        {a('CORPORATE_AND_BULK_PURCHASE')}
      </Button>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        maxHeight={height * 0.8}
        testID="GiftCard-BulkSheet"
      >
        <SheetHeader title={a('CORPORATE_AND_BULK_PURCHASE')}>
          <IconButton
            icon="close"
            size={22}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            testID="GiftCard-BulkSheet-Close"
            onPress={() => setOpen(false)}
          />
        </SheetHeader>
        <Text
          numberOfLines={3}
          fontSize={12}
          color={ColorPalette.BLUE_GREY}
          style={styles.description}
        >
          {a('GIFT_CARD_BULK_PURCHASE_DESCRIPTION')}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.group}>
            {input('name', c('NAME'))}
            {input('contactNumber', a('CONTACT_NUMBER'), true)}
          </View>
          <View style={styles.group}>
            {input('email', a('EMAIL_ADDRESS'))}
            {input('organizationName', a('ORGANIZATION_NAME'))}
          </View>
          <View style={styles.group}>
            <View accessible accessibilityLabel={a('GIFT_CARD_ENQUIRY_CHARACTERS_DRAWING')}>
              <EnquiryCharactersDrawing width={150} height={50} />
            </View>
            {input('characters', a('ENTER_CHARACTERS_SHOWN_ABOVE'))}
          </View>
          <PrimaryButton
            label={a('SUBMIT')}
            accessibilityLabel={a('SUBMIT')}
            disabled={!ready || send.isPending}
            onPress={submit}
          />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  description: { paddingHorizontal: 16, marginBottom: 8 },
  body: { padding: 16, gap: 12 },
  group: { backgroundColor: ColorPalette.WHITE_FOUR, padding: 12, borderRadius: 4, gap: 4 },
});
