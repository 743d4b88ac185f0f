/*
 * Copies a skin result's recommended products into the account's automated wishlist in three
 * requests that depend on each other: create the list, fetch the lists to learn its id, then add
 * the products. The caller gets no outcome, as failed requests are logged and not thrown.
 */
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import {
  addProductsToAutomatedWishlistRequest,
  createAutomatedWishlistRequest,
  getWishlistSubSetDetails,
} from '@/features/wishlist';
import { logger } from '@/logger';
import { automatedWishlistProducts, listOf } from './results';
import type { SkinAnalysisResult } from './types';

const EXISTS = new Set<number>([
  StatusCodes.AUTOMATED_WISHLIST_ALREADY_EXIST,
  StatusCodes.ALREADY_EXIST,
]);

/**
 * Puts the result's top recommended products into the account's "Skin Expert Recommendation"
 * list, creating it when it is not there yet. Silent: a failure at any step ends the fill.
 */
export async function fillAutomatedWishlist(result: SkinAnalysisResult): Promise<void> {
  // Without recommendations no request is made, so no empty list is created.
  if (listOf(result.recommendedProducts).length === 0) return;
  const products = automatedWishlistProducts(result);
  try {
    await createAutomatedWishlistRequest();
  } catch (error) {
    // An error that did not come from the API has no status and ends the fill; the two "exists"
    // statuses let it continue.
    const status = isApiError(error) ? error.response?.status : undefined;
    if (status === undefined || !EXISTS.has(status)) {
      logger.info('skin result: the automated wishlist was not made', { status });
      return;
    }
  }
  try {
    const answer = await getWishlistSubSetDetails();
    if (answer.status !== StatusCodes.OK) return;
    // The id is taken from the fetched lists, which works whether the list is new or was there
    // before.
    const automated = listOf(answer.data?.data).find((list) => list.isAutomatedWishlist);
    if (!automated) return;
    await addProductsToAutomatedWishlistRequest(
      automated.wishListId,
      products.map(({ skuId }) => ({ skuId, pageSource: WISHLIST_PAGE_SOURCE })),
    );
  } catch (error) {
    logger.info('skin result: the automated wishlist was not filled', { error });
  }
}
