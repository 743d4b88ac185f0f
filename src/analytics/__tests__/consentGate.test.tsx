/*
 * Checks which analytics calls are held back by the phone's tracking consent. Every status is
 * crossed with every call, 5 by 5, with the consent answer mocked, the real providers rendered,
 * and the result read from the shared tracking record. Marketing and attribution follow the
 * status, while app analytics is recorded whatever it is. The last tests cover repeated calls, the
 * unmocked answer and a send that throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthProvider } from '@/context/AuthContext';
import { createAuthStore } from '@/context/authStore';
import { addTransport } from '@/logger';
import { trackingConsent, type TrackingConsentStatus } from '@/platform/tracking';
import { clearTrackingRecord, trackedBy, type TrackingChannel } from '@/platform/trackingRecord';
import { appOpenEvent } from '../attribution';
import { whenTrackingAllowed } from '../consentGate';
import { analyticsData } from '../ecommerce/items';
import { FirebaseProvider, useFirebase } from '../ecommerce/FirebaseProvider';
import { useWebEngage, WebEngageProvider } from '../marketing/WebEngageProvider';

/**
 * Waiting inside `act` lets React apply any provider state updates that the wait sets off.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Both hooks are read in one render under a new auth store, so no login carries over between
 * tests.
 */
function channels() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider store={createAuthStore()}>
      <WebEngageProvider>
        <FirebaseProvider>{children}</FirebaseProvider>
      </WebEngageProvider>
    </AuthProvider>
  );
  const { result } = renderHook(() => ({ marketing: useWebEngage(), ecommerce: useFirebase() }), {
    wrapper,
  });
  return result.current;
}

type Call = [string, TrackingChannel, (c: ReturnType<typeof channels>) => void];

/**
 * The attribution sender is a plain function, so its row ignores the rendered hooks.
 */
const calls: Call[] = [
  ['the marketing login', 'marketing', (c) => c.marketing.login({ phoneNumber: '+919876543210' })],
  ['the marketing logout', 'marketing', (c) => c.marketing.logout()],
  ['a marketing event', 'marketing', (c) => c.marketing.logEvent('SE Intro')],
  ['an attribution event', 'attribution', () => appOpenEvent({ uid: 'u1' })],
  [
    'an app-analytics event',
    'appAnalytics',
    (c) => c.ecommerce.firebaselogEvent('view_item', analyticsData({ skuId: 'SKU1' })),
  ],
];

/**
 * The flag says whether the gated channels send. A status not yet determined holds them back just
 * as a refusal does.
 */
const statuses: [TrackingConsentStatus, boolean][] = [
  ['unavailable', true],
  ['authorized', true],
  ['not-determined', false],
  ['denied', false],
  ['restricted', false],
];

beforeEach(() => clearTrackingRecord());
// Puts the real `getStatus` back, which the "unavailable" test relies on.
afterEach(() => jest.restoreAllMocks());

describe('the tracking-consent gate', () => {
  it.each(
    statuses.flatMap(([status, open]) =>
      calls.map(([label, channel, call]) => {
        // For 'denied', a marketing call gives false and expects 0 entries, while the
        // app-analytics call gives true and expects 1.
        const sent = open || channel === 'appAnalytics';
        return [status, label, sent ? 'reaches' : 'does not reach', channel, call, sent] as const;
      }),
    ),
  )('"%s": %s %s its service', async (status, _label, _verdict, channel, call, sent) => {
    // Set before the providers mount, so anything they ask while mounting gets the same status.
    jest.spyOn(trackingConsent, 'getStatus').mockResolvedValue(status);
    const c = channels();

    call(c);
    await settle();

    expect(trackedBy(channel)).toHaveLength(sent ? 1 : 0);
  });

  it('asks afresh for every call and keeps nothing for later', async () => {
    const getStatus = jest
      .spyOn(trackingConsent, 'getStatus')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('authorized');
    const c = channels();

    // Refused, so it must be dropped: had it been queued, it would appear in the record once the
    // second call is authorized.
    c.marketing.logEvent('SE Retest');
    await settle();
    c.marketing.logEvent('SE Intro');
    await settle();

    expect(getStatus).toHaveBeenCalledTimes(2);
    expect(trackedBy('marketing')).toEqual([
      { channel: 'marketing', kind: 'event', name: 'SE Intro' },
    ]);
  });

  it('answers "unavailable" where the phone has no tracking consent', async () => {
    await expect(trackingConsent.getStatus()).resolves.toBe('unavailable');
  });

  it('logs a send that fails, and the caller never sees it', async () => {
    jest.spyOn(trackingConsent, 'getStatus').mockResolvedValue('authorized');
    const log = jest.fn();
    const remove = addTransport(log);

    // This covers only a synchronous throw; the wait that follows gives the failure time to reach
    // the log.
    expect(() =>
      whenTrackingAllowed(() => {
        throw new Error('marketing SDK not ready');
      }),
    ).not.toThrow();
    await settle();
    // Removed before the assertion, so a failing test does not leave its transport attached.
    remove();

    expect(log).toHaveBeenCalledWith('warn', 'tracking consent: a send failed', {
      error: expect.objectContaining({ message: 'marketing SDK not ready' }),
    });
  });
});
