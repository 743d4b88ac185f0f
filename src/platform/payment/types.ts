// The gateway SDK's handle as the app calls it: every argument and answer is JSON text, as the
// vendor's native module takes it. The phone build and the web build each give one.

/** A `HyperEvent` message once read: "show_loader", "hide_loader" or "process_result". */
export type HyperEvent = { event: string; payload?: unknown };

export type HyperEventListener = (message: string) => void;

export type HyperSdkHandle = {
  preFetch(json: string): void;
  createHyperServices(): void;
  initiate(json: string): void;
  isInitialised(): Promise<boolean>;
  /** The payment page for a signed `PaymentPageRequest` text. */
  process(json: string): void;
  isNull(): boolean;
  /** Whether the SDK took the back press (its page was open). */
  onBackPressed(): boolean;
  terminate(): void;
  /** Subscribes to the SDK's `HyperEvent` messages (JSON text); returns the unsubscribe. */
  addHyperEventListener(listener: HyperEventListener): () => void;
};
