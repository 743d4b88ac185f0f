/*
 * Checks that digits are taken only from messages with a known keyword: a keyword without digits
 * gives the empty text, and no keyword or no message gives undefined.
 */
import { getOTPFromMessage } from '../otp';

describe('getOTPFromMessage', () => {
  it.each([
    ['Your OTP is 482913. Do not share it.', '482913'],
    ['482913 is your verification code for Corvana', '482913'],
    ['Your ONE TIME PASSWORD: 48 29 13', '482913'],
    ['OTP 4829 to pay Rs 1,250 for your order', '482912'],
    ['Your O\\nTP is 482913', '482913'],
    ['Your code is 482913', undefined],
    ['OTP requested', ''],
    [undefined, undefined],
  ])('%p → %p', (message, otp) => {
    expect(getOTPFromMessage(message)).toBe(otp);
  });
});
