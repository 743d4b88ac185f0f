import type { ProductVariant } from '@/api/basket';
import type { PLPGridRow } from '../../pageBreaks';
import type { PLPContextValue } from '../../PLPContext';
import type { ProductSummary, UpdatedProduct } from '../../requests';

export { isPageBreakRow, type PageBreakRow } from '../../pageBreaks';

/** What one cell of a product list holds. */
export type ProductListRow = PLPGridRow;

/** A variant as the sheets hand it back: the fetched entry with the card's bag flag. */
export type SelectedVariant = ProductVariant & { inBasket: boolean };

export type NotifyMeArgs = {
  product: ProductSummary | SelectedVariant;
  isFromVariant?: boolean;
  parentProduct?: ProductSummary;
  /** The host shows its own success message unless this is false. */
  showSuccessToast?: boolean;
};

export type DeleteFromWishlistArgs = {
  product: ProductSummary;
  /** Called by the host once the product is out (no value), or with the flag the heart is to show. */
  callback: (inWishlist?: boolean) => void;
};

/** The content card that holds a carousel; only its title is read. */
export type ContentCardHeader = { cardTitle?: { title?: string | null } | null };

export type PLPProductCardProps = {
  product: ProductListRow;
  /** The row's place in its list (or on its carousel page), page breaks included. */
  index?: number;
  /** The rows of its list, or the products on its carousel page. */
  totalProducts?: number;
  /** Settles once the product is in the default wishlist; fails otherwise. */
  addToWishlistCallback?: (product: ProductSummary) => Promise<unknown>;
  deleteFromWishlistCallback?: (args: DeleteFromWishlistArgs) => void;
  /** Opens sign-in; a signed-out heart or notify-me calls it. */
  showSignIn?: () => void;
  navigateToBag?: () => void;
  /** Settles once the product is in the wishlist and the notice is asked for; fails otherwise. */
  notifyMeCallback?: (args: NotifyMeArgs) => Promise<unknown>;
  /** A successful add also asks a product list shown again to reload itself. */
  reloadPLPOnUpdate?: boolean;
  headerData?: ContentCardHeader | null;
  /** Set by the grid while a loading placeholder stands beside this, its last card. */
  showingLoadingOnReachingLastProduct?: boolean;
  /**
   * The list's overrides, as the grid and the carousels hand them on. Not drawn from: the card
   * finds its own entry in the list around it.
   */
  updatedProducts?: UpdatedProduct[];
  setUpdatedProducts?: PLPContextValue['setUpdatedProducts'];
};
