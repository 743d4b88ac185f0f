/*
 * Lets a shopper type a product code in a bottom sheet and hands it to the parent once it passes
 * the letters-and-digits check. Text and error live in local state, while visibility belongs to
 * the parent. The ADD button and the keyboard's submit key run the same check, and a refused code
 * keeps the sheet open with a message until the text changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isAlphanumeric } from '@/utils/validators';

/**
 * Enforced by the input's `maxLength`; `add` does not check the length again.
 */
const MAX_CODE_LENGTH = 32;

/** A product code typed where the barcode will not scan: letters and digits only, never empty. */
export function ManualBarcodeSheet({
  isVisible,
  onclose,
  onUpdateBtnClicked,
}: {
  isVisible: boolean;
  onclose: () => void;
  /**
   * Receives the text exactly as typed, with no trimming or change of case.
   */
  onUpdateBtnClicked: (code: string) => void;
}) {
  const { a, b } = useStrings();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // Doubles as the flag for showing the message: an empty string means no error.
  const [error, setError] = useState('');
  // The ADD button is only dimmed when the field is empty, not disabled, so an empty code does
  // reach this check and gets the message.
  const add = () => {
    // An empty code names no product: it is refused here rather than sent.
    if (text === '' || !isAlphanumeric(text)) {
      setError(b('INVALID_BARCODE'));
      return;
    }
    // The parent receives the code before it is asked to close the sheet.
    onUpdateBtnClicked(text);
    onclose();
  };
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onclose}
      maxHeight={height * 0.6}
      style={styles.panel}
    >
      <SheetHeader title={a('TROUBLE_IN_SCANNING_CODE')}>
        <IconButton icon="close" testID="EnterBarCode-close" onPress={onclose} />
      </SheetHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextInput
          testID="selfCheckout-BarcodeInput"
          placeholder={a('ENTER_BARCODE')}
          placeholderTextColor={ColorPalette.BLUE_GREY}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The message concerns the text that was submitted, so any edit removes it; the new
            // text is judged at the next submit.
            setError('');
          }}
          onSubmitEditing={add}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_CODE_LENGTH}
          returnKeyType="done"
          style={styles.field}
        />
        {error ? (
          <Text fontSize={12} color={ColorPalette.VERMILLION}>
            {error}
          </Text>
        ) : null}
        <Button
          mode="contained"
          testID="selfCheckout-Add"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_EIGHT}
          onPress={add}
          style={[styles.button, { opacity: text === '' ? 0.6 : 1 }]}
        >
          {a('ADD')}
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 16 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: ColorPalette.GREY_WHITE,
    borderRadius: 4,
    paddingHorizontal: 12,
    color: ColorPalette.DARK_BLUE_GREY,
  },
  button: { marginTop: 16 },
});
