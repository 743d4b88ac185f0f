/*
 * Verifies what the attribution layer leaves in the shared tracking record when it is started and
 * when it logs an event. Each test calls the layer and reads its entries back by channel.
 */
import { clearTrackingRecord, trackedBy } from '../../trackingRecord';
import { attribution } from '..';

// The record is shared by the whole module, so entries of one test would otherwise show up in the
// next one's exact comparison.
beforeEach(() => clearTrackingRecord());

describe('attribution layer', () => {
  it('records the start without the developer key', () => {
    attribution.initSdk({
      devKey: 'secret-dev-key',
      isDebug: false,
      appId: 'id123',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });

    const recorded = trackedBy('attribution');
    expect(recorded).toEqual([
      {
        channel: 'attribution',
        kind: 'init',
        options: {
          isDebug: false,
          appId: 'id123',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
          hasDevKey: true,
        },
      },
    ]);
    // Searching the serialized text would find the key under whatever field name it had slipped
    // in.
    expect(JSON.stringify(recorded)).not.toContain('secret-dev-key');
  });

  it('passes on the entries that have a value, null included', () => {
    attribution.logEvent('af_login', {
      af_customer_user_id: 'u1',
      af_user_email: undefined,
      af_x: null,
    });
    expect(trackedBy('attribution')).toEqual([
      {
        channel: 'attribution',
        kind: 'event',
        name: 'af_login',
        values: { af_customer_user_id: 'u1', af_x: null },
      },
    ]);
    // toEqual treats an undefined property like a missing one, so this line is what proves that
    // the entry was left out altogether.
    expect(trackedBy('attribution')[0]).not.toHaveProperty('values.af_user_email');
  });
});
