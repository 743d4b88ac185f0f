/*
 * Holds the web build of the crash-report layer to the phone build's function names, and checks
 * that its functions start nothing. A function added to one sibling alone fails the first test.
 */
import type { ComponentType } from 'react';

describe('the web build of the crash-report layer', () => {
  it('offers every function of the phone layer', () => {
    const native = jest.requireActual<Record<string, unknown>>('../index');
    const web = jest.requireActual<Record<string, unknown>>('../index.web');
    // Names are sorted because the order of exports may differ between the two modules.
    const functions = (layer: Record<string, unknown>) =>
      Object.keys(layer)
        .filter((key) => typeof layer[key] === 'function')
        .sort();
    expect(functions(web)).toEqual(functions(native));
  });

  it('starts nothing, even with a DSN, and leaves the root as it is', () => {
    const web = jest.requireActual<typeof import('../index.web')>('../index.web');
    const Root: ComponentType = () => null;
    expect(web.startCrashReports({ dsn: 'https://key@host.example/1', tracesSampleRate: 1 })).toBe(
      false,
    );
    expect(web.wrapRoot(Root)).toBe(Root);
  });
});
