import { apiClient, type Envelope } from '@/api/client';
import { CATALOG_MENU_BRANDS, CATALOG_MENU_CATEGORIES } from '@/api/endpoints';

// The Shop tab's two catalogue menus. Callers pass no token: the request step adds the session's
// bearer header anyway; one given here is sent as it is.

/** One category of the three-level menu; the top level's list is the categories answer. */
export type CategoryMenuNode = {
  categoryId: string;
  categoryName?: string;
  /** The product list's key. */
  urlLink: string;
  pageSource?: string;
  imageUrl?: string;
  isNew?: boolean;
  /** Third level only: a short badge text. */
  tag?: string;
  children?: CategoryMenuNode[];
};

export type MenuBrand = {
  brandName: string;
  cardLink: { itemValue: string };
  pageSource?: string;
};

export type BrandGroup = { alphabet: string; brands: MenuBrand[] };

export type BrandMenu = { topBrands: { brands: MenuBrand[] }; allBrands: BrandGroup[] };

const bearer = (authToken?: string) =>
  authToken ? { headers: { Authorization: `Bearer ${authToken}` } } : {};

export function getCategoriesMenuRequest({ authToken }: { authToken?: string } = {}) {
  return apiClient.get<Envelope<CategoryMenuNode[]>>(CATALOG_MENU_CATEGORIES, bearer(authToken));
}

export function getBrandsMenuRequest({ authToken }: { authToken?: string } = {}) {
  return apiClient.get<Envelope<BrandMenu>>(CATALOG_MENU_BRANDS, bearer(authToken));
}
