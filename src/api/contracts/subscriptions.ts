// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';

export type SubscriptionItem = {
  /** The product's sku; "Subscribe again" puts this product in the bag. */
  skuId?: string;
  skuImageUrl?: string;
  name?: string;
  hasColor?: boolean;
  colorCode?: string;
  color?: string;
  volume?: string;
  listPrice?: number;
  defaultPrice?: number;
  quantity?: number;
};

export type Subscription = {
  subscriptionId?: string | number;
  subscriptionStatus?: string;
  orderDate?: string;
  nextOrderDate?: string;
  deliveryEvery?: string;
  subscriptionItems?: SubscriptionItem[] | null;
};

export type SubscriptionHistoryPage = {
  subscriptionHistoryList?: Subscription[] | null;
  totalItemCount?: number;
};

export type SubscriptionDetails = Subscription & {
  deliveryUntil?: string;
  deliveryEveryKey?: string | number;
  deliveryUntilKey?: string | number;
  address?: Address | null;
  paymentMethod?: string;
  orderSummary?: OrderSummaryLine[] | null;
};
