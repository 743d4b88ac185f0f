// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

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
