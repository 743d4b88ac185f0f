import type { ProductSummary } from '@/features/productList';

/** Given a sku id, how many of it the bag holds (0 or nothing when none). */
export type ExistingQuantity = (skuId: string) => number | null | undefined;

/**
 * The carousel's notify-me: resolves once the product is on the default list and the shopper
 * will be told; rejects when any step failed. The success snackbar shows unless told otherwise.
 */
export type AddonNotifyMe = (product: ProductSummary, showSuccess?: boolean) => Promise<void>;

/** What the list hands each card unchanged. */
export type AddonCardInputs = {
  /** True in the bag and the in-store bag: a card there never counts as in the bag. */
  isBag?: boolean;
  /** The in-store bag's store: adds go to that store, with its pincode. */
  storeId?: string;
  /** Called after a successful add. */
  onUpdate?: () => void;
  getExistingQty?: ExistingQuantity;
  /** Without one, an unavailable product shows no notify-me button. */
  notifyMeCallback?: AddonNotifyMe;
  showSignIn?: () => void;
};
