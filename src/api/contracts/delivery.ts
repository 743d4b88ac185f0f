// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** One way the sku can reach the pincode. */
export type DeliveryCheckOption = {
  /** A line about the delivery; shown for the first option only. */
  text?: string;
  available?: boolean;
  /** The option's icon picture. */
  imageUrl?: string;
  title?: string;
  /** Its terms. */
  description?: string;
};

/** The free-shipping tag of the price block. */
export type FreeShippingDetails = {
  title?: string;
  /** A vector drawing. */
  imageUrl?: string;
  /** The tag's background colour. */
  colorCode?: string;
};

/** The body of the check-delivery answer. */
export type DeliveryCheckResult = {
  /** In the server's order. */
  data?: DeliveryCheckOption[];
  freeShippingDetails?: FreeShippingDetails;
  message?: string;
};
