/*
 * Hosts the two steps of buying a gift card, the form and its preview, in one bottom sheet and
 * decides which of them is drawn. The entered details live here because the form is unmounted
 * while the preview shows, so going back finds the text still there. The parent controls whether
 * the sheet exists, and is told when it should go.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { emptyGiftCardDetails } from '../giftCardDetails';
import type { GiftCardDetails } from '../types';
import { GiftCardDetailsForm } from './GiftCardDetailsForm';
import { GiftCardPreview } from './GiftCardPreview';

/**
 * The amount and recipient, then their preview. The sheet is drawn only while open, so every
 * opening starts from an empty form; back goes from the preview to the form, then closes.
 */
export function GiftCardDetailsSheet({ setSheetOpen }: { setSheetOpen: (open: boolean) => void }) {
  const { a } = useStrings();
  const { height } = useWindowDimensions();
  // The function form runs on the first render only, so later renders neither rebuild the empty
  // details nor overwrite what was typed.
  const [details, setDetails] = useState<GiftCardDetails>(() =>
    emptyGiftCardDetails(a('ENTER_AMOUNT_IN_MULTIPLES_OF_500')),
  );
  const [preview, setPreview] = useState(false);
  // Leaves the sheet from either step. The close icon uses it directly, whereas the sheet's own
  // onClose calls it only from the form and otherwise steps back from the preview.
  const close = () => {
    setPreview(false);
    setSheetOpen(false);
  };
  return (
    <BottomSheet
      visible
      onClose={() => (preview ? setPreview(false) : close())}
      maxHeight={height * (preview ? 0.6 : 0.8)}
      testID="GiftCard-DetailsSheet"
      title={preview ? a('PREVIEW') : a('RECIPIENT_DETAILS')}
    >
      <View row justifyContent="flex-end">
        <IconButton
          icon="close"
          size={22}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          testID="GiftCard-DetailsSheet-Close"
          onPress={close}
        />
      </View>
      <View style={styles.content}>
        {preview ? (
          <GiftCardPreview details={details} setSheetOpen={setSheetOpen} />
        ) : (
          <GiftCardDetailsForm details={details} setDetails={setDetails} setPreview={setPreview} />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { flexShrink: 1 } });
