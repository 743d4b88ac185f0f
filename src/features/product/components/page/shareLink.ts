import { AppConfig } from '@/config/AppConfig';
import { base64Encode } from '@/utils/base64';
import type { ProductDetail } from '../../requests';

/** What the page's header hands the share sheet. */
export type ProductShareData = { url: string; title: string; skuId: string };

/**
 * The web shop's address of the product: the shop's root, the product's path word, "/p/" and the
 * base64 of its sku, which the link handler reads back. Empty without a sku. Slashes the word
 * brings at either end are dropped, so the link never holds an empty segment.
 */
export function productShareLink(
  product: Pick<ProductDetail, 'skuId' | 'skuUrlLink'>,
  root: string = AppConfig.applicationUrl,
): string {
  if (!product.skuId) return '';
  const word =
    typeof product.skuUrlLink === 'string' ? product.skuUrlLink.replace(/^\/+|\/+$/g, '') : '';
  const base = root.endsWith('/') ? root : `${root}/`;
  return `${base}${word ? `${word}/` : ''}p/${base64Encode(product.skuId)}`;
}

export function productShareData(product: ProductDetail): ProductShareData {
  return {
    url: productShareLink(product),
    title: product.skuName ?? '',
    skuId: product.skuId ?? '',
  };
}
