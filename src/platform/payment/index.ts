// The payment gateway SDK's handle. On phones the gateway's native module does this work; here a
// small stand-in of our own keeps the same calls (every argument JSON text) so that start-up and
// checkout run unchanged. The payment page itself arrives with checkout.

export type HyperEvent = { event: string; payload?: unknown };
type HyperEventListener = (message: string) => void;

const listeners = new Set<HyperEventListener>();
let servicesCreated = false;
let initiated = false;

function parse(json: string): Record<string, unknown> {
  const value: unknown = JSON.parse(json);
  if (!value || typeof value !== 'object') throw new TypeError('expected a JSON object');
  return value as Record<string, unknown>;
}

export function emitHyperEvent(event: HyperEvent) {
  const message = JSON.stringify(event);
  listeners.forEach((listener) => listener(message));
}

export const HyperSdk = {
  preFetch(json: string) {
    parse(json);
  },
  createHyperServices() {
    servicesCreated = true;
  },
  initiate(json: string) {
    const request = parse(json);
    initiated = servicesCreated && request.requestId !== undefined;
  },
  isInitialised(): Promise<boolean> {
    return Promise.resolve(initiated);
  },
  isNull(): boolean {
    return !servicesCreated;
  },
  onBackPressed(): boolean {
    return false;
  },
  terminate() {
    servicesCreated = false;
    initiated = false;
  },
  /** Subscribes to the SDK's `HyperEvent` messages (JSON text); returns the unsubscribe. */
  addHyperEventListener(listener: HyperEventListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
