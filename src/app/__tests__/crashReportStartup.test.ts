/*
 * Checks that an error line written to the logger reaches the crash reports only when starting
 * them succeeded; the mocked start returns true or false, and the calls of captureError are
 * counted.
 */
import { captureError, startCrashReports } from '@/platform/crashReports';

jest.mock('@/platform/crashReports', () => ({
  addBreadcrumb: jest.fn(),
  captureError: jest.fn(),
  startCrashReports: jest.fn(),
}));

beforeEach(() => jest.mocked(captureError).mockClear());

describe('crash reports at start-up', () => {
  // A fresh logger and start-up code, with the crash-report layer mocked above.
  function startUp(started: boolean) {
    jest.mocked(startCrashReports).mockReturnValue(started);
    let fresh: typeof import('@/logger') | undefined;
    // Both modules are loaded anew for each case, so what the started case connected to the logger
    // cannot still report in the case that did not start.
    jest.isolateModules(() => {
      fresh = require('@/logger') as typeof import('@/logger');
      (require('../initialisers') as typeof import('../initialisers')).initiateSentryService();
    });
    return fresh!.logger;
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('sends error lines to crash reports only when they started: %p', (started, reports) => {
    startUp(started).error('bag: failed');
    expect(captureError).toHaveBeenCalledTimes(reports);
  });
});
