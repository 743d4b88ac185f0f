/*
 * Checks the texts made from an MRP and a price: the MRP and the discount appear only when the MRP
 * is still above the price after rounding.
 */
import { priceTextsOf } from '../priceDiscount';

describe('priceTextsOf', () => {
  // The discount follows from the rounded amounts: 1.005 becomes 1.01, and 0.01 / 1.01 gives 0.99
  // per cent, where the raw 0.005 / 1.005 would give 0.5.
  it.each([
    ['a cut price', 999, 799, { mrp: '999', listPrice: '799', discount: '20.02' }],
    [
      'a whole per cent, written without decimals',
      500,
      450,
      { mrp: '500', listPrice: '450', discount: '10' },
    ],
    // 1.005 is held as 1.00499…; its text rounds half up to 1.01
    ['a half at the third decimal', 1.005, 1, { mrp: '1.01', listPrice: '1', discount: '0.99' }],
    ['a trailing zero dropped', 599, 299.5, { mrp: '599', listPrice: '299.5', discount: '50' }],
    ['no grouping', 123456, 100000, { mrp: '123456', listPrice: '100000', discount: '19' }],
    ['equal prices', 450, 450, { listPrice: '450' }],
    ['equal once rounded', 450.004, 450, { listPrice: '450' }],
    ['a price above the MRP', 400, 450, { listPrice: '450' }],
    ['no MRP', undefined, 299.999, { listPrice: '299.999' }],
    ['an MRP of zero', 0, 1e-7, { listPrice: '0.0000001' }],
  ])('%s: %p / %p', (_case, mrp, price, shown) => {
    expect(priceTextsOf(mrp, price)).toEqual(shown);
  });

  it('shows nothing for a missing price', () => {
    expect(priceTextsOf(999, undefined)).toEqual({ listPrice: '' });
  });
});
