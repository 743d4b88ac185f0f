/*
 * Pins the route for each basket type after a failed payment; null, undefined, unknown types and
 * even the inherited object key 'toString' fall back to AddressDelivery.
 */
import { paymentRedirect } from '../paymentRedirect';

describe('route after a failed payment', () => {
  it.each([
    ['REORDER_BASKET', 'Reorder'],
    ['GUEST_BASKET', 'Bag'],
    ['STORE_BASKET', 'StoreBagContent'],
    ['ONLINE_BASKET', 'AddressDelivery'],
    [null, 'AddressDelivery'],
    [undefined, 'AddressDelivery'],
    ['toString', 'AddressDelivery'],
    ['SOMETHING_ELSE', 'AddressDelivery'],
  ])('%p leads to %p', (type, route) => {
    expect(paymentRedirect(type)).toBe(route);
  });
});
