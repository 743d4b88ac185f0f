import { addToBasketRequest, getBasketRequest } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import type { OrderItem } from './types';

/** The bag's quantity of one product; none when the member has no bag yet. */
async function quantityInBag(skuId: string, pincode: string): Promise<number> {
  try {
    const { data } = await getBasketRequest({ pincode });
    const line = (data?.data?.basketItemGroupList ?? [])
      .flatMap((group) => group?.skuItemList ?? [])
      .find((item) => item?.skuId === skuId);
    return line?.skuPurchasedUnit ?? 0;
  } catch (error) {
    if (isApiError(error) && error.response?.status === StatusCodes.BASKET_NOT_CREATED) return 0;
    throw error;
  }
}

/**
 * Puts one order line into the online bag. The bag request sets a line's quantity, so a product
 * already in the bag goes in with the bag's quantity plus one; the quantity never drops.
 */
export async function reorderItem(item: OrderItem, pincode: string) {
  const skuId = item.skuId ?? '';
  const quantity = (await quantityInBag(skuId, pincode)) + 1;
  return addToBasketRequest({ productId: skuId, quantity, pincode });
}
