/*
 * Builds the attribute maps for the steps between the bag and the payment. A record is unwrapped
 * by fieldsOf, mapped to the service's keys and filtered by compactAttributes, and a missing
 * record or a map without values ends in a throw. The two events that carry amounts spread the
 * shared total and charge groups into their map, so a key changed in such a group changes in both,
 * and in any other event using that group.
 */
import { DEFAULT_STORE } from '@/constants/basketCodes';
import type { Amount, AttributeValue, Flag, Text } from '../../records';
import {
  type Id,
  compactAttributes,
  fieldsOf,
  type BagTotals,
  type BagLists,
  type Charges,
  bagTotalAttributes,
  bagListAttributes,
  chargeAttributes,
} from './shared';

// Checkout before payment: starting it, delivery options, click and collect, gift wrap,
// addresses, subscriptions and proceeding to pay.

export function transformCheckoutStartedDetails(
  data?:
    (BagTotals & BagLists & Charges & { productList?: AttributeValue; couponCode?: Text }) | null,
) {
  const d = fieldsOf(data);
  // The spread groups have no key in common, so their order does not affect the values. "Bag Type"
  // is written out because bagTotalAttributes leaves it out, although BagTotals declares bagType.
  return compactAttributes({
    'Product List': d.productList,
    ...bagListAttributes(d),
    ...bagTotalAttributes(d),
    ...chargeAttributes(d),
    'Bag Type': d.bagType,
    'Coupon Code': d.couponCode,
  });
}

export function transformProceedToPayDetails(
  data?:
    | (BagTotals &
        Charges & {
          totalPayableValue?: Amount;
          deliveryOptionType?: Text;
          deliveryOptionLabel?: Text;
          hasSubscription?: Flag;
        })
    | null,
) {
  const d = fieldsOf(data);
  // A false `hasSubscription` and charges of 0 are values and stay in the map; only null or absent
  // ones disappear.
  return compactAttributes({
    'Bag Type': d.bagType,
    'Total Payable Value': d.totalPayableValue,
    ...bagTotalAttributes(d),
    ...chargeAttributes(d),
    'Delivery Option Type': d.deliveryOptionType,
    'Delivery Option Label': d.deliveryOptionLabel,
    'Has Subscription': d.hasSubscription,
  });
}

export function transformDeliveryOptionSelectedDetails(
  data?: { deliveryOptionType?: Text; deliveryOptionLabel?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Delivery Option Type': d.deliveryOptionType,
    'Delivery Option Label': d.deliveryOptionLabel,
  });
}

export function transformClickAndCollectStoreChangedDetails(
  data?: {
    name?: Text;
    address?: Text;
    pincode?: Id;
    storeId?: Id;
    city?: Text;
    state?: Text;
  } | null,
) {
  const d = fieldsOf(data);
  // The keys carry the "Store" prefix, which keeps them apart from the customer's own "City",
  // "State" and "Pincode" in the address event.
  return compactAttributes({
    'Store Name': d.name,
    'Store Address': d.address,
    'Store Pincode': d.pincode,
    'Store Id': d.storeId,
    'Store City': d.city,
    'Store State': d.state,
  });
}

export function transformClickAndCollectStoreSearchDetails(
  data?: { keyword?: Text; city?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({ 'Search Keyword': d.keyword, City: d.city });
}

export function transformGiftWrapAppliedDetails(
  data?: { recipientName?: Text; message?: Text; senderName?: Text } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Recipient Name': d.recipientName,
    Message: d.message,
    'Sender Name': d.senderName,
  });
}

export function transformAddressDetails(
  data?: {
    label?: Text;
    state?: Text;
    mobileNumber?: Text;
    city?: Text;
    addressDetail?: Text;
    pincode?: Id;
    name?: Text;
    addressId?: Id;
  } | null,
) {
  const d = fieldsOf(data);
  return compactAttributes({
    'Address Label': d.label,
    State: d.state,
    'Mobile Number': d.mobileNumber,
    City: d.city,
    'Address Detail': d.addressDetail,
    Pincode: d.pincode,
    Name: d.name,
    'Address Id': d.addressId,
  });
}

export function transformSubscriptionDetails(
  data?: {
    productId?: Text;
    deliveryFrequency?: AttributeValue;
    deliveryUntil?: AttributeValue;
    store?: Id;
  } | null,
) {
  const d = fieldsOf(data);
  // The fallback uses ||, so an empty text or 0 as store gives DEFAULT_STORE too, not just null or
  // undefined. The other three entries have no default and drop out when absent.
  return compactAttributes({
    'Product Id': d.productId,
    'Delivery Every': d.deliveryFrequency,
    'Delivery Until': d.deliveryUntil,
    'Store Code': d.store || DEFAULT_STORE,
  });
}
