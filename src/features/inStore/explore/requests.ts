/*
 * Asks the server for one id's featured categories and top brands, and passes the wire types on to
 * the explore code.
 */
import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { CATEGORIES_AND_TOPBRANDS } from '@/api/endpoints';
import type { FeaturedCategoriesAndTopBrands } from '@/api/contracts/inStore';

// The wire's shapes, shared with the local services.
export type {
  FeaturedCategoriesAndTopBrands,
  FeaturedCategory,
  TopBrand,
} from '@/api/contracts/inStore';

export function getFeaturedCategoriesAndTopBrandsRequest(
  id: number,
): Promise<ApiResponse<Envelope<FeaturedCategoriesAndTopBrands>>> {
  // The id becomes the last path segment, so 12 ends the path with "/12".
  return apiClient.get<Envelope<FeaturedCategoriesAndTopBrands>>(
    `${CATEGORIES_AND_TOPBRANDS}/${encodeURIComponent(String(id))}`,
  );
}
