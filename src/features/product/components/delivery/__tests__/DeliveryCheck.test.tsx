/*
 * Drives the delivery box through the rendered screen: a small parent holds the result, each test
 * types or presets a pincode, and the assertions read the option rows, the free-shipping text and
 * the requests that went out. Some tests install their own handler for the check path to return an
 * empty, odd, failed or delayed answer. Because the result lives in the parent, a test can change
 * the sku by re-rendering and see whether the earlier result is dropped. Request recorders started
 * by a test are stopped after it through one shared list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import { trackedBy } from '@/platform/trackingRecord';
import { server, requestsSettled } from '../../../../../../test/localApi';
import { createTestQueryClient, renderWithApp } from '../../../../../../test/renderWithApp';
import type { DeliveryCheckResult } from '../../../deliveryRequests';
import { DeliveryCheck } from '../DeliveryCheck';

// The page's side of the box: it holds the last result, and its price block shows the
// free-shipping tag of that result.
function PageSection({ skuId }: { skuId: string }) {
  const [result, setResult] = useState<DeliveryCheckResult | null>(null);
  return (
    <>
      <DeliveryCheck productId={skuId} deliveryOptions={result} setDeliveryOptions={setResult} />
      <Text testID="free-shipping">{result?.freeShippingDetails?.title ?? ''}</Text>
    </>
  );
}

/**
 * The leading wildcard makes a handler on this path match whatever host the app calls.
 */
const CHECK_PATH = '*/order/store-locator/check-delivery';
const FIELD = 'PDP-DeliveryDetails-PinCode';
const CHECK = 'PDP-DeliveryDetails-CheckPincode';
const FREE = 'Yay! This product ships free';
const NOT_AVAILABLE = 'Delivery service not available';
/**
 * Finds the rows by the prefix of their test id and returns the ids, so a test can check which
 * indexes are drawn as well as how many. With no rows it gives an empty list instead of throwing.
 */
const optionTitles = () =>
  screen.queryAllByTestId(/^PDP-DeliveryOption-/).map((row) => row.props.testID as string);

function renderBox(
  skuId: string,
  pincodes: { preferred?: string; current?: string } = {},
): ReturnType<typeof renderWithApp> {
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  // Both pincodes go into the store before the first render, so the box can find them as soon as
  // it is drawn. One that is not given is skipped, which leaves the store's own starting value.
  if (pincodes.preferred) store.setPreferredPincode(pincodes.preferred);
  if (pincodes.current) store.setCurrentPincode(pincodes.current);
  return renderWithApp(<PageSection skuId={skuId} />, { store, queryClient });
}

/**
 * Recording starts at this call, so it must come before the render whose requests count. The
 * returned reader filters the list afresh each time, which lets waitFor poll it, and gives one
 * [skuId, pincode] pair per check in the order seen, such as ['CRV-KAJAL', '560034'].
 */
function checks() {
  const requests = recordRequests();
  afterEachStop.push(requests.stop);
  return () =>
    requests.seen
      .filter((r) => r.url.pathname.endsWith('/check-delivery'))
      .map((r) => [r.url.searchParams.get('skuId'), r.url.searchParams.get('pincode')]);
}
/**
 * Only read once a test runs, by which time the module has been evaluated, so standing below its
 * first use does no harm. Emptying it after each test keeps an old recorder from being stopped
 * twice.
 */
let afterEachStop: (() => void)[] = [];
afterEach(() => {
  afterEachStop.forEach((stop) => stop());
  afterEachStop = [];
});

