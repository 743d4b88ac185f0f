/*
 * Collects the amount and the recipient's details for a gift card and opens the preview when they
 * are complete. The parent owns the details, and each edit goes up as an update function, while
 * the chosen amount chip is local. An amount comes either from a chip or, after 'Other', from a
 * text input, and both write the same field. Recipient and sender inputs are checked as they are
 * typed, and the completeness of the whole decides whether SUBMIT can be pressed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { RadioGroup, Text, TextInput, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { GIFT_CARD_DATA } from '../giftCardData';
import { giftCardFieldError, isGiftCardDetailsComplete } from '../giftCardDetails';
import type { GiftCardDetails } from '../types';
import { PrimaryButton } from './PrimaryButton';

/**
 * The labels double as values: a numeric label is stored as the amount just as it stands, and the
 * currency sign is added only for display.
 */
const AMOUNT_CHIPS = ['1000', '2000', '3000', 'Other'] as const;
const OTHER = 'Other';
/**
 * Four characters, so the largest whole amount that can be typed is 9999.
 */
const MAX_AMOUNT_LENGTH = 4;
const MAX_FIELD_LENGTH = 100;

/**
 * Drawn in this order, which is therefore the order of the inputs on the form. The const assertion
 * keeps the field and label names as literal types, so the compiler checks them where they index
 * the details and the strings.
 */
const RECIPIENT_FIELDS = [
  { field: 'recipientMobile', label: 'RECIPIENT_MOBILE_NO', numeric: true },
  { field: 'recipientEmail', label: 'RECIPIENT_EMAIL', numeric: false },
  { field: 'recipientName', label: 'RECIPIENT_NAME', numeric: false },
  { field: 'senderName', label: 'FROM', numeric: false },
] as const;

function Title({ text }: { text: string }) {
  const { a } = useStrings();
  return (
    <Text
      fontSize={14}
      fontWeight="600"
      textTransform="uppercase"
      color={ColorPalette.DARK_BLUE_GREY}
      style={styles.title}
    >
      {text}
      <Text color={ColorPalette.PUMPKIN_ORANGE}>{a('REQUIRED_SYMBOL')}</Text>
    </Text>
  );
}

/** The amount and the recipient; SUBMIT shows the preview once everything holds. */
export function GiftCardDetailsForm({
  details,
  setDetails,
  setPreview,
}: {
  details: GiftCardDetails;
  /**
   * Takes only an update function, never a finished object, so an edit builds on the latest
   * details and cannot undo another one made in the same render.
   */
  setDetails: (update: (details: GiftCardDetails) => GiftCardDetails) => void;
  setPreview: (preview: boolean) => void;
}) {
  const strings = useStrings();
  const { a } = strings;
  // The chosen chip belongs to this showing of the form only.
  const [chip, setChip] = useState<string | null>(null);
  // Worked out from the details on each render and not stored, so the button cannot lag behind the
  // fields.
  const ready = isGiftCardDetailsComplete(details);

  // Replaces the value and leaves the field's error as it was. For the amount this matters,
  // because its error holds the hint drawn below the chips, which has to survive a change of
  // amount.
  const setValue = (field: keyof GiftCardDetails, value: string) =>
    setDetails((current) => ({ ...current, [field]: { ...current[field], value } }));

  const tapChip = (label: string) => {
    // A second tap on the chosen chip releases it, so at most one chip is chosen and having none
    // is possible.
    const chosen = chip === label ? null : label;
    setChip(chosen);
    // Tapping '2000' stores '2000', and tapping it again stores ''. 'Other' empties the amount as
    // well, so its input opens blank instead of with the last chip's figure, and SUBMIT has to
    // wait for a new entry.
    setValue('amount', label === OTHER || chosen === null ? '' : label);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Title text={a('CHOOSE_AN_AMOUNT')} />
      <RadioGroup row style={styles.chips} accessibilityLabel={a('CHOOSE_AN_AMOUNT')}>
        {AMOUNT_CHIPS.map((label) => {
          const chosen = chip === label;
          // 'Other' is a choice and not a sum, so it gets no currency sign.
          const text = label === OTHER ? label : `${a('CURRENCY_SYMBOL')}${label}`;
          return (
            <Pressable
              key={label}
              accessibilityLabel={text}
              {...radioState(chosen)}
              onPress={() => tapChip(label)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
            >
              <Text color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      {chip === OTHER ? (
        <TextInput
          label={a('ENTER_THE_AMOUNT')}
          accessibilityLabel={a('ENTER_THE_AMOUNT')}
          keyboardType="number-pad"
          maxLength={MAX_AMOUNT_LENGTH}
          value={details.amount.value}
          onChangeText={(text) => setValue('amount', text.slice(0, MAX_AMOUNT_LENGTH))}
        />
      ) : null}
      {/* A hint in the information style, never drawn as an error. */}
      <Text fontSize={12} color={ColorPalette.BLUE_GREY} style={styles.info}>
        {details.amount.error}
      </Text>
      <Title text={a('RECIPIENT_DETAILS')} />
      {RECIPIENT_FIELDS.map(({ field, label, numeric }) => (
        <TextInput
          key={field}
          label={a(label)}
          accessibilityLabel={a(label)}
          keyboardType={
            numeric ? 'number-pad' : field === 'recipientEmail' ? 'email-address' : 'default'
          }
          autoCapitalize={field === 'recipientEmail' ? 'none' : 'words'}
          maxLength={MAX_FIELD_LENGTH}
          value={details[field].value}
          errorText={details[field].error || null}
          onChangeText={(text) => {
            // Cut before the check, so that the error is judged on the same text that is stored.
            const value = text.slice(0, MAX_FIELD_LENGTH);
            // Each field's check under it, from its first change: SUBMIT says no more than grey.
            const error = giftCardFieldError(field, value, strings);
            // Value and error are written in one update, so the message always belongs to the text
            // in the input. A corrected field loses its message with the very change that corrects
            // it.
            setDetails((current) => ({ ...current, [field]: { value, error } }));
          }}
        />
      ))}
      <View style={styles.note}>
        <Text fontWeight="600" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
          {a('PLEASE_NOTE')}
        </Text>
        {GIFT_CARD_DATA.notes.map((note) => (
          <Text
            key={note}
            fontSize={12}
            color={ColorPalette.DARK_BLUE_GREY}
            style={styles.noteText}
          >
            {note}
          </Text>
        ))}
      </View>
      <PrimaryButton
        label={a('SUBMIT')}
        accessibilityLabel={a('SUBMIT')}
        disabled={!ready}
        onPress={() => {
          // Asks again at the press, so the preview depends on the details themselves and not only
          // on the button's disabled state.
          if (isGiftCardDetailsComplete(details)) setPreview(true);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 8 },
  chips: { flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: ColorPalette.BLUE_GREY,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chipChosen: {
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
  info: { marginTop: 4, marginBottom: 12 },
  note: {
    backgroundColor: ColorPalette.VERY_LIGHT_PINK_FIVE,
    padding: 12,
    marginVertical: 16,
    borderRadius: 4,
  },
  noteText: { marginTop: 6 },
});
