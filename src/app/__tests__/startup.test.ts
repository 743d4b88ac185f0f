/*
 * Checks the order in which the payment SDK is started and the name the root component is
 * registered under. The SDK's methods are replaced by spies that write to one shared list, which
 * makes the order across them comparable.
 */
import { AppRegistry } from 'react-native';
import { HyperSdk } from '@/platform/payment';
import { initiateJuspay } from '../initialisers';
import { APP_NAME, registerApp } from '../registerApp';

describe('start-up', () => {
  it('sends every initiate with a request id of its own, after pre-fetching and creating services', () => {
    const calls: string[] = [];
    jest.spyOn(HyperSdk, 'preFetch').mockImplementation(() => calls.push('preFetch'));
    jest.spyOn(HyperSdk, 'createHyperServices').mockImplementation(() => calls.push('create'));
    const initiate = jest
      .spyOn(HyperSdk, 'initiate')
      .mockImplementation(() => calls.push('initiate'));

    initiateJuspay();
    // The second run shows that the whole sequence repeats and that the request id is not reused.
    initiateJuspay();

    expect(calls).toEqual(['preFetch', 'create', 'initiate', 'preFetch', 'create', 'initiate']);
    const requests = initiate.mock.calls.map(
      ([json]) => JSON.parse(json) as { requestId: string; payload: { action: string } },
    );
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(requests[0].requestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(requests[0].requestId).not.toBe(requests[1].requestId);
    expect(requests[0].payload.action).toBe('initiate');
  });

  it('registers the root under "mobile"', () => {
    registerApp(() => null);
    expect(APP_NAME).toBe('mobile');
    expect(AppRegistry.getAppKeys()).toContain('mobile');
  });
});
