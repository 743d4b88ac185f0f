import { seed } from '../../fixtures';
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

// Pictures are not served here; the address only has to be stable per sku.
const IMAGE_HOST = 'https://images.corvana.invalid';

export const skuImageUrl = (skuId: string) => `${IMAGE_HOST}/sku/${skuId}.png`;

/** The web shop's product address: the last segment is the base64 of the sku id. */
export const skuUrlLink = (sku: ProductSku) =>
  `/p/${sku.family}/${Buffer.from(sku.skuId, 'utf8').toString('base64')}`;

/** The catalogue every fresh instance starts with: shades, sizes, flavours and single skus. */
export function productCatalogue() {
  const skus = new Map(seed(products as ProductSku[]).map((sku) => [sku.skuId, sku]));

  function variantsOf(skuId: string, isVolume: boolean): ProductVariantList | undefined {
    const sku = skus.get(skuId);
    if (!sku) return undefined;
    const lists: ProductVariantList = { shadeList: [], flavourList: [], volumeList: [] };
    const kind = sku.variantKind;
    // Sizes are asked for on their own; shades and flavours share the other question.
    if (!kind || (kind === 'volume') !== isVolume) return lists;
    const family = [...skus.values()].filter((other) => other.family === sku.family);
    const entries = family.map<ProductVariant>((other) => ({
      skuId: other.skuId,
      name: other.variantColor ?? other.volume ?? '',
      code: other.variantColorCode ?? '',
      volume: other.volume ?? '',
      skuImageUrl: skuImageUrl(other.skuId),
      isSelected: other.skuId === skuId,
      isAvailable: other.stock > 0,
    }));
    if (kind === 'shade') lists.shadeList = entries;
    else if (kind === 'flavour') lists.flavourList = entries;
    else lists.volumeList = entries;
    return lists;
  }

  return { skus, find: (skuId: string) => skus.get(skuId), variantsOf };
}

export type ProductCatalogue = ReturnType<typeof productCatalogue>;
