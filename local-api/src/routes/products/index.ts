import { seed } from '../../fixtures';
import catalogue from '../catalog/fixtures/catalogue.json';
import { pictureOf } from '../catalog/categories';
import type { StoredFacet } from '../catalog/facets';
import products from './fixtures/products.json';

/** How the skus of one product differ from each other; a product with one sku has none. */
export type VariantKind = 'shade' | 'volume' | 'flavour';

export type ProductSku = {
  skuId: string;
  /** The product the sku belongs to: every sku of a family is a variant of the others. */
  family: string;
  variantKind?: VariantKind;
  skuName: string;
  brandName: string;
  categoryName: string;
  parentCategoryName: string;
  superCategoryName: string;
  skuTag: string;
  defaultPrice: number;
  listPrice: number;
  variantColor?: string;
  variantColorCode?: string;
  volume?: string;
  stock: number;
  barcode: string;
  // What the catalogue search reads; the hand-written skus get theirs from the catalogue fixture.
  /** The web shop's category path, without slashes at either end ("makeup/lips/lipstick"). */
  categoryPath?: string;
  rating?: number;
  /** Popularity rank: 1 is the most popular. */
  priority?: number;
  bestSeller?: boolean;
  trending?: boolean;
  /** Offer and campaign tags that open a list of their own. */
  tags?: string[];
  /** The shade filter's value of a shade. */
  shadeFamily?: string;
  /** The values of the other filter groups, by group name. */
  facets?: Partial<Record<StoredFacet, string[]>>;
};

/** One tab of a product page's details: its label and titled paragraphs. */
export type ProductFacetTab = { text: string; content: { title: string; content: string }[] };

/** What a product page shows beyond the skus, the same for every sku of a product. */
export type ProductDetails = {
  /** The details tabs: 2 to 4, of 1 to 3 paragraphs each. */
  facets: ProductFacetTab[];
  /** Whether the gallery ends with the product's video. */
  video?: boolean;
  /** Minutes from the services' clock to the end of the product's deal. */
  dealMinutes?: number;
  /** Other products' skus sold with this one as a combo, and the combo's own discount (per cent). */
  combos?: { skuId: string; off: number }[];
  /** How many ratings gave one to five stars, one star first. */
  stars: number[];
  reviewCount: number;
  questionCount: number;
  dermatRating?: number;
};

export type ProductVariant = {
  skuId: string;
  name: string;
  code: string;
  volume: string;
  skuImageUrl: string;
  isSelected: boolean;
  isAvailable: boolean;
};

export type ProductVariantList = {
  shadeList: ProductVariant[];
  flavourList: ProductVariant[];
  volumeList: ProductVariant[];
};

/**
 * A sku's picture: its top category's placeholder, served by the same services that answered
 * (`origin` is the request's), so a browser run sends nothing elsewhere.
 */
export const skuImageUrl = (origin: string, sku: ProductSku) =>
  `${origin}/static/${pictureOf(sku.categoryPath)}`;

/** Scheme, host and port of the request, for the addresses an answer gives back. */
export const originOf = (url: string) => new URL(url).origin;

type CatalogueFixture = {
  legacy: Record<string, Partial<ProductSku>>;
  skus: ProductSku[];
  /** By family. */
  details: Record<string, ProductDetails>;
};

/** The hand-written skus with their search fields, then the generated ones. */
function allSkus(): ProductSku[] {
  const { legacy, skus } = catalogue as CatalogueFixture;
  const written = (products as ProductSku[]).map((sku) => ({ ...sku, ...legacy[sku.skuId] }));
  return [...written, ...skus];
}

/**
 * The product's path word in the web shop's links ("<word>/p/<base64 of the sku id>"); the app
 * builds the link from it, so it holds no slash.
 */
export const skuUrlLink = (sku: ProductSku) => sku.family;

/** The catalogue every fresh instance starts with: shades, sizes, flavours and single skus. */
export function productCatalogue() {
  const skus = new Map(seed(allSkus()).map((sku) => [sku.skuId, sku]));
  const families = new Map<string, ProductSku[]>();
  for (const sku of skus.values()) {
    const family = families.get(sku.family);
    if (family) family.push(sku);
    else families.set(sku.family, [sku]);
  }

  function variantsOf(
    skuId: string,
    isVolume: boolean,
    origin: string,
  ): ProductVariantList | undefined {
    const sku = skus.get(skuId);
    if (!sku) return undefined;
    const lists: ProductVariantList = { shadeList: [], flavourList: [], volumeList: [] };
    const kind = sku.variantKind;
    // Sizes are asked for on their own; shades and flavours share the other question.
    if (!kind || (kind === 'volume') !== isVolume) return lists;
    const entries = familyOf(sku).map<ProductVariant>((other) => ({
      skuId: other.skuId,
      name: other.variantColor ?? other.volume ?? '',
      code: other.variantColorCode ?? '',
      volume: other.volume ?? '',
      skuImageUrl: skuImageUrl(origin, other),
      isSelected: other.skuId === skuId,
      isAvailable: other.stock > 0,
    }));
    if (kind === 'shade') lists.shadeList = entries;
    else if (kind === 'flavour') lists.flavourList = entries;
    else lists.volumeList = entries;
    return lists;
  }

  /** Every sku of the sku's product, in the fixture's order (the sku alone when it has none). */
  const familyOf = (sku: ProductSku) => families.get(sku.family) ?? [sku];

  const { details } = catalogue as CatalogueFixture;
  /** The product page's details of the sku's product; none for a product the generator missed. */
  const detailsOf = (sku: ProductSku): ProductDetails | undefined =>
    Object.hasOwn(details, sku.family) ? details[sku.family] : undefined;

  return { skus, find: (skuId: string) => skus.get(skuId), variantsOf, familyOf, detailsOf };
}

export type ProductCatalogue = ReturnType<typeof productCatalogue>;
