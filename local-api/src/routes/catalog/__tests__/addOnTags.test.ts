/*
 * Asks the local API's catalogue search for products under a tag and checks how the list is cut
 * into pages. One in-process app answers each request through its fetch function, so no server has
 * to listen on the port in the base address. A shared helper unwraps the answer's data, and the
 * tests compare page lengths, totals and sku ids across several requests. They cover both ways of
 * writing a page: by offset and by number.
 */
import type { PLPSearchResult } from '@/api/contracts/productList';
import { createLocalApi } from '../../../app';
import { ADD_ON_PRODUCT_COUNT, CAROUSEL_TAG } from '../addOnTags';

const BASE = 'http://127.0.0.1:4010';
const api = createLocalApi();

async function search(query: string) {
  const answer = await api.app.fetch(new Request(`${BASE}/catalog/search/0?${query}`));
  return ((await answer.json()) as { data: PLPSearchResult }).data;
}

describe('the add-on tags', () => {
  it.each([
    ['add-on', ''],
    ['skin-care-add-ons', 'Skin Care Add-Ons'],
  ])('%s holds 35 products in stock, paged by offset without a repeat', async (tag, title) => {
    // The offsets step by the page size, so the windows meet without overlap; from offset 30 only
    // 5 of the 35 are left.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((offset) => search(`tag=${tag}&exclude_oos=true&page=${offset}:10`)),
    );
    expect(pages[0]).toMatchObject({ totalCount: ADD_ON_PRODUCT_COUNT, title });
    const products = pages.flatMap((page) => page.products);
    expect(pages.map((page) => page.products.length)).toEqual([10, 10, 10, 5]);
    // A set drops repeated skus, so a product on two pages would bring the size below 35.
    expect(new Set(products.map((product) => product.skuId)).size).toBe(ADD_ON_PRODUCT_COUNT);
    expect(products.every((product) => product.isAvailable)).toBe(true);
  });

  it('answers the same without the stock filter, since every chosen sku is in stock', async () => {
    const { totalCount } = await search('tag=skin-care-add-ons&page=0:1');
    expect(totalCount).toBe(ADD_ON_PRODUCT_COUNT);
  });
});

describe("a content card's carousel tag", () => {
  it('answers pages asked by number ("i:10") as 10, 10 and 5 products without a repeat', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((index) => search(`tag=${CAROUSEL_TAG}&exclude_oos=true&page=${index}:10`)),
    );
    expect(pages.map((page) => page.products.length)).toEqual([10, 10, 5]);
    expect(pages[0].totalCount).toBe(25);
    const ids = pages.flatMap((page) => page.products.map((product) => product.skuId));
    expect(new Set(ids).size).toBe(25);
  });

  it('still reads a whole number of pages as an offset', async () => {
    // The first number is 10, a whole multiple of the page size, so it means "skip 10", while the
    // 1 in "1:10" means the second page. Both give the eleventh to the twentieth product.
    const byOffset = await search(`tag=${CAROUSEL_TAG}&page=10:10`);
    const byNumber = await search(`tag=${CAROUSEL_TAG}&page=1:10`);
    expect(byOffset.products.map((p) => p.skuId)).toEqual(byNumber.products.map((p) => p.skuId));
  });
});
