import type { Subscription } from '@/api/contracts/subscriptions';

// The wire's shapes, shared with the local services.
export type {
  Subscription,
  SubscriptionDetails,
  SubscriptionHistoryPage,
  SubscriptionItem,
} from '@/api/contracts/subscriptions';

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

/** A subscription without a status is not cancelled; any other status offers cancel and skip. */
export function isSubscriptionCancelled(subscription: Pick<Subscription, 'subscriptionStatus'>) {
  const status = subscription.subscriptionStatus;
  return typeof status === 'string' && status.toUpperCase() === SubscriptionStatus.CANCELLED;
}
