/*
 * Sends lines through the real logger into the crash-report transport and watches the two mocked
 * outlets. Lines below error must become breadcrumbs, and error lines must become reports. The
 * transport passes messages on unchanged, so the redacted text seen here shows that the logger
 * cleans a line before any transport gets it.
 */
import { addBreadcrumb, captureError } from '@/platform/crashReports';
import { addTransport, logger } from '@/logger';
import { crashReportTransport } from '../loggerTransport';

jest.mock('@/platform/crashReports', () => ({
  addBreadcrumb: jest.fn(),
  captureError: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(addBreadcrumb).mockClear();
  jest.mocked(captureError).mockClear();
});

describe('the crash-report transport', () => {
  let remove: () => void;
  beforeEach(() => {
    // Transports stay registered with the logger until removed; without the matching afterEach,
    // every later line would be handed over more than once.
    remove = addTransport(crashReportTransport);
  });
  afterEach(() => remove());

  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warning'],
  ] as const)('leaves a %s line as a %s breadcrumb', (level, breadcrumb) => {
    logger[level]('bag: count read for a@b.in', { count: 2 });
    expect(addBreadcrumb).toHaveBeenCalledWith('bag: count read for [email]', breadcrumb);
    expect(captureError).not.toHaveBeenCalled();
  });

  it("reports an error line with its error, redacted, and the line's message", () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    logger.error('checkout: pay failed', { error: failure, orderId: 'ORD1', phone: '9876543210' });

    expect(addBreadcrumb).not.toHaveBeenCalled();
    const [reported, context] = jest.mocked(captureError).mock.calls[0];
    // What arrives is a different object from the one logged, so the original error with its
    // response attached does not go out.
    expect(reported).not.toBe(failure);
    // The response status 500 is put in front of the original message.
    expect(reported.message).toBe('500 Request failed');
    // The error itself is taken out of the context, and the line's own message is added beside the
    // remaining fields.
    expect(context).toEqual({
      message: 'checkout: pay failed',
      orderId: 'ORD1',
      phone: '[redacted]',
    });
  });

  it('reports an error line without an error as an error named by its message', () => {
    logger.error('screen failed for 9876543210');
    const [reported] = jest.mocked(captureError).mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('screen failed for [phone]');
  });
});
