import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FlavourVariant } from '../requests';
import { FlavourCard } from './FlavourCard';
import { SheetHeader } from './SheetHeader';

type Props = {
  variants: FlavourVariant[];
  visible: boolean;
  close: () => void;
  /** A tap on a card: the page loads that flavour. */
  onSelect: (skuId: string) => void;
  /** A card's "Add to bag": the page adds that flavour to the bag. */
  onAddToBag: (skuId: string) => void;
};

/** The flavours as a row of cards; the caller owns its visibility. */
export function FlavourSheet({ variants, visible, close, onSelect, onAddToBag }: Props) {
  const { a, b } = useStrings();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={close} style={{ height: height * 0.6 }}>
      <SheetHeader title={a('CHOOSE_A_VARIANT')} onClose={close} />
      <View paddingHorizontal={2}>
        <Text variant="caption" color={ColorPalette.BLUE_GREY}>
          {`${variants.length} ${b('VARIANTS_AVAILABLE')}`}
        </Text>
      </View>
      <FlatList
        horizontal
        data={variants}
        keyExtractor={(flavour, index) => `${flavour.skuId}-${index}`}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <FlavourCard flavour={item} onSelect={onSelect} onAddToBag={onAddToBag} />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ row: { padding: 16 } });
