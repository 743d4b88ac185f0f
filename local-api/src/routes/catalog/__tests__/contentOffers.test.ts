/*
 * Checks in process that a content banner's path, sent as a search tag, opens a titled list that
 * fills a whole page, and that an unknown path finds nothing.
 */
import type { PLPSearchResult } from '@/api/contracts/productList';
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const PAGE = 20;
const api = createLocalApi();

async function search(query: string) {
  const answer = await api.app.fetch(new Request(`${BASE}/catalog/search/0?${query}`));
  return ((await answer.json()) as { data: PLPSearchResult }).data;
}

describe('the offers of the local content', () => {
  // The links the content's banners carry ("/C/Sale/c/x"), as the app asks for them.
  it.each([
    ['sale/c/x', 'Sale'],
    ['festive/c/gifts', 'Festive Gifts'],
  ])('%s opens a list of at least a page of products', async (offer, title) => {
    // Encoding turns "sale/c/x" into "sale%2Fc%2Fx", the same form the unknown path below is
    // written in.
    const tag = encodeURIComponent(offer);
    const result = await search(`tag=${tag}&page=0:${PAGE}`);
    // The total may exceed one page, but the products returned stop at exactly 20.
    expect(result.totalCount).toBeGreaterThanOrEqual(PAGE);
    expect(result.products).toHaveLength(PAGE);
    expect(result.title).toBe(title);
  });

  it('still finds nothing for a path that is no offer, category or brand', async () => {
    expect((await search('tag=sale%2Fc%2Fnone&page=0:20')).totalCount).toBe(0);
  });
});
