import type { Address } from '@/api/addresses';
import type { OrderSummaryLine } from '@/api/basket';

// Subscriptions as the commerce API keeps them. Every field may be absent: screens guard each read.

/** The status codes a subscription may carry; each constant's value is its own name. */
export const SubscriptionStatus = {
  CANCELLED: 'CANCELLED',
  CREATED: 'CREATED',
  DELIVERY_ADDRESS: 'DELIVERY_ADDRESS',
  ENDED: 'ENDED',
  FAILED: 'FAILED',
  ONGOING: 'ONGOING',
  PENDING: 'PENDING',
} as const;

/** Not one of the codes: the list adds review controls to a subscription of exactly this status. */
export const DELIVERED_STATUS = 'Delivered';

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

/** A subscription without a status is not cancelled; any other status offers cancel and skip. */
export function isSubscriptionCancelled(subscription: Pick<Subscription, 'subscriptionStatus'>) {
  const status = subscription.subscriptionStatus;
  return typeof status === 'string' && status.toUpperCase() === SubscriptionStatus.CANCELLED;
}
