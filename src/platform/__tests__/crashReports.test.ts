/*
 * Checks the crash-report layer against a mocked Sentry: a start with an empty DSN leaves it
 * silent, and a real one lets errors and breadcrumbs through. Tests call `load()` first, then
 * start the layer, then report, and read the outcome from the shared `mockSentry`.
 */
import type * as CrashReports from '../crashReports';

/**
 * Jest lifts `jest.mock` above this constant and lets its factory use it only because the name
 * begins with `mock`; the factory runs later, inside `load()`.
 */
const mockSentry = {
  init: jest.fn(),
  wrap: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
};
jest.mock('@sentry/react-native', () => mockSentry);

// Each test starts from a layer that has not been started.
function load(): typeof CrashReports {
  let layer: typeof CrashReports | undefined;
  // A fresh module registry keeps one test's started state from reaching the next; the callback
  // runs synchronously, so `layer` is set before the return.
  jest.isolateModules(() => {
    layer = require('../crashReports') as typeof CrashReports;
  });
  return layer!;
}

// The same mock functions serve every test, so calls left over would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => Object.values(mockSentry).forEach((fn) => fn.mockClear()));

const OPTIONS = { dsn: 'https://key@reports.example/1', tracesSampleRate: 0.2 };

it('starts only with a DSN, and says whether it started', () => {
  const layer = load();
  expect(layer.startCrashReports({ dsn: '', tracesSampleRate: 1 })).toBe(false);
  expect(mockSentry.init).not.toHaveBeenCalled();
  expect(layer.startCrashReports(OPTIONS)).toBe(true);
  expect(mockSentry.init).toHaveBeenCalledWith(OPTIONS);
});

it('sends nothing before it has started', () => {
  const layer = load();
  layer.startCrashReports({ dsn: '', tracesSampleRate: 1 });
  layer.captureError(new Error('lost'), { screen: 'Bag' });
  layer.addBreadcrumb('bag: opened', 'info');
  expect(mockSentry.captureException).not.toHaveBeenCalled();
  expect(mockSentry.addBreadcrumb).not.toHaveBeenCalled();
});

it('reports errors with their context and leaves breadcrumbs once started', () => {
  const layer = load();
  layer.startCrashReports(OPTIONS);
  const error = new Error('pay failed');

  layer.captureError(error, { orderId: 'ORD1' });
  layer.captureError(error);
  layer.addBreadcrumb('bag: opened', 'warning');

  // Comparing the whole call list also fixes the order and rules out extra reports.
  expect(mockSentry.captureException.mock.calls).toEqual([
    [error, { extra: { orderId: 'ORD1' } }],
    [error, undefined],
  ]);
  expect(mockSentry.addBreadcrumb).toHaveBeenCalledWith({
    category: 'log',
    message: 'bag: opened',
    level: 'warning',
  });
});
