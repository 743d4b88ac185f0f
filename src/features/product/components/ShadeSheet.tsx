/*
 * Shows a product's shades in a bottom sheet as a group of radio buttons. The caller owns both the
 * visibility and the chosen SKU; the sheet keeps no state and only reports a pick. The list's keys
 * join the SKU with the index, so a shade listed twice doesn't give two equal keys.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { RadioGroup, Text, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ShadeVariant } from '../requests';
import { SheetHeader } from './SheetHeader';
import { Swatch } from './Swatch';
import { shownText } from './textSigns';

type Props = {
  shades: ShadeVariant[];
  /**
   * Decides which radio button is announced as chosen. The tick on the swatch comes from the
   * entry's own `isSelected`.
   */
  selectedSkuId?: string;
  visible: boolean;
  close: () => void;
  setSkuId: (skuId: string) => void;
};

const FIRST_DRAWN = 10;

/** Every shade in two columns; the list draws its first ten at once and the rest as they come in. */
export function ShadeSheet({ shades, selectedSkuId, visible, close, setSkuId }: Props) {
  const { a } = useStrings();
  // Read through the hook, so the sheet stays at half the window when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={close} style={{ height: height / 2 }}>
      <SheetHeader title={a('CHOOSE_A_SHADE')} onClose={close} />
      <RadioGroup flex={1} accessibilityLabel={a('CHOOSE_A_SHADE')}>
        <FlatList
          data={shades}
          numColumns={2}
          initialNumToRender={FIRST_DRAWN}
          keyExtractor={(shade, index) => `${shade.skuId}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityLabel={item.name ?? item.skuId}
              {...radioState(item.skuId === selectedSkuId)}
              style={styles.cell}
              onPress={() => {
                // The pick is reported first and the sheet closed after it. Pressing the shade
                // already chosen does the same.
                setSkuId(item.skuId);
                close();
              }}
            >
              <Swatch
                code={item.code}
                size={50}
                tickSize={32}
                selected={item.isSelected === true}
              />
              <Text
                variant="caption"
                numberOfLines={2}
                color={ColorPalette.DARK_BLUE_GREY}
                style={styles.name}
              >
                {shownText(item.name)}
              </Text>
            </Pressable>
          )}
        />
      </RadioGroup>
    </BottomSheet>
  );
}

/**
 * `flex: 1` makes two cells share a row equally; with an odd number of shades the last one takes
 * the whole row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginLeft: 8 },
});
