import { redactContext, redactText } from '../redact';

const JWT =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSIsInBob25lIjoiOTg3NjU0MzIxMCJ9.c2lnbmF0dXJlLXBhcnQ';

describe('redactText', () => {
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [token]'],
    ['a bare JWT', `token ${JWT} expired`, 'token [token] expired'],
    ['a JWT without its signature', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', '[token]'],
    ['an e-mail address', 'no account for asha.k+shop@example.co.in', 'no account for [email]'],
    ['a bare number', 'sent to 9876543210.', 'sent to [phone].'],
    ['a +91 number', 'sent to +919876543210', 'sent to [phone]'],
    ['a +91 number with blanks', 'call +91 98765 43210 now', 'call [phone] now'],
    ['a 91 number', 'user 919876543210', 'user [phone]'],
    ['a number with a leading 0', 'user 09876543210', 'user [phone]'],
    ['a dashed number', '+91-98765-43210', '[phone]'],
    ['a number inside a path', '/users/6123456789/orders', '/users/[phone]/orders'],
  ])('takes out %s', (_what, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['a status and message', '440 Request failed with status code 440'],
    ['a pincode and an order id', 'pincode 400050, order ORD-1234'],
    ['a number starting below 6', 'sku 1234567890'],
    ['eleven digits', 'timestamp 17000000000'],
    ['a thirteen-digit time stamp', 'at 1717171717171'],
    ['an "@" without a host', 'see @home'],
  ])('keeps %s', (_what, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactContext', () => {
  it.each([
    ['token'],
    ['idToken'],
    ['refreshToken'],
    ['password'],
    ['newPassword'],
    ['phone'],
    ['phoneNumber'],
    ['mobile'],
    ['mobileNumber'],
    ['email'],
    ['emailId'],
    ['Authorization'],
  ])('hides the value under %p, whatever it is', (key) => {
    expect(redactContext({ [key]: 'plain', nested: { [key]: 42 } })).toEqual({
      [key]: '[redacted]',
      nested: { [key]: '[redacted]' },
    });
  });

  it('redacts texts and phone-like numbers at any depth and keeps the rest', () => {
    expect(
      redactContext({
        screen: 'Bag',
        count: 3,
        ok: true,
        lines: [{ note: 'for a@b.in' }, 9876543210],
        nothing: null,
      }),
    ).toEqual({
      screen: 'Bag',
      count: 3,
      ok: true,
      lines: [{ note: 'for [email]' }, '[phone]'],
      nothing: null,
    });
  });

  it('keeps only the status and message of a failed request, never its headers', () => {
    const failure = Object.assign(new Error('Request failed for 9876543210'), {
      name: 'AxiosError',
      response: { status: 440, data: { phone: '9876543210' } },
      config: { headers: { Authorization: `Bearer ${JWT}` } },
    });

    const { error } = redactContext({ error: failure });

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'AxiosError', message: '440 Request failed for [phone]' });
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('response');
    expect(JSON.stringify((error as Error).stack)).not.toContain('9876543210');
  });

  it('stops at a cycle and at a depth', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const deep = { a: { b: { c: { d: { e: { f: 'too deep' } } } } } };

    expect(redactContext({ looped, deep })).toEqual({
      looped: { name: 'loop', self: '[circular]' },
      deep: { a: { b: { c: { d: '[nested]' } } } },
    });
  });
});
