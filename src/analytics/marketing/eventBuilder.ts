import { buildMarketingEvent } from './events';

// The phones carry one bundle: the event builders are there from the start.

export type BuildMarketingEvent = typeof buildMarketingEvent;

/** Runs `send` with the marketing events' builder, here at once. */
export function withEventBuilder(send: (build: BuildMarketingEvent) => void): void {
  send(buildMarketingEvent);
}
