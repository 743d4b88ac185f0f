/*
 * Offers the quantities that can be chosen as a radio list in a bottom sheet and passes the tapped
 * one to the parent. The parent owns the visibility and the current quantity, and the sheet keeps
 * no draft, so there is no confirming step. The numbers are derived from `avialbleunit` and
 * rebuilt only when it changes.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { RadioButton, RadioGroup, Text, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Rows 1 to `avialbleunit`; a tap chooses that number and closes the sheet. */
export function SelectQuantityModal({
  isVisible,
  onclose,
  avialbleunit,
  initQuantity,
  updateQty,
}: {
  isVisible: boolean;
  onclose: () => void;
  avialbleunit: number;
  /**
   * The checked row is found by strict equality. A value outside the list, such as 0, or 7 when 5
   * are available, leaves no row checked.
   */
  initQuantity: number;
  updateQty: (quantity: number) => void;
}) {
  const { a, c } = useStrings();
  const { height } = useWindowDimensions();
  // 3 gives 1, 2, 3 and 2.7 gives 1, 2. Zero, a negative number or NaN gives no rows, so the sheet
  // opens with an empty list.
  const rows = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(avialbleunit)) }, (_, index) => index + 1),
    [avialbleunit],
  );
  // Tapping the row already checked reports its number again, so `updateQty` must accept an
  // unchanged quantity.
  const choose = (quantity: number) => {
    updateQty(quantity);
    onclose();
  };
  // The scroll view mounts each row at once, unlike a virtualised list, so the cost of opening
  // grows with the number of units.
  return (
    <BottomSheet visible={isVisible} onClose={onclose} maxHeight={height / 2} style={styles.panel}>
      <SheetHeader title={a('SELECT_QUANTITY')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={c('CLOSE')}
          onPress={onclose}
          style={styles.x}
        >
          <Text fontSize={16} color={ColorPalette.DARK_BLUE_GREY}>
            X
          </Text>
        </Pressable>
      </SheetHeader>
      <ScrollView>
        <RadioGroup accessibilityLabel={a('SELECT_QUANTITY')}>
          {rows.map((quantity) => (
            <Pressable
              key={quantity}
              accessibilityLabel={String(quantity)}
              {...radioState(quantity === initQuantity)}
              onPress={() => choose(quantity)}
              style={styles.row}
            >
              <RadioButton.Ring checked={quantity === initQuantity} />
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                {String(quantity)}
              </Text>
            </Pressable>
          ))}
        </RadioGroup>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  x: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE,
  },
});
