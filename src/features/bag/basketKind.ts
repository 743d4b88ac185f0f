import { AnalyticsBagType } from '@/analytics/eventNames';
import {
  COUPON_SOURCE_TYPE_ONLINE,
  COUPON_SOURCE_TYPE_REORDER_BASKET,
  COUPON_SOURCE_TYPE_STORE,
  type CouponSourceType,
} from '@/features/product';

// Which basket a coupon or points change means. The in-store flag wins over buy-again, which
// wins over the online bag, for the coupon list and for the events alike.

export type BasketKindFlags = { isFromStore?: boolean; isReorder?: boolean };

export function couponSourceTypeOf({ isFromStore, isReorder }: BasketKindFlags): CouponSourceType {
  if (isFromStore) return COUPON_SOURCE_TYPE_STORE;
  if (isReorder) return COUPON_SOURCE_TYPE_REORDER_BASKET;
  return COUPON_SOURCE_TYPE_ONLINE;
}

export function bagTypeOf({ isFromStore, isReorder }: BasketKindFlags) {
  if (isFromStore) return AnalyticsBagType.SELF_CHECKOUT;
  if (isReorder) return AnalyticsBagType.REORDER;
  return AnalyticsBagType.NORMAL;
}
