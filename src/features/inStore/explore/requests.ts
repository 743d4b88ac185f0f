import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { CATEGORIES_AND_TOPBRANDS } from '@/api/endpoints';

export type FeaturedCategory = {
  categoryName?: string | null;
  imageUrl?: string | null;
  urlLink?: string | null;
};
export type TopBrand = {
  brandImage?: string | null;
  cardLink?: { itemValue?: string | null } | null;
};

/** What a store carries: the same for every store, so the request names none. */
export type FeaturedCategoriesAndTopBrands = {
  featuredCategories?: { categories?: FeaturedCategory[] | null } | null;
  topBrands?: { brands?: TopBrand[] | null } | null;
};

export function getFeaturedCategoriesAndTopBrandsRequest(
  id: number,
): Promise<ApiResponse<Envelope<FeaturedCategoriesAndTopBrands>>> {
  return apiClient.get<Envelope<FeaturedCategoriesAndTopBrands>>(
    `${CATEGORIES_AND_TOPBRANDS}/${encodeURIComponent(String(id))}`,
  );
}
