/*
 * Runs the details hook without its screen and reads both the requests it sends and the state it
 * ends in. renderDetails returns only when the first load is over, so each test starts from
 * settled details. The first test compares the bodies in the order they were sent; the second
 * makes an older answer arrive last and checks that it changes nothing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import { renderHookWithApp, signedInMember } from '../../../../../test/renderWithApp';
import type { ReorderItem } from '../types';
import { useReorderDetails } from '../useReorderDetails';

// The one details-update function of the express checkout, against the stand-in.

const ORDER_LINE: ReorderItem = {
  skuId: 'CRV-WHEY-CHOC',
  skuPurchasedUnit: 1,
  address: { addressId: 'ADDR-PRIYA-HOME' },
  deliveryOptionType: 'EXPRESS_ALL',
};

let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function renderDetails() {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
  // The hook runs with this member's session, while callAs above sets whom the calls are made as.
  const session = await signedInMember('member-priya');
  const hook = renderHookWithApp(() => useReorderDetails(ORDER_LINE), session);
  await waitFor(() => expect(hook.result.current.mainLoading).toBe(false));
  return hook;
}

/**
 * Each recorded body is a promise. Promise.all keeps the order of the requests, whatever order the
 * bodies resolve in, so first and last can be taken by position.
 */
const bodies = () =>
  Promise.all(
    seen
      .filter(({ url }) => url.pathname === '/order/delivery-details')
      .map(async ({ body }) => JSON.parse(await body) as Record<string, unknown>),
  );

describe('reorder details update', () => {
  it('sends the first call without an option and later ones with previousDeliveryType null', async () => {
    const { result } = await renderDetails();
    expect(result.current.address?.addressId).toBe('ADDR-PRIYA-HOME');
    await act(() =>
      result.current.update({
        kind: 'deliveryType',
        optionType: 'STANDARD_ALL',
        shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      }),
    );
    // The first call goes again when the member's pincode arrives; the change comes last.
    const sentBodies = await bodies();
    const [first] = sentBodies;
    // Taken from the end, because the opening call may be in the list twice and index 1 could be
    // its repeat.
    const later = sentBodies[sentBodies.length - 1];
    // EXPRESS_ALL comes from the deliveryOptionType of ORDER_LINE. There is no deliveryOption key
    // at all.
    expect(first).toEqual({
      addressId: 'ADDR-PRIYA-HOME',
      previousDeliveryType: 'EXPRESS_ALL',
      removeCoupon: false,
    });
    // The null must really be sent: JSON drops an undefined field but keeps null, so the
    // comparison tells the two apart.
    expect(later).toEqual({
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      previousDeliveryType: null,
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    });
    expect(result.current.option?.optionType).toBe('STANDARD_ALL');
  });

  it('applies only the latest answer when an older one arrives late', async () => {
    const { result } = await renderDetails();
    // The express answer is held back until after the standard one has arrived.
    server.use(
      http.put(`${LOCAL_API_URL}order/delivery-details`, async ({ request }) => {
        // A body can be read only once, so the handler reads a clone and leaves the original for
        // the handler that answers.
        const body = (await request.clone().json()) as { deliveryOption?: string };
        // Only the express change is slowed. Returning undefined afterwards passes the request on
        // to the next matching handler, which gives the usual answer.
        if (body.deliveryOption === 'EXPRESS_ALL') await delay(300);
        return undefined;
      }),
    );
    let older: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept but not awaited, so the second update starts while this one is still under way.
      older = result.current.update({
        kind: 'deliveryType',
        optionType: 'EXPRESS_ALL',
        shipments: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }],
      });
      await result.current.update({
        kind: 'deliveryType',
        optionType: 'STANDARD_ALL',
        shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      });
    });
    // Waits for the late express answer, so it has had its chance to overwrite the option before
    // the checks.
    await act(() => older);
    expect(result.current.option?.optionType).toBe('STANDARD_ALL');
    // The outdated call must not leave the updating flag set either.
    expect(result.current.updating).toBe(false);
  });
});
