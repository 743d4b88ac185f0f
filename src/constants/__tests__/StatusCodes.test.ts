/*
 * Checks how a status id is matched with an order status: a number matches by its decimal text,
 * while '023' and a missing id match nothing.
 */
import { isOrderStatus, StatusCodes } from '../StatusCodes';

describe('isOrderStatus', () => {
  it.each([
    ['23', StatusCodes.PENDING_VBV, true],
    [23, StatusCodes.PENDING_VBV, true],
    [28, StatusCodes.AUTHORIZING, true],
    ['21', StatusCodes.CHARGED, true],
    ['21', StatusCodes.PENDING_VBV, false],
    ['023', StatusCodes.PENDING_VBV, false],
    [10, StatusCodes.NEW, true],
    [null, StatusCodes.NEW, false],
    [undefined, StatusCodes.CHARGED, false],
  ])('%p is %p: %p', (statusId, status, expected) => {
    expect(isOrderStatus(statusId, status)).toBe(expected);
  });
});
