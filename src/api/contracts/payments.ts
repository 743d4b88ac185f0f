/** One saved payment method; an `image` link holding ".svg" is a vector drawing. */
export type SavedPaymentMethod = {
  id: number | string;
  title: string;
  image: string;
  action: number;
};

export type SavedPaymentGroup = {
  id: number | string;
  title: string;
  paymentCategory: SavedPaymentMethod[];
};
