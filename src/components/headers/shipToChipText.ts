/**
 * Picks the chip's words: a saved preference comes first, shown as its address type only when
 * logged in, then the current pincode, then the prompt text.
 */
type ChipInput = {
  isLoggedIn: boolean;
  preferredPincode: string | null;
  preferredAddressType: string | null;
  currentPincode?: string | null;
  selectPincodeText: string;
};

/** What the ship-to chip shows (before upper-casing). */
export function shipToChipText({
  isLoggedIn,
  preferredPincode,
  preferredAddressType,
  currentPincode,
  selectPincodeText,
}: ChipInput): string {
  if (preferredPincode) {
    return isLoggedIn && preferredAddressType ? preferredAddressType : preferredPincode;
  }
  return currentPincode || selectPincodeText;
}