describe('typing and checking a pincode', () => {
  it('keeps only digits, six at most', async () => {
    renderBox('CRV-KAJAL');
    // The digits typed here are 4000501234; cut to the first six they give 400050.
    fireEvent.changeText(await screen.findByTestId(FIELD), '4a0 0-0501234');
    expect(screen.getByTestId(FIELD).props.value).toBe('400050');
  });

  it.each(['560 034', ' 560034', '560-034', '560034 '])(
    'takes a pasted "%s" as 560034 and checks it',
    async (pasted) => {
      const seen = checks();
      renderBox('CRV-KAJAL');
      const field = await screen.findByTestId(FIELD);
      // The field's own length limit cuts what is pasted before the app sees it, as a browser does.
      const maxLength = field.props.maxLength as number | undefined;
      // With a limit of 6, '560 034' would be cut to '560 03' and leave only five digits, so the
      // test fails if the field limits raw text that short. An undefined limit makes slice keep
      // the whole string.
      fireEvent.changeText(field, pasted.slice(0, maxLength));
      expect(screen.getByTestId(FIELD).props.value).toBe('560034');
      fireEvent.press(screen.getByTestId(CHECK));
      await waitFor(() => expect(seen()).toEqual([['CRV-KAJAL', '560034']]));
      expect(screen.queryByText('Please enter valid pincode')).toBeNull();
    },
  );

  // The last row has six digits, so length alone is not enough: a pincode may not start with 0.
  it.each([
    ['nothing', ''],
    ['five digits', '40005'],
    ['a leading 0', '040005'],
  ])('refuses %s without asking the server', async (_, typed) => {
    const seen = checks();
    renderBox('CRV-KAJAL');
    fireEvent.changeText(await screen.findByTestId(FIELD), typed);
    fireEvent.press(screen.getByTestId(CHECK));
    expect(await screen.findByText('Please enter valid pincode')).toBeTruthy();
    // Read after the message has appeared, when the press has already been handled, so an empty
    // list means the refusal came without a request.
    expect(seen()).toEqual([]);
  });

  it('lists the available options of a typed pincode, the first one’s text above them', async () => {
    renderBox('CRV-LIP-RUBY');
    fireEvent.changeText(await screen.findByTestId(FIELD), '799001');
    fireEvent.press(screen.getByTestId(CHECK));
    expect(await screen.findByText('Get it in 5-7 days at 799001')).toBeTruthy();
    // Express and pick-up are not to be had there: only the standard row, under the red caption.
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(optionTitles()).toEqual(['PDP-DeliveryOption-0']);
    expect(screen.getByText('Standard Delivery')).toBeTruthy();
    expect(screen.getByTestId('free-shipping')).toHaveTextContent(FREE);
    // Only the last matching event is compared, so earlier checks in the record do not matter.
    const events = trackedBy('marketing').filter(
      (entry) => entry.kind === 'event' && entry.name === 'Delivery Options Checked',
    );
    expect(events.at(-1)).toMatchObject({
      attributes: { Pincode: '799001', 'SKU Code': 'CRV-LIP-RUBY' },
    });
  });
});

describe('the automatic check', () => {
  // Here preferred is the account's pincode and current the phone's. The account's goes first, but
  // only if it is a real pincode: '0' is passed over and 799001 is checked.
  it.each([
    ['the account’s pincode', { preferred: '400050', current: '799001' }, '400050'],
    ['the phone’s pincode when the account has none', { current: '400050' }, '400050'],
    [
      'the phone’s pincode when the account’s is no pincode',
      { preferred: '0', current: '799001' },
      '799001',
    ],
  ])('checks %s as soon as it is drawn', async (_, pincodes, expected) => {
    const seen = checks();
    renderBox('CRV-KAJAL', pincodes);
    await waitFor(() => expect(seen()).toEqual([['CRV-KAJAL', expected]]));
    expect(screen.getByTestId(FIELD).props.value).toBe(expected);
    expect(await screen.findByText(`Standard Delivery`)).toBeTruthy();
  });

  it('lists every option, with no red caption, where all are available', async () => {
    renderBox('CRV-KAJAL', { preferred: '400050' });
    expect(await screen.findByText('Get it by tomorrow at 400050')).toBeTruthy();
    expect(optionTitles()).toHaveLength(3);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    // 299 is below the free-shipping price.
    expect(screen.getByTestId('free-shipping')).toHaveTextContent('');
  });

  it('leaves the field empty and asks nothing without a pincode', async () => {
    const seen = checks();
    renderBox('CRV-KAJAL');
    expect((await screen.findByTestId(FIELD)).props.value).toBe('');
    expect(seen()).toEqual([]);
    expect(optionTitles()).toEqual([]);
  });

  it('checks a new sku against the same pincode', async () => {
    const seen = checks();
    const { rerender } = renderBox('CRV-KAJAL', { preferred: '400050' });
    await screen.findByText('Get it by tomorrow at 400050');
    // Nothing is typed or pressed after this, so the change of skuId alone has to send the second
    // request. The first answer was awaited above, which fixes the order of the two pairs.
    rerender(<PageSection skuId="CRV-LIP-RUBY" />);
    await waitFor(() => expect(screen.getByTestId('free-shipping')).toHaveTextContent(FREE));
    expect(seen()).toEqual([
      ['CRV-KAJAL', '400050'],
      ['CRV-LIP-RUBY', '400050'],
    ]);
  });
});

it('shows no text line and no rows for an empty list', async () => {
  // A successful answer with nothing in it, unlike the failures further down.
  server.use(http.get(CHECK_PATH, () => HttpResponse.json({ data: [], message: 'Success' })));
  renderBox('CRV-KAJAL', { preferred: '400050' });
  await waitFor(() => expect(screen.getByTestId(CHECK)).toBeEnabled());
  await waitFor(() => expect(screen.queryByTestId('PDP-DeliveryOption-0')).toBeNull());
  expect(screen.queryByText(/Get it/)).toBeNull();
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
});

