/*
 * Asks for the price seen on the physical product in a bottom sheet and hands it to the parent as
 * a string of digits. The parent owns the visibility and the product data; the sheet holds only
 * the text being typed. Each change passes a digits test before it reaches the state. The button
 * and the keyboard's done key run the same step, which reports the price and then closes the
 * sheet.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { unitPriceText } from '../prices';

/**
 * `price` and `skuPurchasedUnit` are strings here, while the scanned list's mismatch callback
 * supplies numbers, so the code joining the two has to convert them. An empty `imageURL` leaves
 * the picture out.
 */
export type PriceMismatchData = {
  itemName: string;
  price: string;
  imageURL: string;
  skuId: string;
  skuPurchasedUnit: string;
};

/**
 * The `*` lets the empty string through, without which the last digit could not be deleted. "120"
 * passes; "12.5" and "-3" do not.
 */
const DIGITS = /^\d*$/;
/**
 * Six digits make 999999 the highest price that can be typed.
 */
const MAX_PRICE_LENGTH = 6;

/** The price printed on the product, in whole rupees; a report of nothing or zero is not sent. */
export function ScannerPriceMismatchSheet({
  isVisible,
  onclose,
  data,
  onUpdateBtnClicked,
}: {
  isVisible: boolean;
  onclose: () => void;
  data: PriceMismatchData;
  onUpdateBtnClicked: (price: string) => void;
}) {
  const { a, c } = useStrings();
  const { height } = useWindowDimensions();
  // Kept as text, not as a number, so an empty field differs from a typed 0.
  const [price, setPrice] = useState('');
  const update = () => {
    // One non-zero digit is enough: "" and "000" stop here with the sheet still open, while "050"
    // passes and is reported with its leading zero.
    if (!/[1-9]/.test(price)) return;
    // The report goes out before the close, so a close handler that clears the chosen product
    // cannot run ahead of it.
    onUpdateBtnClicked(price);
    onclose();
  };
  // `keyboardShouldPersistTaps="handled"` lets the first tap on the button count while the
  // keyboard is open; by default that tap would only dismiss the keyboard. The sheet may take 60%
  // of the window, 480 of 800, and scrolls beyond that.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onclose}
      maxHeight={height * 0.6}
      style={styles.panel}
    >
      <SheetHeader title={a('PRICE_MISMATCH')}>
        <IconButton icon="close" testID="EditQuantityModel-close" onPress={onclose} />
      </SheetHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.note}>
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {a('IF_THE_PRICE_SHOWN_ON_THE_PHYSICAL_PRODUCT')}
          </Text>
        </View>
        <View row alignItems="center" paddingVertical={2}>
          {data.imageURL ? (
            <Image source={{ uri: data.imageURL }} style={styles.image} resizeMode="contain" />
          ) : null}
          <View flex={1} paddingLeft={1.5}>
            <Text fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
              {data.itemName}
            </Text>
            <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
              {`${c('RUPEE_SYMBOL')}${unitPriceText(data.price, data.skuPurchasedUnit)}`}
            </Text>
          </View>
        </View>
        <TextInput
          testID="selfCheckout-BarcodeInput"
          placeholder={a('ENTER_PRICE')}
          placeholderTextColor={ColorPalette.BLUE_GREY}
          value={price}
          // Only digits: any other keystroke leaves the text as it was.
          onChangeText={(next) => {
            // The whole new text is tested, so a pasted "1,200" is refused outright and not
            // stripped of its comma.
            if (DIGITS.test(next)) setPrice(next);
          }}
          keyboardType="number-pad"
          maxLength={MAX_PRICE_LENGTH}
          returnKeyType="done"
          onSubmitEditing={update}
          style={styles.field}
        />
        <Button
          mode="contained"
          testID="Mismatchprice-update"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_EIGHT}
          onPress={update}
          style={[styles.button, { opacity: price === '' ? 0.6 : 1 }]}
        >
          {a('UPDATE')}
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 16 },
  note: { backgroundColor: ColorPalette.PALE_GREY_TWO, padding: 12, borderRadius: 4 },
  image: { width: 70, height: 70 },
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
