/*
 * Checks how the app takes over a product request that the served page already made and left on
 * window. servedPageAsked plants that request, and takeStartProduct answers in one of three ways:
 * a promise of the record, a promise of null, or plain undefined. The record can be taken once,
 * and a call that does not match drops it too. The global and the timers are put back after each
 * test.
 */
import { START_PRODUCT_WAIT_MS, takeStartProduct } from '../startProduct.web';

const path = 'catalog/product-detail/0/CRV-LIP-RUBY';
/**
 * The planted request carries the full address, while takeStartProduct is asked with the path
 * alone; the two must still match.
 */
const url = `http://127.0.0.1:4000/${path}`;
const record = { data: { skuId: 'CRV-LIP-RUBY' } };

type Start = { product?: { url?: unknown; answer?: unknown } };
const start = () => (window as { __CORVANA_START__?: Start }).__CORVANA_START__;

function servedPageAsked(answer: Promise<unknown>) {
  (window as { __CORVANA_START__?: Start }).__CORVANA_START__ = { product: { url, answer } };
}

afterEach(() => {
  delete (window as { __CORVANA_START__?: Start }).__CORVANA_START__;
  jest.useRealTimers();
});

describe('takeStartProduct', () => {
  it("hands the served page's record to the load of that address, once", async () => {
    servedPageAsked(Promise.resolve(record));
    await expect(takeStartProduct(path, true)).resolves.toEqual({ status: 200, data: record });
    expect(start()?.product).toBeUndefined();
    expect(takeStartProduct(path, true)).toBeUndefined();
  });

  it.each([
    ['another address', 'catalog/product-detail/560001/CRV-LIP-RUBY', true],
    ['a shopper other than a guest session opened now', path, false],
    ['no address', undefined, true],
  ])('gives nothing for %s, and drops the record', (_label, asked, fresh) => {
    servedPageAsked(Promise.resolve(record));
    // There is no await here: undefined comes back at once, unlike the promised null of the
    // failure cases.
    expect(takeStartProduct(asked, fresh)).toBeUndefined();
    expect(start()?.product).toBeUndefined();
  });

  it.each([
    ['a failed early request', () => Promise.resolve(null)],
    ['a rejected one', () => Promise.reject(new Error('offline'))],
  ])('gives null for %s, so the page asks itself', async (_label, answer) => {
    servedPageAsked(answer());
    await expect(takeStartProduct(path, true)).resolves.toBeNull();
  });

  it('gives null when no answer comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way out.
    servedPageAsked(new Promise(() => undefined));
    // The call comes after the fake timers are set and before they advance, so its wait runs on
    // the fake clock.
    const taken = takeStartProduct(path, true);
    jest.advanceTimersByTime(START_PRODUCT_WAIT_MS);
    await expect(taken).resolves.toBeNull();
  });
});
