import type { HyperEvent, HyperEventListener, HyperSdkHandle } from './types';

// What both builds of the handle share: the listeners of `HyperEvent` and the SDK's life
// (services created, initiated, terminated). Each build adds its own payment page.

function parse(json: string): Record<string, unknown> {
  const value: unknown = JSON.parse(json);
  if (!value || typeof value !== 'object') throw new TypeError('expected a JSON object');
  return value as Record<string, unknown>;
}

type Page = {
  open(request: Record<string, unknown>, emit: (event: HyperEvent) => void): void;
  /** Whether a page was open (and is now closed). */
  close(): boolean;
};

export function createHyperSdk(page: Page) {
  const listeners = new Set<HyperEventListener>();
  let servicesCreated = false;
  let initiated = false;

  const emit = (event: HyperEvent) => {
    const message = JSON.stringify(event);
    listeners.forEach((listener) => listener(message));
  };

  const sdk: HyperSdkHandle = {
    preFetch(json) {
      parse(json);
    },
    createHyperServices() {
      servicesCreated = true;
    },
    initiate(json) {
      const request = parse(json);
      initiated = servicesCreated && request.requestId !== undefined;
    },
    isInitialised: () => Promise.resolve(initiated),
    process(json) {
      const request = parse(json);
      if (!initiated) throw new Error('process before initiate');
      page.open(request, emit);
    },
    isNull: () => !servicesCreated,
    onBackPressed() {
      // Backing out of the page is the shopper leaving it, as the vendor's page reports it.
      if (!page.close()) return false;
      emit({ event: 'process_result', payload: { status: 'backpressed' } });
      return true;
    },
    terminate() {
      page.close();
      servicesCreated = false;
      initiated = false;
    },
    addHyperEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { sdk, emit };
}
