import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Divider, RadioButton, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { BagSheetHeader } from './BagSheetHeader';

type Props = {
  /** The number of choices, 1 to `open`; 0 or none keeps the sheet hidden. */
  open?: number | null;
  title: string;
  selectedQuantity?: number;
  onSelection: (quantity: number) => void;
  onClose: () => void;
};

/** How long the chosen row stays on show before the sheet closes. */
const CLOSE_AFTER_CHOICE_MS = 1000;

/** The quantity choices 1 to `open`; a new choice is handed over at once, the sheet closes later. */
export function QuantitySelectionSheet({
  open,
  title,
  selectedQuantity,
  onSelection,
  onClose,
}: Props) {
  const { height } = useWindowDimensions();
  const closes = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => closes.current.forEach(clearTimeout), []);
  // The row the arrow keys have reached: shown chosen, handed over only on Enter or a tap. It
  // counts while the sheet shows the same line's same quantity.
  const [reached, setReached] = useState<{
    quantity: number;
    from?: number;
    open?: number | null;
  }>();
  const pending =
    reached && reached.from === selectedQuantity && reached.open === open
      ? reached.quantity
      : selectedQuantity;

  const count = open && open > 0 ? open : 0;
  if (count === 0) return null;

  const choose = (quantity: number) => {
    if (quantity === selectedQuantity) return;
    onSelection(quantity);
    closes.current.push(setTimeout(onClose, CLOSE_AFTER_CHOICE_MS));
  };

  return (
    <BottomSheet visible onClose={onClose} style={{ height: height / 2 }}>
      <BagSheetHeader title={title} onClose={onClose} />
      <ScrollView>
        <RadioGroup accessibilityLabel={title} commitOnEnter>
          {Array.from({ length: count }, (_, index) => index + 1).map((quantity) => {
            const marked = quantity === pending;
            return (
              <View key={quantity}>
                <Divider />
                <Pressable
                  onPress={() => choose(quantity)}
                  onFocus={() => setReached({ quantity, from: selectedQuantity, open })}
                  accessibilityLabel={String(quantity)}
                  {...radioState(marked)}
                  style={styles.row}
                >
                  <RadioButton.Ring checked={marked} />
                  <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                    {String(quantity)}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </RadioGroup>
        <Divider />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
});
