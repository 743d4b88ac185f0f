import { logger } from '@/logger';
import { trackingConsent, type TrackingConsentStatus } from '@/platform/tracking';

// The marketing and attribution channels send only while the phone allows tracking: always on
// Android (no such consent, "unavailable"), and on iOS once the user has allowed it. The status
// is asked afresh for every call and never kept; a call made while tracking is not allowed is
// dropped, not queued.

function isTrackingAllowed(status: TrackingConsentStatus): boolean {
  return status === 'unavailable' || status === 'authorized';
}

/**
 * Runs `send` later, when the phone answers that tracking is allowed; the caller never waits,
 * and a failing `send` is logged, never passed on.
 */
export function whenTrackingAllowed(send: () => void): void {
  trackingConsent
    .getStatus()
    .then((status) => {
      if (isTrackingAllowed(status)) send();
    })
    .catch((error: unknown) => logger.warn('tracking consent: a send failed', { error }));
}
