/*
 * Checks how a search made early by the served page is handed over to the list's own code. The
 * early searches wait in a global on `window`, each with its pincode, params and answer promise;
 * `takeStartSearch` finds the one that matches, takes it out and returns its answer, or undefined
 * when there is none. The tests fill that global first, then look at both the returned value and
 * what is left in it.
 */
import { START_SEARCH_WAIT_MS, takeStartSearch } from '../startSearch.web';

const params = { page: '0:20', sort: 'priority:asc', tag: '/makeup' };
const body = { data: { products: [{ skuId: 'CRV-LIP-RUBY' }], totalCount: 1 } };

type Early = { pincode?: unknown; params?: unknown; answer?: unknown };
type Start = { searches?: Early[] };
const heldAll = () => (window as { __CORVANA_START__?: Start }).__CORVANA_START__?.searches;
const held = () => heldAll()?.[0];

/**
 * The plain first page goes in at index 0, which is the entry `held` looks at; further searches
 * follow it.
 */
function servedPageAsked(answer: Promise<unknown>, ...more: Early[]) {
  (window as { __CORVANA_START__?: Start }).__CORVANA_START__ = {
    searches: [{ pincode: '0', params, answer }, ...more],
  };
}

// The global and the fake timers would otherwise carry over into the next test.
afterEach(() => {
  delete (window as { __CORVANA_START__?: Start }).__CORVANA_START__;
  jest.useRealTimers();
});

describe('takeStartSearch', () => {
  it("hands the served page's first page to that very search, once", async () => {
    servedPageAsked(Promise.resolve(body));
    await expect(takeStartSearch({ reqParams: { ...params } }, '0', true)).resolves.toBe(body);
    // The entry is gone once taken, so a second identical search gets undefined and has to ask for
    // itself.
    expect(held()).toBeUndefined();
    expect(takeStartSearch({ reqParams: { ...params } }, '0', true)).toBeUndefined();
  });

  it("hands each of the served page's searches to its own search: the carousels beside the page", async () => {
    const carousel = (filter: string) => ({ ...params, exclude_oos: 'true', filter });
    const bestSellers = { data: { products: [{ skuId: 'CRV-LIP-NUDE' }] } };
    const trending = { data: { products: [] } };
    servedPageAsked(
      Promise.resolve(body),
      { pincode: '0', params: carousel('BEST_SELLER'), answer: Promise.resolve(bestSellers) },
      { pincode: '0', params: carousel('CURRENTLY_TRENDING'), answer: Promise.resolve(trending) },
    );
    // Taken in another order than they are held, so each match must rest on the params and not on
    // the position.
    const trendingTaken = takeStartSearch({ reqParams: carousel('CURRENTLY_TRENDING') }, '0', true);
    const pageTaken = takeStartSearch({ reqParams: { ...params } }, '0', true);
    const bestTaken = takeStartSearch({ reqParams: carousel('BEST_SELLER') }, '0', true);
    await expect(trendingTaken).resolves.toBe(trending);
    await expect(pageTaken).resolves.toBe(body);
    await expect(bestTaken).resolves.toBe(bestSellers);
    expect(heldAll()).toEqual([]);
    // The top ten (ten of the first page) is no search the served page asked.
    expect(takeStartSearch({ reqParams: { ...params, page: '0:10' } }, '0', true)).toBeUndefined();
  });

  // Each row differs from the held search in one respect only: an extra param, the page or the
  // pincode.
  it.each([
    ['a carousel', { ...params, filter: 'BEST_SELLER' }, '0'],
    ['another page', { ...params, page: '20:20' }, '0'],
    ['another pincode', params, '560001'],
  ])('gives nothing to %s and keeps the page for its own search', (_label, reqParams, pincode) => {
    servedPageAsked(Promise.resolve(body));
    expect(takeStartSearch({ reqParams }, pincode, true)).toBeUndefined();
    expect(held()).toBeDefined();
  });

  it('gives nothing to a shopper other than a guest session opened now, and drops it', () => {
    servedPageAsked(Promise.resolve(body));
    expect(takeStartSearch({ reqParams: params }, '0', false)).toBeUndefined();
    expect(held()).toBeUndefined();
  });

  // The answers are functions so that each promise is made inside its own test; a rejected one
  // built with the table would have no handler yet.
  it.each([
    ['a failed early request', () => Promise.resolve(null)],
    ['a rejected one', () => Promise.reject(new Error('offline'))],
    ['no answer in time', () => new Promise(() => undefined)],
  ])('gives null for %s, so the list asks itself', async (_label, answer) => {
    // Fake timers go in before the call, so that the wait it starts can be run out by
    // `advanceTimersByTime` without real time passing.
    jest.useFakeTimers();
    servedPageAsked(answer());
    const taken = takeStartSearch({ reqParams: params }, '0', true);
    jest.advanceTimersByTime(START_SEARCH_WAIT_MS);
    await expect(taken).resolves.toBeNull();
  });
});
