/*
 * Lets a shopper pick one shade or flavour of a bag line in a bottom sheet of half the window's
 * height. The caller passes the finished list; the sheet keeps only the current pick and the
 * footer's message, and a tap on a cell changes the pick without touching the bag. The footer gets
 * the pick and calls back with an entry, whereupon the sheet asks to be closed and hands the entry
 * to `onSubmit`. The pick belongs to one list array: when a different array arrives, it is chosen
 * anew.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { BasketItem, ProductVariant } from '@/api/basket';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Icon, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { BagSheetHeader } from './BagSheetHeader';
import { VariantSheetFooter } from './VariantSheetFooter';
import type { VariantNotifyMe } from './variantTypes';

/** The box of a shade that carries no colour. */
const NO_COLOUR = '#e3e3e3';

type Props = {
  open: boolean;
  /**
   * Switches the boxes from plain colours to pictures, and the text shown for an empty list.
   */
  isFlavour: boolean;
  product: BasketItem;
  title: string;
  shadeList: ProductVariant[];
  onClose: () => void;
  onSubmit: (variant: ProductVariant) => void;
  handleVariantNotifyMe?: VariantNotifyMe;
  loading?: boolean;
};

/**
 * Falls back to the first entry when none is flagged. With A, B (`isSelected`) and C it gives B;
 * with no flag it gives A. An empty list gives undefined, which is why the pick is read with `?.`
 * further down.
 */
const initialChoice = (list: ProductVariant[]) => list.find((entry) => entry.isSelected) ?? list[0];

/** The shades or flavours of a line in two columns; UPDATE swaps, NOTIFY ME asks for a notice. */
export function BagShadeSheet({
  open,
  isFlavour,
  title,
  shadeList,
  onClose,
  onSubmit,
  handleVariantNotifyMe,
  loading = false,
}: Props) {
  const { b } = useStrings();
  const { height } = useWindowDimensions();
  // The array the present pick was made from, kept so that a replaced list can be told from a
  // plain re-render.
  const [heldList, setHeldList] = useState(shadeList);
  const [chosen, setChosen] = useState(() => initialChoice(shadeList));
  const [message, setMessage] = useState<string | null>(null);
  // A new list (a new opening) chooses its selected entry again.
  if (heldList !== shadeList) {
    // State set during render makes React render this component again before it draws the
    // children, so an outdated pick is not shown. Holding the new array is what ends the
    // repetition: on the next pass both are the same. The comparison is by reference, so a caller
    // that builds a new array at each of its renders would throw away the shopper's pick every
    // time.
    setHeldList(shadeList);
    setChosen(initialChoice(shadeList));
  }
  // Has to stay below the hooks, because React needs them to run in the same order on every
  // render. A closed sheet that stays mounted keeps its state.
  if (!open) return null;

  return (
    <BottomSheet visible onClose={onClose} style={{ height: height / 2 }}>
      <BagSheetHeader title={title} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.inset}>
        {shadeList.length === 0 ? (
          <Text style={styles.none} color={ColorPalette.DARK_BLUE_GREY}>
            {isFlavour
              ? b('NO_FLAVOUR_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT')
              : b('NO_SHADE_VARIANT_IS_AVAILABLE_FOR_THIS_PRODUCT')}
          </Text>
        ) : (
          <RadioGroup accessibilityLabel={title} style={styles.grid}>
            {shadeList.map((entry) => {
              // Compared by `skuId`, which is also the React key, so the ids in a list must be
              // unique or several cells would be marked at once.
              const marked = entry.skuId === chosen?.skuId;
              return (
                <Pressable
                  key={entry.skuId}
                  onPress={() => setChosen(entry)}
                  accessibilityLabel={entry.name ?? entry.skuId}
                  {...radioState(marked)}
                  style={styles.cell}
                >
                  <View
                    style={[
                      styles.box,
                      {
                        backgroundColor: isFlavour
                          ? ColorPalette.WHITE_COLOR
                          : entry.code || NO_COLOUR,
                      },
                    ]}
                    testID={isFlavour ? undefined : `ShadeBox-${entry.code || NO_COLOUR}`}
                  >
                    {isFlavour && entry.skuImageUrl ? (
                      <Image
                        source={{ uri: entry.skuImageUrl }}
                        style={styles.box}
                        accessibilityIgnoresInvertColors
                      />
                    ) : null}
                    {marked && isFlavour ? <View style={styles.veil} /> : null}
                    {marked ? (
                      <View style={styles.tick}>
                        <Icon
                          source="check"
                          size={20}
                          color={isFlavour ? ColorPalette.DARK_BLUE_GREY : ColorPalette.WHITE_COLOR}
                        />
                      </View>
                    ) : null}
                  </View>
                  <Text numberOfLines={2} style={styles.name} color={ColorPalette.DARK_BLUE_GREY}>
                    {entry.name}
                  </Text>
                </Pressable>
              );
            })}
          </RadioGroup>
        )}
      </ScrollView>
      <VariantSheetFooter
        chosen={chosen}
        hasEntries={shadeList.length > 0}
        loading={loading}
        message={message}
        setMessage={setMessage}
        onUpdate={(entry) => {
          // Closing comes first, so the sheet does not wait for the outcome of the submit.
          onClose();
          onSubmit(entry);
        }}
        onNotifyMe={handleVariantNotifyMe}
      />
    </BottomSheet>
  );
}

/**
 * Cells of half the width in a wrapping row make the two columns. The box hides its overflow so
 * that the picture's veil, which has no radius of its own, keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { padding: 12 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  tick: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8 },
});
