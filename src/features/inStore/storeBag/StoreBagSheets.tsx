/*
 * Shows the bag's remove and price-mismatch sheets and the view for a bag without lines. The
 * sheets are controlled from outside: visibility, the line concerned and the typed price arrive as
 * props, and taps or typing go out through callbacks. A sheet appears only when its flag is set
 * and its record is present, and a button press does not close it by itself. The empty view is the
 * exception to the callbacks, since it navigates to the product scanner directly.
 */
import { Image, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, Divider, IconButton, Text, TextInput, View } from '@/components/UiKit';
import { SCAN_STORE_PRODUCT } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { twoDigits, type StoreBagLineItem } from './storeBagLines';

// The store bag's sheets and its empty view. None sends a request: each hands the shopper's
// choice back to the store bag, which does the work and closes them.

function CloseMark({ onPress }: { onPress: () => void }) {
  // Shared by both sheets so their close icons look and read the same. Each passes the handler it
  // also gives to BottomSheet as onClose, so both ways of closing run the same code.
  const { c } = useStrings();
  return (
    <IconButton
      icon="close"
      accessibilityLabel={c('CLOSE')}
      iconColor={ColorPalette.DARK_BLUE_GREY}
      onPress={onPress}
    />
  );
}

export function RemoveStoreBagItemSheet({
  isModalVisible,
  toggleModal,
  deleteItemData,
  indexVal,
  deleteItemFunc,
  moveToWishList,
}: {
  /**
   * Not enough on its own: the sheet also needs a line, so a true flag with a null line shows
   * nothing.
   */
  isModalVisible: boolean;
  /** Closes the sheet. */
  toggleModal: () => void;
  /** The line to remove; nothing is drawn inside without one. */
  deleteItemData: StoreBagLineItem | null;
  /** The line's position in the bag. */
  indexVal: number;
  /**
   * Called from the remove button with the literal 'DELETE' as kind. The sheet does not call
   * toggleModal afterwards, so the receiver has to clear the line to close it. A handler may take
   * fewer arguments, as the store bag screen does by using only the line.
   */
  deleteItemFunc: (line: StoreBagLineItem, index: number, kind: 'DELETE') => void;
  /**
   * Gets the line and its position but no kind, and like deleteItemFunc it leaves closing to the
   * receiver.
   */
  moveToWishList: (line: StoreBagLineItem, index: number) => void;
}) {
  const { a } = useStrings();
  // Being a const, it keeps its non-null type inside the press handlers once the check below has
  // passed, so they can hand the line on without testing it again.
  const line = deleteItemData;
  return (
    <BottomSheet
      visible={isModalVisible && line !== null}
      onClose={toggleModal}
      style={styles.sheet}
    >
      <SheetHeader title={a('REMOVE_ITEM')}>
        <CloseMark onPress={toggleModal} />
      </SheetHeader>
      {line ? (
        <View paddingHorizontal={2}>
          <Text
            color={ColorPalette.BLUE_GREY}
          >{`${a('ARE_YOU_SURE_WANT_TO_REMOVE_THIS_ITEM')}?`}</Text>
          <View row marginVertical={2}>
            <View alignItems="center">
              {line.skuImageUrl ? (
                <Image
                  source={{ uri: line.skuImageUrl }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <View style={styles.pill}>
                <Text variant="caption">{`${a('QTY')}: ${twoDigits(line.skuPurchasedUnit ?? 0)}`}</Text>
              </View>
            </View>
            <Text numberOfLines={2} style={styles.name}>
              {line.skuName}
            </Text>
          </View>
          <Divider />
          <View row>
            <Button
              mode="text"
              style={styles.half}
              textColor={ColorPalette.DARK_BLUE_GREY}
              testID="RemoveStoreBagItem-Remove"
              labelStyle={styles.halfLabel}
              onPress={() => deleteItemFunc(line, indexVal, 'DELETE')}
            >
              {a('REMOVE_')}
            </Button>
            <View style={styles.upright} />
            <Button
              mode="text"
              style={styles.half}
              textColor={ColorPalette.PUMPKIN_ORANGE}
              testID="RemoveStoreBagItem-MoveToWishlist"
              labelStyle={styles.halfLabel}
              onPress={() => moveToWishList(line, indexVal)}
            >
              {a('MOVE_TO_WISHLIST').toUpperCase()}
            </Button>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export type PriceMismatchRecord = {
  /**
   * Printed behind the currency symbol exactly as given, with no rounding or formatting here. A
   * line of 200 for 2 units should arrive as 100; a division that does not come out even would
   * show all its decimals unless rounded beforehand.
   */
  itemName: string;
  /** One unit's price, as the line's price over its units. */
  price: number;
  /**
   * An empty value leaves the picture out; the name and price are still shown.
   */
  imageURL: string;
  skuId: string;
};

/** Digits only, or nothing: the shelf price is typed in whole rupees. */
const PRICE_FORM = /^\d*$/;

export function PriceMismatchSheet({
  isEditableModalVisible,
  toggleEditableModal,
  priceMismatch,
  inputValue,
  setInputValue,
  onFocus,
  setOnFocus,
  priceMismatchApiCall,
}: {
  isEditableModalVisible: boolean;
  /** Closes the sheet and clears the typed price. */
  toggleEditableModal: () => void;
  /** The line being reported; nothing is drawn inside without one. */
  priceMismatch: PriceMismatchRecord | null;
  /**
   * The text of the field and not a number, so a leading zero survives and the receiver must
   * convert it. While it is empty the update button is drawn at 0.3 opacity; that is only a look,
   * and a press still calls priceMismatchApiCall.
   */
  inputValue: string;
  setInputValue: (text: string) => void;
  /**
   * A flag and not a handler, despite the on prefix: it says whether the field has been focused,
   * and it colours the resting underline.
   */
  onFocus: boolean;
  /**
   * Called here only with true, when the field gains focus. The sheet does not report blur, so the
   * underline stays orange until the owner sets the flag back to false.
   */
  setOnFocus: (focus: boolean) => void;
  /** UPDATE: sends the report and closes the sheet. */
  priceMismatchApiCall: () => void;
}) {
  const { a, c } = useStrings();
  const record = priceMismatch;
  return (
    <BottomSheet
      visible={isEditableModalVisible && record !== null}
      onClose={toggleEditableModal}
      style={styles.sheet}
    >
      <SheetHeader title={a('PRICE_MISMATCH')}>
        <CloseMark onPress={toggleEditableModal} />
      </SheetHeader>
      {record ? (
        <View paddingHorizontal={2}>
          <View style={styles.note}>
            <Text color={ColorPalette.BLUE_GREY}>
              {a('IF_THE_PRICE_SHOWN_ON_THE_PHYSICAL_PRODUCT')}
            </Text>
          </View>
          <View row marginVertical={2}>
            {record.imageURL ? (
              <Image
                source={{ uri: record.imageURL }}
                style={styles.small}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View flex={1} marginLeft={1}>
              <Text numberOfLines={2}>{record.itemName}</Text>
              <Text>{`${c('RUPEE_SYMBOL')}${record.price}`}</Text>
            </View>
          </View>
          <TextInput
            accessibilityLabel={a('ENTER_PRICE')}
            placeholder={a('ENTER_PRICE')}
            keyboardType="numeric"
            returnKeyType="done"
            value={inputValue}
            onChangeText={(text) => {
              // Accepts or refuses the whole new text. Typing 149 goes through, while 14.9 or
              // 1,499 is dropped and the field keeps its previous value, because value is
              // controlled by inputValue. The numeric keyboard alone does not guarantee digits, as
              // it can offer a separator and text can be pasted. The pattern must go on matching
              // an empty string, or the last digit could not be deleted.
              if (PRICE_FORM.test(text)) setInputValue(text);
            }}
            onFocus={() => setOnFocus(true)}
            underlineColor={onFocus ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.WHITE}
            activeUnderlineColor={ColorPalette.PUMPKIN_ORANGE}
          />
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            style={[styles.update, inputValue === '' && styles.dim]}
            testID="PriceMismatch-Update"
            onPress={priceMismatchApiCall}
          >
            {a('UPDATE')}
          </Button>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Takes the store's id only to pass it to the scanner route as params.data, so that scanning
 * continues for the same store.
 */
export function EmptyStoreBag({ storeId }: { storeId: string }) {
  const { a } = useStrings();
  // The title gets a capital at the start of each word: "shopping bag" becomes "Shopping Bag",
  // while text already in capitals stays as it is, since nothing is lowered. The emoji is
  // decoration and is hidden from screen readers with two props because iOS reads the first and
  // Android the second.
  return (
    <View flex={1} alignItems="center" justifyContent="center" style={styles.empty}>
      <Text variant="h6">
        {a('SHOPPING_BAG').replace(/\b\w/g, (letter) => letter.toUpperCase())}
      </Text>
      <Text fontSize={64} accessibilityElementsHidden importantForAccessibility="no">
        {'🛍'}
      </Text>
      <Text color={ColorPalette.DARK_BLUE_GREY}>{`${a('YOUR_BAG_IS_EMPTY_SAD')} :(`}</Text>
      <Text>{a('SHOP_NOW_TO_MAKE_IT_HAPPY_AGAIN')}</Text>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        style={styles.scan}
        accessibilityLabel={a('START_SCAN')}
        onPress={() => openIfRegistered({ name: SCAN_STORE_PRODUCT, params: { data: storeId } })}
      >
        {a('START_SCAN')}
      </Button>
    </View>
  );
}

/**
 * The scan style takes the button out of the centred column and pins it 16 points above the bottom
 * of the empty view, so it does not push the texts upwards. The half style gives the two
 * remove-sheet buttons equal widths on either side of the hairline.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  picture: { width: 90, height: 90 },
  small: { width: 70, height: 70 },
  pill: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.BLUE_GREY,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  name: { flex: 1, marginLeft: 8 },
  half: { flex: 1 },
  // The kit's label margins and letter spacing cut "MOVE TO WISHLIST" on a 390-point phone.
  halfLabel: { marginHorizontal: 4, letterSpacing: 0.25 },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.BLUE_GREY },
  note: { backgroundColor: ColorPalette.PALE_GREY_TWO, padding: 8 },
  update: { marginVertical: 16 },
  dim: { opacity: 0.3 },
  empty: { backgroundColor: ColorPalette.WHITE_EIGHT },
  scan: { position: 'absolute', bottom: 16, width: '90%' },
});
