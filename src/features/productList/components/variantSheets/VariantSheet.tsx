import type { ReactNode } from 'react';
import type { ProductVariant } from '@/api/basket';
import { VariantSheetButton } from './VariantSheetButton';
import { VariantSheetFrame } from './VariantSheetFrame';
import type { VariantSheetProps } from './types';
import { useVariantSheet, type VariantSheetMode } from './useVariantSheet';

type Props = VariantSheetProps & {
  mode: VariantSheetMode;
  height: number;
  /** Draws the fetched list with the selection; a press selects an entry. */
  renderList: (list: {
    variants: readonly ProductVariant[];
    selected: string;
    select: (skuId: string) => void;
  }) => ReactNode;
};

/** A variant sheet of either kind: its state, its frame, its list and its button. */
export function VariantSheet({ mode, height, renderList, ...props }: Props) {
  const sheet = useVariantSheet({
    open: props.open,
    selectedProductId: props.selectedProductId,
    userPincode: props.userPincode,
    mode,
    onClose: props.onClose,
  });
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
      {renderList({
        variants: sheet.variants,
        selected: sheet.selected,
        select: sheet.setSelected,
      })}
    </VariantSheetFrame>
  );
}
