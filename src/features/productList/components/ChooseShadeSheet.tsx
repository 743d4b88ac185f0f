/*
 * Lets the shopper pick a variant by its look, as a grid of tappable swatches with names.
 * `VariantSheet` supplies the variants, the selected SKU and `select` through `renderList`, so no
 * selection state is kept here. One flag switches both the sheet's mode and the way each swatch is
 * drawn: a colour for shades, a picture for flavours.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ProductVariant } from '@/api/basket';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { VariantSheetProps } from './variantSheets/types';
import { VariantSheet } from './variantSheets/VariantSheet';

const SHEET_HEIGHT = 320;
const SWATCH = 50;

type Props = VariantSheetProps & { isFlavour?: boolean };

/**
 * A shade is filled with its `code`, or light grey when that is missing or empty. A flavour
 * ignores `code` and shows its picture if it has one, otherwise just the plain background.
 */
function Swatch({
  variant,
  isFlavour,
  isSelected,
}: {
  variant: ProductVariant;
  isFlavour: boolean;
  isSelected: boolean;
}) {
  // Later children are drawn on top, so the order matters: picture, then veil, then tick. The veil
  // is for flavours only, where it sets the tick off from the picture.
  return (
    <View
      width={SWATCH}
      height={SWATCH}
      alignItems="center"
      justifyContent="center"
      style={[
        styles.swatch,
        {
          backgroundColor: isFlavour
            ? ColorPalette.WHITE_EIGHT
            : variant.code || ColorPalette.LIGHT_GREY,
        },
      ]}
    >
      {isFlavour && variant.skuImageUrl ? (
        <Image source={{ uri: variant.skuImageUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      {isSelected && isFlavour ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
      {isSelected ? (
        <View style={styles.tick}>
          <Icon source="check" size={32} color={ColorPalette.WHITE_EIGHT} />
        </View>
      ) : null}
    </View>
  );
}

/** The shade sheet, or with `isFlavour` the flavour sheet: two columns of swatches and names. */
export function ChooseShadeSheet({ isFlavour = false, ...props }: Props) {
  // `mode`, `height` and `renderList` come after the spread, so props passed in cannot replace
  // them.
  return (
    <VariantSheet
      {...props}
      mode={isFlavour ? 'flavour' : 'shade'}
      height={SHEET_HEIGHT}
      renderList={({ variants, selected, select }) => (
        <ScrollView contentContainerStyle={styles.grid}>
          {variants.map((variant) => {
            // Variants are matched by `skuId`, which is also the key and what `select` receives,
            // so it has to be unique in the list.
            const isSelected = variant.skuId === selected;
            return (
              <Pressable
                key={variant.skuId}
                accessibilityRole="button"
                accessibilityLabel={variant.name ?? variant.skuId}
                accessibilityState={{ selected: isSelected }}
                onPress={() => select(variant.skuId)}
                style={styles.cell}
              >
                <Swatch variant={variant} isFlavour={isFlavour} isSelected={isSelected} />
                <Text numberOfLines={2} fontSize={12} style={styles.name}>
                  {variant.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

/**
 * Cells of 50% width in a wrapping row make the two columns. The tick is positioned absolutely so
 * that it takes no room from the picture, and `overflow` clips picture and veil to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  swatch: {
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
  },
  picture: { width: SWATCH, height: SWATCH },
  veil: { backgroundColor: ColorPalette.BLACK_9 },
  tick: { position: 'absolute' },
  name: { flex: 1, marginLeft: 8 },
});
