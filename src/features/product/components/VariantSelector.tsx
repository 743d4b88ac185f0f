/*
 * Lets the user change the sku of a product by shade or by size. The choice itself is not kept
 * here: a press hands a sku to setSkuId, and the marks on the swatches and chips are worked out
 * again on each draw from variants and selectedVariant. The only local state is whether the shade
 * row is too wide and whether the sheet with the shades is open. The two rows are independent, so
 * a product with only shades or only sizes gets just that row.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductDetailVariants } from '../requests';
import { hasVariantSelector, selectedEntry, shadesOf, sizesToOffer } from '../variantRules';
import { ShadeSheet } from './ShadeSheet';
import { Swatch } from './Swatch';
import { shownText } from './textSigns';

type Props = {
  variants?: ProductDetailVariants | null;
  /** The sku shown. */
  selectedVariant?: string;
  /** Rows wrap instead of scrolling. */
  wrap?: boolean;
  /**
   * Called with the sku of the pressed shade or size, also when that one is already chosen. The
   * marks move only once the parent passes new props.
   */
  setSkuId: (skuId: string) => void;
};

/** A shade row wider than the window less this gets "View All". */
const ROW_ALLOWANCE = 50;

/** One single choice (the shades, the sizes) named by its heading, wrapped or scrolling. */
function Row({
  wrap,
  label,
  children,
  ...rest
}: {
  wrap: boolean;
  label: string;
  children: ReactNode;
  testID?: string;
  /**
   * Only the scrolling form passes this and testID on. The wrapped form ignores both, since its
   * content folds onto further lines and has no overflow to measure.
   */
  onContentSizeChange?: (width: number) => void;
}) {
  // The RadioGroup carries the label in both forms, so the choices are announced as one named
  // group whether or not they scroll.
  if (wrap)
    return (
      <RadioGroup row style={styles.wrapped} accessibilityLabel={label}>
        {children}
      </RadioGroup>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={rest.testID}
      onContentSizeChange={rest.onContentSizeChange}
    >
      <RadioGroup row style={styles.row} accessibilityLabel={label}>
        {children}
      </RadioGroup>
    </ScrollView>
  );
}

/** The shade swatches and size chips under the gallery; a pick hands its sku to the page. */
export function VariantSelector({ variants, selectedVariant, wrap = false, setSkuId }: Props) {
  const { a, c } = useStrings();
  const { width } = useWindowDimensions();
  // Starts false because the row's width is known only after layout. It is only ever set to true,
  // so "View All" does not flicker away when the content is measured again.
  const [wide, setWide] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // This return must stay below the hooks: React needs the same hooks to run on each draw, and
  // variants may change between having choices and having none.
  if (!hasVariantSelector(variants)) return null;

  const shades = shadesOf(variants);
  // The marks below compare shades with === on the object, so the selected entry has to come from
  // this same shades array. An equal copy would leave each swatch without a tick.
  const selectedShade = selectedEntry(shades);
  const sizes = sizesToOffer(variants);

  // ShadeSheet stays mounted while there are shades and is opened through its visible prop. It
  // gets the same setSkuId as the row, so a pick in either place reaches the parent the same way.
  return (
    <View paddingVertical={1}>
      {shades.length > 0 ? (
        <>
          <View row justifyContent="space-between" alignItems="center" paddingHorizontal={2}>
            <Text variant="subtitle2" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
              {`${a('SHADE')}: ${selectedShade?.name ?? ''}`}
            </Text>
            {wide ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={c('VIEW_ALL')}
                onPress={() => setSheetOpen(true)}
              >
                <Text
                  variant="subtitle2"
                  textTransform="uppercase"
                  color={ColorPalette.PUMPKIN_ORANGE}
                >
                  {c('VIEW_ALL')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Row
            wrap={wrap}
            label={a('SHADE')}
            testID="shade-row"
            onContentSizeChange={(contentWidth) => {
              // The content width includes the row's side padding and the spacer at its end. In a
              // window 390 wide the limit is 390 - 50 = 340, so content of 341 brings up "View
              // All" and content of 340 does not.
              if (contentWidth > width - ROW_ALLOWANCE) setWide(true);
            }}
          >
            {shades.map((shade, index) => (
              <Pressable
                key={`${shade.skuId}-${index}`}
                accessibilityLabel={shade.name ?? shade.skuId}
                {...radioState(shade === selectedShade)}
                onPress={() => setSkuId(shade.skuId)}
                style={styles.swatch}
              >
                <Swatch
                  code={shade.code}
                  size={40}
                  tickSize={24}
                  selected={shade === selectedShade}
                />
              </Pressable>
            ))}
            <View style={styles.shadeEnd} />
          </Row>
          <ShadeSheet
            shades={shades}
            selectedSkuId={selectedVariant}
            visible={sheetOpen}
            close={() => setSheetOpen(false)}
            setSkuId={setSkuId}
          />
        </>
      ) : null}
      {sizes.length > 0 ? (
        <>
          <View paddingHorizontal={2} marginTop={1}>
            <Text variant="subtitle2" textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
              {a('VOLUME')}
            </Text>
          </View>
          <Row wrap={wrap} label={a('VOLUME')}>
            {sizes.map((size, index) => {
              // A size counts as chosen when its sku is the one shown, whereas a shade is marked
              // through selectedEntry. The key below adds the index to the sku, so two entries
              // with the same sku still get different keys.
              const chosen = size.skuId === selectedVariant;
              return (
                <Pressable
                  key={`${size.skuId}-${index}`}
                  accessibilityLabel={size.volume ?? size.skuId}
                  {...radioState(chosen)}
                  onPress={() => setSkuId(size.skuId)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                >
                  <Text
                    variant="body2"
                    color={chosen ? ColorPalette.WHITE_COLOR : ColorPalette.DARK_BLUE_GREY}
                  >
                    {shownText(size.volume)}
                  </Text>
                </Pressable>
              );
            })}
            <View style={styles.sizeEnd} />
          </Row>
        </>
      ) : null}
    </View>
  );
}

/**
 * The swatches and chips have a bottom margin as well as a right one, which keeps the lines apart
 * when the row wraps.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  wrapped: { flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  swatch: { marginRight: 8, marginBottom: 4 },
  shadeEnd: { width: 10 },
  sizeEnd: { width: 20 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
  },
  chipChosen: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
});
