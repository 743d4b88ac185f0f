import type { ComponentProps } from 'react';
import { CityPickerList, StoreChoiceRow } from '@/features/checkout';

// The reorder's store picker draws its city list and store rows exactly as the checkout's store
// sheet does; under the reorder's own names they are the checkout's controls.

/** The floating list of cities over the store picker; a tap hands the city over. */
export function CityDropdown(props: ComponentProps<typeof CityPickerList>) {
  return <CityPickerList {...props} />;
}

/** One pick-up store with its radio, address and available items. */
export function PickupStoreRow(props: ComponentProps<typeof StoreChoiceRow>) {
  return <StoreChoiceRow {...props} />;
}
