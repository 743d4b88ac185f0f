import { logger } from '@/logger';
import type { BuildMarketingEvent } from './eventBuilder';

// On the web the marketing events' builders are a chunk of their own, fetched with the first
// event: an event is sent after the consent answer anyway, so nothing waits for them.

let pending: Promise<BuildMarketingEvent> | null = null;

function loadBuilder(): Promise<BuildMarketingEvent> {
  pending ??= import('./events').then(
    (module) => module.buildMarketingEvent,
    (error: unknown) => {
      // A failed fetch is tried again with the next event.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * Runs `send` with the marketing events' builder once it is here; calls run in the order they were
 * made. An event whose builder could not be fetched is dropped and logged.
 */
export function withEventBuilder(send: (build: BuildMarketingEvent) => void): void {
  loadBuilder()
    .then(send)
    .catch((error: unknown) => logger.warn('Webengage Logs', { error }));
}
