import {
  FILTER_BRAND,
  FILTER_CATEGORY,
  FILTER_CONCERN,
  FILTER_FINISH,
  FILTER_HAIR_TYPE,
  FILTER_NO_NASTIES,
  FILTER_OFFER,
  FILTER_SHADE,
  FILTER_SKIN_TONE,
  FILTER_SKIN_TYPE,
  type PLPSearchResult,
} from '@/api/contracts/productList';
import { createLocalApi } from '../../../app';

// The lists the product-list screen's tests and browser road open: a later change of the
// catalogue generator has to keep them as they are. Those tests count on the lists' page breaks:
// the grid makes one of each group below that has five buckets or more, the list's own kind of
// group first (brands on a category list, categories on a brand list).
const BUCKETS_FOR_A_BREAK = 5;
const BREAK_GROUPS = [
  FILTER_OFFER,
  FILTER_SHADE,
  FILTER_FINISH,
  FILTER_SKIN_TONE,
  FILTER_HAIR_TYPE,
  FILTER_SKIN_TYPE,
  FILTER_CONCERN,
  FILTER_NO_NASTIES,
];

const api = createLocalApi();

async function search(query: string) {
  const answer = await api.app.fetch(
    new Request(`http://127.0.0.1:4010/catalog/search/0?${query}`),
  );
  return ((await answer.json()) as { data: PLPSearchResult }).data;
}

const bucketCount = (data: PLPSearchResult, name: string) =>
  data.aggregations.find((group) => group.name === name)?.buckets.length ?? 0;

const breaksOf = (data: PLPSearchResult, primary: string) =>
  [primary, ...BREAK_GROUPS].filter((name) => bucketCount(data, name) >= BUCKETS_FOR_A_BREAK);

describe('the lists the product-list screen is tested with', () => {
  it('gives the long category 60 products and more, with breaks of brands and discounts only', async () => {
    const data = await search('tag=%2Fhair%2Fhair-care&page=0:20');
    expect(data.totalCount).toBeGreaterThanOrEqual(60);
    expect(data.plp).toMatchObject({ categoryName: 'Hair Care' });
    expect(data.plp?.brandName).toBeUndefined();
    expect(bucketCount(data, FILTER_BRAND)).toBe(12);
    expect(bucketCount(data, FILTER_OFFER)).toBe(6);
    expect(bucketCount(data, FILTER_CONCERN)).toBe(3);
    expect(breaksOf(data, FILTER_BRAND)).toEqual([FILTER_BRAND, FILTER_OFFER]);
    // Its three first pages are sixty different products.
    const pages = await Promise.all(
      [0, 20, 40].map((start) => search(`tag=hair/hair-care&page=${start}:20`)),
    );
    const ids = new Set(pages.flatMap((page) => page.products.map((product) => product.skuId)));
    expect(ids.size).toBe(60);
  });

  it('gives the narrow brand a short category group and no other group long enough', async () => {
    const data = await search('tag=fitfuel');
    expect(data.plp).toMatchObject({ brandName: 'FitFuel' });
    expect(data.plp?.categoryName).toBeUndefined();
    expect(bucketCount(data, FILTER_CATEGORY)).toBeGreaterThan(0);
    expect(bucketCount(data, FILTER_CATEGORY)).toBeLessThan(BUCKETS_FOR_A_BREAK);
    expect(breaksOf(data, FILTER_CATEGORY)).toEqual([]);
    // Past the third break's place, the static one after the 42nd product.
    expect(data.totalCount).toBeGreaterThanOrEqual(43);
  });

  it.each([
    ['kesari', 20, 'Kesari', 0],
    ['mistral', 21, 'Mistral', 1],
  ])('gives the brand %s exactly %i products', async (tag, total, name, onPageTwo) => {
    const first = await search(`tag=${tag}&page=0:20`);
    expect(first.totalCount).toBe(total);
    expect(first.plp).toMatchObject({ brandName: name });
    expect(first.products).toHaveLength(20);
    expect((await search(`tag=${tag}&page=20:20`)).products).toHaveLength(onPageTwo);
  });
});
