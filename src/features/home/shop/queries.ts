import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { getCategoriesMenuRequest, type CategoryMenuNode } from './requests';

/**
 * The Shop tab's category tree, held without a focus flag: a return to the tab draws it from
 * the cache and asks again only when the key changes. A payload that is not a list fails.
 */
export function useShopCategories() {
  return useQuery({
    queryKey: [QueryKeys.SHOP_CATEGORIES_DATA],
    queryFn: async (): Promise<CategoryMenuNode[]> => {
      const response = await getCategoriesMenuRequest();
      const list: unknown = response.data?.data;
      if (!Array.isArray(list)) throw new Error('The category menu is not a list');
      return list as CategoryMenuNode[];
    },
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
