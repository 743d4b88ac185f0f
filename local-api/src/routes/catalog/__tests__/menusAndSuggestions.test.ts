/*
 * Checks the search suggestions and the shop's category and brand menus, mainly that what they
 * offer leads somewhere. Keys taken from those answers are fed back into the product search as
 * tags, and the list they open must hold products. One API instance serves all the tests, so the
 * suggestion delay that one of them sets is shared state and is put back at the end.
 */
import type { BrandMenu, CategoryMenuNode } from '@/api/contracts/menus';
import type { PLPSearchResult } from '@/api/contracts/productList';
import type { SearchSuggestions } from '@/api/contracts/search';
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const api = createLocalApi();

async function get<T>(path: string) {
  const answer = await api.app.fetch(new Request(`${BASE}${path}`));
  return { status: answer.status, data: ((await answer.json()) as { data: T }).data };
}
/**
 * The term is encoded so that spaces and signs in it can't break the query.
 */
const suggest = (term: string) =>
  get<SearchSuggestions>(
    `/catalog/search/global/suggestion/999?term=${encodeURIComponent(term)}&app=web&version=1`,
  );
/** How many products the list that a key opens holds (the key read as a tag, as the list does). */
const listed = async (key: string) =>
  (await get<PLPSearchResult>(`/catalog/search/0?tag=${encodeURIComponent(key)}`)).data.totalCount;

describe('suggestions', () => {
  it('answers twelve for "lip": lip categories as lists first, then products by sku', async () => {
    const { status, data } = await suggest('lip');
    expect(status).toBe(200);
    expect(data.suggestions).toHaveLength(12);
    const [first] = data.suggestions;
    expect(first.cardLink?.itemType).toBe('SUGGESTION');
    expect(data.suggestions.at(-1)?.cardLink?.itemType).toBe('PRODUCT');
    // Letter case is ignored in the match, so the text is lowered before it is compared.
    for (const { text } of data.suggestions) expect(text.toLowerCase()).toContain('lip');
    // Only list suggestions are followed: a product suggestion carries a sku, not a key that opens
    // a list.
    for (const { cardLink } of data.suggestions.filter(
      (s) => s.cardLink?.itemType === 'SUGGESTION',
    )) {
      expect(await listed(cardLink!.itemValue)).toBeGreaterThan(0);
    }
  });

  it('answers none for "zzz" and matches brands whatever the letter case', async () => {
    expect((await suggest('zzz')).data.suggestions).toEqual([]);
    expect((await suggest('AURELLE')).data.suggestions[0]).toEqual({
      text: 'Aurelle',
      cardLink: { itemType: 'SUGGESTION', itemValue: 'aurelle' },
    });
  });

  it('waits the delay that a test sets before answering', async () => {
    // Fake timers must be in place before the request starts, or the delay would run on a real
    // timer that the test can't advance.
    jest.useFakeTimers();
    api.state.catalog.suggestions.delayMs = 1000;
    let answered = false;
    // The request is started but not awaited, since it can't finish until the clock is moved on;
    // the flag records when it does.
    const pending = suggest('lip').then(() => (answered = true));
    // The async form also lets pending promises run between timers. At 900 ms the 1000 ms delay
    // still holds; 200 more takes it to 1100 and past the end.
    await jest.advanceTimersByTimeAsync(900);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await pending;
    expect(answered).toBe(true);
    api.state.catalog.suggestions.delayMs = 0;
    jest.useRealTimers();
  });
});

describe('shop menus', () => {
  it('lists a category tree of three levels whose every key opens a list with products', async () => {
    const { data } = await get<CategoryMenuNode[]>('/catalog/categories');
    expect(data.map((node) => node.categoryName)).toEqual([
      'Makeup',
      'Skin Care',
      'Hair',
      'Bath & Body',
      'Fragrance',
    ]);
    // One of the five top categories has no children, so the limits on child counts apply to the
    // other four.
    const withChildren = data.filter((node) => node.children?.length);
    expect(withChildren).toHaveLength(4);
    for (const node of withChildren) {
      expect(node.children!.length).toBeGreaterThanOrEqual(2);
      expect(node.children!.length).toBeLessThanOrEqual(4);
    }
    const grandchildren = data.flatMap((n) => n.children ?? []).flatMap((n) => n.children ?? []);
    expect(grandchildren.some((n) => n.tag)).toBe(true);
    expect(grandchildren.some((n) => n.isNew)).toBe(true);
    // All three levels go into one list, so parents and leaves alike must open a list that isn't
    // empty.
    const all = [...data, ...data.flatMap((n) => n.children ?? []), ...grandchildren];
    // The link is paired with its count so that a failure names the category that came back empty.
    for (const node of all)
      expect([node.urlLink, await listed(node.urlLink)]).not.toEqual([node.urlLink, 0]);
  });

  it('lists 5 top brands and 40 brands grouped from "#", every sold brand opening its list', async () => {
    const { data } = await get<BrandMenu>('/catalog/brands');
    expect(data.topBrands.brands).toHaveLength(5);
    // Brands that fall under no letter come first, in the "#" group.
    expect(data.allBrands.slice(0, 4).map((g) => g.alphabet)).toEqual(['#', 'A', 'B', 'C']);
    expect(data.allBrands.map((g) => g.alphabet)).toContain('D');
    // A letter with no brands gets no group at all, rather than an empty one.
    expect(data.allBrands.map((g) => g.alphabet)).not.toContain('G');
    expect(data.allBrands.flatMap((g) => g.brands)).toHaveLength(40);
    for (const brand of data.topBrands.brands) {
      expect(await listed(brand.cardLink.itemValue)).toBeGreaterThan(0);
    }
  });
});
