/*
 * Joins the state hook, the frame and the footer button into one sheet, while the caller supplies
 * how an entry looks and is named. The hook loads the list and holds the selected sku; a press on
 * an entry changes that sku, and the button acts on it. Messages set by the button's handlers land
 * in the hook's state and are shown by the frame.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductVariant } from '@/api/basket';
import { VariantSheetButton } from './VariantSheetButton';
import { VariantSheetFrame } from './VariantSheetFrame';
import type { VariantSheetProps } from './types';
import { useVariantSheet, type VariantSheetMode } from './useVariantSheet';
import { RadioGroup, radioState } from '@/components/UiKit';

type Props = VariantSheetProps & {
  mode: VariantSheetMode;
  height: number;
  listStyle: StyleProp<ViewStyle>;
  /** What a screen reader calls an entry. */
  labelOf: (variant: ProductVariant) => string | null | undefined;
  entryStyle: (isSelected: boolean) => StyleProp<ViewStyle>;
  /** Draws one entry of the fetched list; a press on it selects it. */
  renderEntry: (variant: ProductVariant, isSelected: boolean) => ReactNode;
};

/** A variant sheet of either kind: its state, its frame, its list and its button. */
export function VariantSheet({
  mode,
  height,
  listStyle,
  labelOf,
  entryStyle,
  renderEntry,
  ...props
}: Props) {
  // The raw `onClose` goes in here; the frame gets `sheet.close`, which clears both messages and
  // waits CLOSE_DELAY_MS before calling it.
  const sheet = useVariantSheet({
    open: props.open,
    selectedProductId: props.selectedProductId,
    userPincode: props.userPincode,
    mode,
    onClose: props.onClose,
  });
  // After a failed load `fetching` stays true, which keeps the loader up and the button inactive
  // while the sheet waits to close.
  return (
    <VariantSheetFrame
      open={props.open}
      title={props.title}
      height={height}
      onClose={sheet.close}
      fetching={sheet.fetching}
      message={sheet.message}
      setMessage={sheet.setMessage}
      customInfo={sheet.customInfo}
      setCustomInfo={sheet.setCustomInfo}
      footer={
        <VariantSheetButton
          variants={sheet.variants}
          initialVariants={props.initialVariants}
          selected={sheet.selected}
          disabled={props.loading || sheet.fetching}
          setMessage={sheet.setMessage}
          setCustomInfo={sheet.setCustomInfo}
          handleAddToCart={props.handleAddToCart}
          handleVariantNotifyMe={props.handleVariantNotifyMe}
        />
      }
    >
      <ScrollView>
        <RadioGroup style={listStyle} accessibilityLabel={props.title}>
          {sheet.variants.map((variant) => {
            // The selection starts as the card's own sku, so no entry is marked when the fetched
            // list lacks it.
            const isSelected = variant.skuId === sheet.selected;
            return (
              <Pressable
                key={variant.skuId}
                accessibilityLabel={labelOf(variant) ?? variant.skuId}
                {...radioState(isSelected)}
                onPress={() => sheet.setSelected(variant.skuId)}
                style={entryStyle(isSelected)}
              >
                {renderEntry(variant, isSelected)}
              </Pressable>
            );
          })}
        </RadioGroup>
      </ScrollView>
    </VariantSheetFrame>
  );
}
