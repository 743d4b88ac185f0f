import { apiClient, type Envelope } from '@/api/client';
import { CATALOG_MENU_BRANDS, CATALOG_MENU_CATEGORIES } from '@/api/endpoints';
import type { BrandMenu, CategoryMenuNode } from '@/api/contracts/menus';

// The wire's shapes, shared with the local services.
export type { BrandGroup, BrandMenu, CategoryMenuNode, MenuBrand } from '@/api/contracts/menus';

// The Shop tab's two catalogue menus. Callers pass no token: the request step adds the session's
// bearer header anyway; one given here is sent as it is.

const bearer = (authToken?: string) =>
  authToken ? { headers: { Authorization: `Bearer ${authToken}` } } : {};

export function getCategoriesMenuRequest({ authToken }: { authToken?: string } = {}) {
  return apiClient.get<Envelope<CategoryMenuNode[]>>(CATALOG_MENU_CATEGORIES, bearer(authToken));
}

export function getBrandsMenuRequest({ authToken }: { authToken?: string } = {}) {
  return apiClient.get<Envelope<BrandMenu>>(CATALOG_MENU_BRANDS, bearer(authToken));
}
