import type { Address } from '@/api/addresses';
import type { DeliveryDetails, DeliveryOption, PickupStore } from '@/features/checkout';
import { shipmentPairsOf } from '@/features/checkout';
import type { ReorderDetailsUpdate } from './requests';

// The express checkout's rules that need no screen: what each details request carries, which
// option and address an answer marks, and how an option's message is shown.

export const SHIPMENT_TYPE_CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';

/** The option the server marks chosen, else the recommended one, else none. */
export function selectedOptionOf(details: DeliveryDetails | null | undefined) {
  const options = Array.isArray(details?.deliveryOptionList) ? details.deliveryOptionList : [];
  return options.find((o) => o?.isSelected) ?? options.find((o) => o?.isRecommended) ?? null;
}

/** The address the server marks chosen, or none. */
export function selectedAddressOf(details: DeliveryDetails | null | undefined): Address | null {
  const list = Array.isArray(details?.addressList) ? details.addressList : [];
  return list.find((address) => address?.selectedAddress) ?? null;
}

/** What changes in a later details request; the rest comes from the current choices. */
export type DetailsChange =
  | { kind: 'refresh' }
  | { kind: 'deliveryType'; optionType: string; shipments: ReturnType<typeof shipmentPairsOf> }
  | { kind: 'store'; option: DeliveryOption; store: PickupStore }
  | { kind: 'address'; addressId?: string };

/** The fields of a later request beside the address id (`previousDeliveryType` is null then). */
export function changeFields(
  change: DetailsChange,
  option: DeliveryOption | null,
  address: Address | null,
): ReorderDetailsUpdate {
  const current: ReorderDetailsUpdate = {};
  if (change.kind !== 'address' && address?.addressId) current.addressId = address.addressId;
  if (change.kind !== 'deliveryType' && change.kind !== 'store' && option) {
    current.deliveryOption = option.optionType;
    current.shipmentDetailsList = shipmentPairsOf(option);
  }
  switch (change.kind) {
    case 'deliveryType':
      return {
        ...current,
        deliveryOption: change.optionType,
        shipmentDetailsList: change.shipments,
      };
    case 'store':
      return {
        ...current,
        deliveryOption: change.option.optionType,
        shipmentDetailsList: shipmentPairsOf(change.option).map((shipment) =>
          shipment.shipmentType === SHIPMENT_TYPE_CLICK_AND_COLLECT
            ? { ...shipment, storeId: change.store.addressId }
            : shipment,
        ),
      };
    case 'address':
      return { ...current, ...(change.addressId ? { addressId: change.addressId } : {}) };
    default:
      return current;
  }
}

const TAG = /<[^>]*>/g;

/** Text without its tags. */
export const withoutTags = (html: string | null | undefined) => (html ?? '').replace(TAG, '');

/** The selected option's message: its first "<br/>" becomes "." and a line break. */
export const optionMessageText = (html: string | null | undefined) =>
  withoutTags((html ?? '').replace(/<br\s*\/?>/i, '.\n'));
