import { createHyperSdk } from './sdkCore';

// The payment gateway SDK's handle. On a phone the vendor's native module draws its payment page
// over the app and talks to the gateway; this build has no native page, so `process` only checks
// the request and events come from whoever emits them (tests do). The web build shows the local
// services' page instead (index.web.ts).

const core = createHyperSdk({ open: () => undefined, close: () => false });

export const HyperSdk = core.sdk;
/** Sends a `HyperEvent` to the subscribers, as the native module would. */
export const emitHyperEvent = core.emit;
export type { HyperEvent } from './types';
