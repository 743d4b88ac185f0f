// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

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

/** One question of a help category; only the question and its answer are read here. */
export type FaqQuestion = { question?: string | null; answer?: string | null };
