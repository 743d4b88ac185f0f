import type { BasketItem, ProductVariant } from '@/api/basket';

/** Shows a message inside the open variant sheet. */
export type SheetMessage = (message: string) => void;

/** Asks to be told when the variant is back, or sends a signed-out shopper to sign in. */
export type VariantNotifyMe = (variant: ProductVariant, showMessage: SheetMessage) => void;

/** Swaps the line to another variant; resolves with the answer, rejects with the failure. */
export type VariantUpdate = (skuId: string, skuNew: string, quantity: number) => Promise<unknown>;

export type BagSelectorProps = {
  product: BasketItem;
  productVariantUpdateCallback?: VariantUpdate;
  reloadBag?: () => void;
  /** Shows the variant and opens nothing (a free gift). */
  disabled?: boolean;
  handleVariantNotifyMe?: VariantNotifyMe;
  /** A back-in-stock request is under way: both sheet buttons are off. */
  loading?: boolean;
  userPincode?: string;
};
