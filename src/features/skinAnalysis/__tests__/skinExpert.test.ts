/*
 * Checks how opening the skin expert chooses a destination from the customer's past-history
 * look-up. The run helper calls openSkinExpert as a given user with mocked services, then returns
 * those mocks, the order in which they were called and the body of the look-up. Tests replace the
 * local API's answer only where they need a failure or an unusual success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { CUSTOMER_PAST_HISTORY_DETAILS } from '@/api/endpoints';
import { StorageKeys } from '@/constants/storageKeys';
import { localApi, server } from '../../../../test/localApi';
import {
  failedWithBadRequest,
  openSkinExpert,
  type SkinExpertEntry,
} from '@/navigation/skinExpert';
import { callAs, recordRequests } from '@/api/testing/localCalls';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Event and navigation are also written to one shared list, because separate mocks would not show
 * which came first.
 */
async function run(uid: string, entry: SkinExpertEntry) {
  stops.push(await callAs(uid));
  const record = recordRequests();
  stops.push(record.stop);
  const steps: string[] = [];
  const services = {
    setCustomerId: jest.fn(),
    logEvent: jest.fn(() => steps.push('event')),
    navigate: jest.fn(() => steps.push('navigate')),
  };
  await openSkinExpert(entry, services);
  // The look-up is expected to be the first recorded request; if none was sent, reading its body
  // fails the test.
  const [lookUp] = record.seen;
  return { ...services, steps, body: await lookUp.body };
}

// A selfie path left in storage by one test would otherwise appear as an image param in the next.
beforeEach(() => AsyncStorage.clear());

describe('openSkinExpert', () => {
  it('sends a guest’s look-up with an empty body and opens the landing page', async () => {
    const guest = localApi().accounts.createAnonymous();
    const outcome = await run(guest.uid, { phoneNo: null, source: 'Banner' });

    // A null phone number is left out of the body altogether, not sent as null.
    expect(outcome.body).toBe('{}');
    expect(outcome.logEvent).toHaveBeenCalledWith('SE Clicked', { skinExpertNavigation: 'Banner' });
    expect(outcome.navigate).toHaveBeenCalledWith('SkinCareExpertAnalysis');
    expect(outcome.setCustomerId).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, object]>([
    ['with the stored selfie', 'file:///selfies/last.jpg', { image: 'file:///selfies/last.jpg' }],
    ['without an image when no selfie was taken', null, {}],
  ])('opens a returning customer’s dashboard %s', async (_label, selfie, image) => {
    if (selfie) await AsyncStorage.setItem(StorageKeys.SELFIE_IMAGE_FILE, selfie);
    const outcome = await run('member-priya', { phoneNo: '+919876543210', source: 'Hamburger' });

    // The service gets the number without its country code: "+919876543210" goes out as
    // "9876543210", and the dashboard receives the same short form.
    expect(JSON.parse(outcome.body)).toEqual({ phoneNo: '9876543210' });
    expect(outcome.setCustomerId).toHaveBeenCalledWith('SE-CUST-000142');
    expect(outcome.navigate).toHaveBeenCalledWith('SkinCareAnalysisDashboard', {
      customerId: 'SE-CUST-000142',
      mobileNumber: '9876543210',
      ...image,
    });
  });

  it.each<[string, SkinExpertEntry['newCustomerScreen'], string]>([
    ['the landing page', undefined, 'SkinCareExpertAnalysis'],
    [
      'the details form after the landing page’s sign-in',
      'CustomerDetailScreen',
      'CustomerDetailScreen',
    ],
  ])('opens for a new customer %s', async (_label, newCustomerScreen, route) => {
    const outcome = await run('member-kavya', { phoneNo: '+919845012345', newCustomerScreen });

    // No source was given, so the event still goes out but with empty attributes.
    expect(outcome.logEvent).toHaveBeenCalledWith('SE Clicked', {});
    expect(outcome.navigate).toHaveBeenCalledWith(route);
    expect(outcome.setCustomerId).not.toHaveBeenCalled();
  });

  it.each<[string, number, string[]]>([
    ['a 400 opens the landing page', 400, ['event', 'navigate']],
    ['any other failure leaves the user where they are', 500, ['event']],
  ])('for the skin-expert banner, %s', async (_label, status, steps) => {
    server.use(
      http.post(CUSTOMER_PAST_HISTORY_DETAILS, () =>
        HttpResponse.json({ data: null, message: 'refused' }, { status }),
      ),
    );
    // The opensOnFailure test decides whether a failed look-up still navigates: it accepts the 400
    // and turns down the 500, after which only the event has been logged.
    const outcome = await run('member-priya', {
      phoneNo: '+919876543210',
      source: 'Banner',
      opensOnFailure: failedWithBadRequest,
    });

    expect(outcome.steps).toEqual(steps);
    if (steps.includes('navigate')) {
      expect(outcome.navigate).toHaveBeenCalledWith('SkinCareExpertAnalysis');
    }
  });

  it('leaves the user where they are on a success other than 200', async () => {
    server.use(
      http.post(CUSTOMER_PAST_HISTORY_DETAILS, () => new HttpResponse(null, { status: 204 })),
    );
    // A 204 does not count as a failure, yet it carries no customer data, so neither the dashboard
    // nor the landing page opens.
    const outcome = await run('member-priya', { phoneNo: '+919876543210' });
    expect(outcome.steps).toEqual(['event']);
  });
});
