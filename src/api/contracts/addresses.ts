// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

export type Address = {
  /** Set by the server when the address is added. */
  addressId?: string;
  /** "home", "office" or "other". */
  addressType?: string;
  /** The user's own label, sent only for an "other" address and shown in place of its type. */
  addressTitle?: string;
  toName?: string;
  shippingContactNumber?: string;
  houseOrFlatOrBlockno?: string;
  landMark?: string;
  locationLabel?: string;
  locationDesc?: string;
  locationLatitude?: number;
  locationLongitude?: number;
  locationId?: string;
  city?: string;
  state?: string;
  pincode?: string;
  /** True on the account's preferred address; a new address is sent with false. */
  selectedAddress?: boolean;
};

export type PreferredAddressDetails = {
  preferredPincode: string;
  preferredAddressType?: string | null;
};
