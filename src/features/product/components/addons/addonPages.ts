import { MAX_YOU_MAY_ALSO_LIKE_PRODUCTS_PER_API_CALL } from '@/constants/basketCodes';
import { PLPRequest, type PLPSearchResult, type ProductSummary } from '@/features/productList';

const PAGE_SIZE = MAX_YOU_MAY_ALSO_LIKE_PRODUCTS_PER_API_CALL;

/** Page k starts at product k × 10, as the catalogue reads the first number of `page`. */
export const addonPageParam = (page: number) => `${page * PAGE_SIZE}:${PAGE_SIZE}`;

const productsOf = (result: PLPSearchResult | null | undefined): ProductSummary[] =>
  Array.isArray(result?.products)
    ? result.products.filter(
        (product): product is ProductSummary =>
          typeof product === 'object' && product !== null && typeof product.skuId === 'string',
      )
    : [];

function requestPage(tag: string, page: number, pincode: string | null | undefined) {
  return PLPRequest({
    reqParams: { page: addonPageParam(page), tag, exclude_oos: 'true' },
    pincode,
  });
}

export type AddonPages = { title: string; products: ProductSummary[] };

/**
 * Every product in stock of an add-on tag: the first page, then all the others at once. The
 * title arrives with the first page (`onTitle`); a later page that fails counts as empty. A
 * failed first page rejects.
 */
export async function loadAddonPages(
  tag: string,
  pincode: string | null | undefined,
  onTitle: (title: string) => void,
): Promise<ProductSummary[]> {
  const first = (await requestPage(tag, 0, pincode)).data?.data;
  onTitle(typeof first?.title === 'string' ? first.title : '');
  const total = typeof first?.totalCount === 'number' ? first.totalCount : 0;
  const pages = Math.ceil(total / PAGE_SIZE);
  const rest = await Promise.allSettled(
    Array.from({ length: Math.max(pages - 1, 0) }, (_, index) =>
      requestPage(tag, index + 1, pincode),
    ),
  );
  return rest.reduce(
    (all, page) =>
      page.status === 'fulfilled' ? all.concat(productsOf(page.value.data?.data)) : all,
    productsOf(first),
  );
}
