/*
 * Checks the recent history list that the catalogue gives a signed-in member, a guest and a caller
 * with no token. The path is the same for all of them, so the answer depends on the token and on
 * the searchHistory flag, which switches between searched and viewed products. A helper issues the
 * token, sends the request and returns the status with the products.
 */
import type { ProductSummary } from '@/api/contracts/productList';
import type { RecentHistory } from '@/api/contracts/search';
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const api = createLocalApi();
// The guest is added to this API's accounts before any token is issued for it.
api.accounts.put({ uid: 'guest-history', isAnonymous: true });

async function history(uid: string | undefined, searchHistory: boolean) {
  // Without a uid no header is sent, which is how the "nobody" case is made.
  const headers: Record<string, string> = uid
    ? { Authorization: `Bearer ${await api.tokens.issue('id', uid)}` }
    : {};
  const answer = await api.app.fetch(
    new Request(`${BASE}/catalog/search/recent/history/999?searchHistory=${searchHistory}`, {
      headers,
    }),
  );
  const body = (await answer.json()) as { data: RecentHistory<ProductSummary> };
  // A missing list is read as an empty one, so the empty checks below hold for either form.
  return { status: answer.status, products: body.data.products ?? [] };
}

describe('recent history', () => {
  it('answers the member her three searched products, read from her token', async () => {
    const { status, products } = await history('member-priya', true);
    expect(status).toBe(200);
    expect(products.map((p) => p.skuId)).toEqual(['CRV-LIP-RUBY', 'CRV-KAJAL', 'CRV-MOIST-50']);
    expect(products[0]).toMatchObject({ skuName: expect.stringContaining('Lipstick') });
  });

  it('answers the viewed products as whole product records without searchHistory', async () => {
    const { products } = await history('member-priya', false);
    // More than three products tells this list apart from the three searched ones.
    expect(products.length).toBeGreaterThan(3);
    expect(products[0]).toMatchObject({
      skuId: 'CRV-LIP-NUDE',
      brandName: 'Aurelle',
      listPrice: expect.any(Number),
      skuImageUrl: expect.stringContaining(BASE),
    });
  });

  it.each([
    ['a guest', 'guest-history'],
    ['nobody', undefined],
  ])('answers %s empty lists', async (_who, uid) => {
    expect((await history(uid, true)).products).toEqual([]);
    expect((await history(uid, false)).products).toEqual([]);
  });
});
