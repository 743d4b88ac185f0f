import { BRAND, CATEGORY } from '@/constants/basketCodes';
import { PLPPageRoutes } from '@/constants/productList';
import { PLP_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation';
import { writeText } from '@/utils/storage';
import type { CategoryMenuNode, MenuBrand } from './requests';

// The Shop tab's menu entries open product lists; some first note the list's kind for the
// product tiles' analytics.

/** Notes that the next product opened comes from a category list. */
export const rememberCategoryList = () => void writeText(StorageKeys.ITEM_LIST_ID, CATEGORY);

export function openCategoryList(category: CategoryMenuNode, remember: boolean) {
  if (remember) rememberCategoryList();
  navigateTo(PLP_ROUTE, {
    screen: PLPPageRoutes.CATEGORY,
    queryValue: category.urlLink,
    ...(category.pageSource && { pageSource: category.pageSource }),
  });
}

export function openBrandList(brand: MenuBrand) {
  void writeText(StorageKeys.ITEM_LIST_ID, BRAND);
  navigateTo(PLP_ROUTE, {
    screen: PLPPageRoutes.BRAND,
    queryValue: brand.cardLink?.itemValue,
    ...(brand.pageSource && { pageSource: brand.pageSource }),
  });
}
