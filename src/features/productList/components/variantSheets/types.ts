import type { ProductVariantEntry } from '../../requests';
import type { SheetHandlers } from '../card/useCardActions';

export type VariantSheetProps = SheetHandlers & {
  title: string;
  /** The card's own entries of this kind, with its bag and wishlist flags. */
  initialVariants: readonly ProductVariantEntry[];
  /** The card's product: selected at every opening, and the sku whose variants are asked for. */
  selectedProductId: string;
  open: boolean;
  onClose: () => void;
  /** The card is busy with an add or a notify. */
  loading: boolean;
  userPincode?: string;
};