it('draws an answer with fields of the wrong kinds without breaking', async () => {
  // By the rules of readDeliveryResult, null is dropped, 'yes' is not true and so counts as
  // unavailable, the title 7 counts as missing, and the text 'free' gives no free-shipping
  // details. Only Courier is left to draw.
  server.use(
    http.get(CHECK_PATH, () =>
      HttpResponse.json({
        data: [null, { available: 'yes', title: 7 }, { available: true, title: 'Courier' }],
        freeShippingDetails: 'free',
      }),
    ),
  );
  renderBox('CRV-KAJAL', { preferred: '400050' });
  expect(await screen.findByText('Courier')).toBeTruthy();
  // Courier is third in the answer yet its row is number 0, so the numbering follows the rows
  // drawn and not the positions in the data.
  expect(optionTitles()).toEqual(['PDP-DeliveryOption-0']);
});

describe('a result that no longer holds', () => {
  // From this call on, each check in the test gets a 500, so it must come after the answer that is
  // meant to succeed has shown on the screen.
  const failNextChecks = () =>
    server.use(http.get(CHECK_PATH, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));

  it('goes when another sku’s check fails, with its free-shipping tag', async () => {
    const { rerender } = renderBox('CRV-LIP-RUBY', { preferred: '400050' });
    await waitFor(() => expect(screen.getByTestId('free-shipping')).toHaveTextContent(FREE));
    failNextChecks();
    rerender(<PageSection skuId="CRV-KAJAL" />);
    await waitFor(() => expect(optionTitles()).toEqual([]));
    // The rows are looked at again once the button is enabled, so they must stay gone after the
    // failed check and not just while it runs.
    await waitFor(() => expect(screen.getByTestId(CHECK)).toBeEnabled());
    expect(optionTitles()).toEqual([]);
    expect(screen.getByTestId('free-shipping')).toHaveTextContent('');
  });

  it('goes when the sku changes and there is no pincode to check it against', async () => {
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    const { rerender } = renderWithApp(<PageSection skuId="CRV-LIP-RUBY" />, {
      store,
      queryClient,
    });
    // The pincode is typed and never put in the store, so the new sku finds neither an account nor
    // a phone pincode to be checked against.
    fireEvent.changeText(await screen.findByTestId(FIELD), '400050');
    fireEvent.press(screen.getByTestId(CHECK));
    await waitFor(() => expect(screen.getByTestId('free-shipping')).toHaveTextContent(FREE));
    rerender(<PageSection skuId="CRV-KAJAL" />);
    await waitFor(() => expect(screen.getByTestId('free-shipping')).toHaveTextContent(''));
    expect(optionTitles()).toEqual([]);
  });

  it('is not replaced by a late answer for the sku before', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so release is the
    // real resolver before anything calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    server.use(
      http.get(CHECK_PATH, async () => {
        await held;
        answered = true;
        return HttpResponse.json({
          data: [{ available: true, title: 'Late courier' }],
          freeShippingDetails: { title: FREE },
        });
      }),
    );
    const { rerender } = renderBox('CRV-LIP-RUBY');
    fireEvent.changeText(await screen.findByTestId(FIELD), '400050');
    fireEvent.press(screen.getByTestId(CHECK));
    // The sku changes while the handler still waits on held, so the answer asked for by
    // CRV-LIP-RUBY arrives with CRV-KAJAL on the page.
    rerender(<PageSection skuId="CRV-KAJAL" />);
    release();
    // The flag only tells that the handler is about to answer. Waiting for the requests to settle
    // inside act then lets the app take in the answer, without which the checks below could pass
    // too early.
    await waitFor(() => expect(answered).toBe(true));
    await act(() => requestsSettled());
    expect(screen.queryByText('Late courier')).toBeNull();
    expect(screen.getByTestId('free-shipping')).toHaveTextContent('');
    // Dropping the late answer must still end the busy state, or the shopper could not check
    // again.
    expect(screen.getByTestId(CHECK)).toBeEnabled();
  });

  it('goes when a check for another pincode fails, and no message shows', async () => {
    renderBox('CRV-LIP-RUBY', { preferred: '400050' });
    // All three rows must be there first, or their absence after the failure would prove nothing.
    await waitFor(() => expect(optionTitles()).toHaveLength(3));
    failNextChecks();
    fireEvent.changeText(screen.getByTestId(FIELD), '799001');
    fireEvent.press(screen.getByTestId(CHECK));
    await waitFor(() => expect(screen.getByTestId(CHECK)).toBeEnabled());
    expect(optionTitles()).toEqual([]);
    expect(screen.getByTestId('free-shipping')).toHaveTextContent('');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  it('stays while a typed pincode is refused', async () => {
    renderBox('CRV-LIP-RUBY', { preferred: '400050' });
    await waitFor(() => expect(optionTitles()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId(FIELD), '4000');
    fireEvent.press(screen.getByTestId(CHECK));
    expect(await screen.findByText('Please enter valid pincode')).toBeTruthy();
    // The four digits 4000 are refused, so the rows for 400050 are still the latest valid result
    // and stay.
    expect(optionTitles()).toHaveLength(3);
  });
});
