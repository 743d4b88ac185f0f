import { START_SEARCH_WAIT_MS, takeStartSearch } from '../startSearch.web';

const params = { page: '0:20', sort: 'priority:asc', tag: '/makeup' };
const body = { data: { products: [{ skuId: 'CRV-LIP-RUBY' }], totalCount: 1 } };

type Start = { search?: { pincode?: unknown; params?: unknown; answer?: unknown } };
const held = () => (window as { __CORVANA_START__?: Start }).__CORVANA_START__?.search;

function servedPageAsked(answer: Promise<unknown>) {
  (window as { __CORVANA_START__?: Start }).__CORVANA_START__ = {
    search: { pincode: '0', params, answer },
  };
}

afterEach(() => {
  delete (window as { __CORVANA_START__?: Start }).__CORVANA_START__;
  jest.useRealTimers();
});

describe('takeStartSearch', () => {
  it("hands the served page's first page to that very search, once", async () => {
    servedPageAsked(Promise.resolve(body));
    await expect(takeStartSearch({ reqParams: { ...params } }, '0', true)).resolves.toBe(body);
    expect(held()).toBeUndefined();
    expect(takeStartSearch({ reqParams: { ...params } }, '0', true)).toBeUndefined();
  });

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

  it.each([
    ['a failed early request', () => Promise.resolve(null)],
    ['a rejected one', () => Promise.reject(new Error('offline'))],
    ['no answer in time', () => new Promise(() => undefined)],
  ])('gives null for %s, so the list asks itself', async (_label, answer) => {
    jest.useFakeTimers();
    servedPageAsked(answer());
    const taken = takeStartSearch({ reqParams: params }, '0', true);
    jest.advanceTimersByTime(START_SEARCH_WAIT_MS);
    await expect(taken).resolves.toBeNull();
  });
});
