/*
 * Shows a line's present shade or flavour and, on a tap, asks the server for the alternatives and
 * opens them in a sheet. The request's outcome becomes one state object holding list, title and
 * kind, and the sheet exists only while that object does. Closing sets it back to null, and that
 * same close function is handed to the submit hook.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getProductVariantsRequest, type ProductVariant } from '@/api/basket';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { BagShadeSheet } from './BagShadeSheet';
import { useVariantSubmit } from './useVariantSubmit';
import type { BagSelectorProps } from './variantTypes';

/**
 * The three values are set together, so a title cannot be paired with a list of the other kind.
 */
type Sheet = { list: ProductVariant[]; title: string; isFlavour: boolean };

/**
 * Takes an unknown value because the answer may lack a list: anything but an array gives an empty
 * one, and null entries or those without a sku are dropped. [null, { skuId: 'S1' }] leaves one
 * entry.
 */
const entriesOf = (list: unknown): ProductVariant[] =>
  Array.isArray(list)
    ? (list as (ProductVariant | null)[]).filter((entry): entry is ProductVariant =>
        Boolean(entry?.skuId),
      )
    : [];

/** The line's shade or flavour; a tap lists the others (shades first) in a sheet. */
export function BagShadeSelector(props: BagSelectorProps) {
  const { product, disabled = false, handleVariantNotifyMe, loading, userPincode } = props;
  const { a, b } = useStrings();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const close = () => setSheet(null);
  const submit = useVariantSubmit(props, close);

  const open = async () => {
    // Without lists, the line's colour code says which sheet to show empty.
    let next: Sheet = product.variantColorCode
      ? { list: [], title: a('CHOOSE_A_SHADE'), isFlavour: false }
      : { list: [], title: b('CHOOSE_A_FLAVOUR'), isFlavour: true };
    // A rejected request leaves the empty default in place, so a line without a colour code still
    // opens the flavour sheet.
    try {
      const answer = await getProductVariantsRequest(product.skuId, false, userPincode);
      const shades = entriesOf(answer.data?.data?.shadeList);
      const flavours = entriesOf(answer.data?.data?.flavourList);
      // Tested on the filtered list, so shades without a sku do not hide usable flavours. When
      // both lists have entries, the flavours are left out.
      if (shades.length > 0) next = { list: shades, title: a('CHOOSE_A_SHADE'), isFlavour: false };
      else if (flavours.length > 0) {
        next = { list: flavours, title: b('CHOOSE_A_FLAVOUR'), isFlavour: true };
      }
    } catch {
      // The sheet opens empty, with its note that no variant is available.
    }
    // Runs after success and failure alike, and only once the request has settled, so the sheet
    // appears with its final content.
    setSheet(next);
  };

  return (
    <View>
      <Pressable
        onPress={() => void open()}
        disabled={disabled}
        accessibilityRole="button"
        testID={`BagShadeSelector-${product.skuId}`}
        accessibilityState={{ disabled }}
        style={styles.row}
      >
        {product.variantColorCode ? (
          <View style={[styles.swatch, { backgroundColor: product.variantColorCode }]} />
        ) : null}
        <Text numberOfLines={1} variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
          {product.variantColor}
        </Text>
        <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
      </Pressable>
      {sheet ? (
        <BagShadeSheet
          open
          product={product}
          isFlavour={sheet.isFlavour}
          title={sheet.title}
          shadeList={sheet.list}
          onClose={close}
          onSubmit={submit}
          handleVariantNotifyMe={handleVariantNotifyMe}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 16, height: 16, borderRadius: 8 },
});
