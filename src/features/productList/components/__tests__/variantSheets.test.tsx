/*
 * Checks the size, shade and flavour sheets that a product card opens: loading the variants,
 * choosing one, adding it to the bag, asking to be notified, and the messages shown meanwhile.
 * Most tests go through PLPProductCard, pressing its view button, then an entry, then the sheet's
 * main button; one group renders ChooseVariantSizeSheet directly to control its opening and
 * closing. Changes reported to the list are caught by FakeProductList's onRecord, and requests by
 * a recorder. The closing and message delays are tested on fake timers, and the clean-up after
 * each test puts real ones back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CustomSnackbar } from '@/components/feedback/CustomSnackbar';
import { Snackbar } from '@/components/UiKit';
import { VARIANT_DETAILS } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import type { ProductSummary, UpdatedProduct } from '../../requests';
import { FakeProductList } from '../card/testing/FakeProductList';
import { entriesOf, productOf } from '../card/testing/products';
import type { NotifyMeArgs } from '../card/types';
import { ChooseVariantSizeSheet } from '../ChooseVariantSizeSheet';
import { PLPProductCard } from '../PLPProductCard';
import { SHEET_MESSAGE_DURATION } from '../variantSheets/VariantSheetFrame';

let stops: (() => void)[] = [];
// Recording and acting as an account are undone here even when a test fails midway, and real
// timers return for the tests that rely on real waiting.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

/**
 * Makes local calls run as the member and returns the signed-in store with its query client; a
 * test has to render with both for the card to see that member.
 */
async function asMember(uid = 'member-priya') {
  stops.push(await callAs(uid));
  return signedInMember(uid);
}

/**
 * Starts recording at once and returns a reader, so it has to be called before rendering. The
 * reader filters afresh each time and sees requests sent since.
 */
function variantRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return () => requests.seen.filter((request) => request.url.pathname.endsWith(VARIANT_DETAILS));
}

/**
 * The kind of list under variants decides which view button the card shows and which sheet it
 * opens. The card's own sku is among the entries, here in the middle.
 */
const moisturiser = productOf('CRV-MOIST-100', {
  skuName: 'Hydra Glow Moisturiser',
  variants: { volumes: entriesOf('CRV-MOIST-50', 'CRV-MOIST-100', 'CRV-MOIST-200') },
});
const lipstick = productOf('CRV-LIP-RUBY', {
  skuName: 'Velvet Matte Lipstick',
  variants: { shades: entriesOf('CRV-LIP-RUBY', 'CRV-LIP-NUDE', 'CRV-LIP-BERRY') },
});
const shake = productOf('CRV-WHEY-CHOC', {
  skuName: 'Whey Protein Shake',
  variants: { flavours: entriesOf('CRV-WHEY-CHOC', 'CRV-WHEY-VAN', 'CRV-WHEY-STRAW') },
});

// The size sheet asks with isVolume true; shades and flavours both ask with false. The rows carry
// the button, the title and one entry to wait for.
it.each([
  ['size', 'true', moisturiser, 'view size', 'CHOOSE SIZE', '100 ml'],
  ['shade', 'false', lipstick, 'view shades', 'CHOOSE A SHADE', 'Nude Pink'],
  ['flavour', 'false', shake, 'view flavours', 'choose a flavour', 'Vanilla'],
] as [string, string, ProductSummary, string, string, string][])(
  'opens the %s sheet and asks once for its variants with isVolume %s',
  async (_kind, isVolume, product, button, title, entry) => {
    const seen = variantRequests();
    renderWithApp(<PLPProductCard product={product} />);
    // The card's label goes on after the button's words with a comma and more text, so the pattern
    // fixes only its beginning.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${button}, `)));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText(entry));
    // Counted after an entry was pressed, so this also shows that choosing a variant does not load
    // the list again.
    expect(seen()).toHaveLength(1);
    expect(seen()[0].url.searchParams.get('isVolume')).toBe(isVolume);
    expect(seen()[0].url.searchParams.get('skuId')).toBe(product.skuId);
    // A press on an entry chooses it and stores no list key.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  },
);

it('hands a sold-out size to notify-me and shows the notice in the sheet', async () => {
  const { store, queryClient } = await asMember();
  // Resolves at once, standing for a request that was accepted; the sheet then goes on to show its
  // notice.
  const notify = jest.fn((_args: NotifyMeArgs) => Promise.resolve());
  const recorded: UpdatedProduct[] = [];
  renderWithApp(
    <FakeProductList onRecord={(change) => recorded.push(change)}>
      <PLPProductCard product={moisturiser} notifyMeCallback={notify} />
    </FakeProductList>,
    { store, queryClient },
  );
  fireEvent.press(screen.getByLabelText(/^view size, /));
  // 200 ml is the sold-out entry, which is why the sheet's button reads notify me and not Add to
  // bag.
  fireEvent.press(await screen.findByLabelText('200 ml'));
  fireEvent.press(screen.getByLabelText('notify me'));
  expect(
    await screen.findByText(/We will inform you as soon as this product is back in stock/),
  ).toBeOnTheScreen();
  expect(notify).toHaveBeenCalledTimes(1);
  // The product handed over is the chosen variant and the parent is the card's own product. The
  // success toast is turned off because the sheet shows the notice itself.
  expect(notify.mock.calls[0][0]).toEqual({
    product: expect.objectContaining({ skuId: 'CRV-MOIST-200', volume: '200 ml', inBasket: false }),
    isFromVariant: true,
    parentProduct: moisturiser,
    showSuccessToast: false,
  });
  // The list is told about the variant's sku, not the card's: it is now in the wishlist and not in
  // the bag.
  expect(recorded).toEqual([{ skuId: 'CRV-MOIST-200', inWishlist: true, inBasket: false }]);
});

it('adds a shade from the sheet, then opens the bag from it', async () => {
  const { store, queryClient } = await asMember();
  const navigateToBag = jest.fn();
  // Collects what the sheet reports to the list, to show which sku was marked as added.
  const recorded: UpdatedProduct[] = [];
  renderWithApp(
    <FakeProductList onRecord={(change) => recorded.push(change)}>
      <PLPProductCard product={lipstick} navigateToBag={navigateToBag} />
    </FakeProductList>,
    { store, queryClient },
  );
  fireEvent.press(screen.getByLabelText(/^view shades, /));
  fireEvent.press(await screen.findByLabelText('Nude Pink'));
  fireEvent.press(screen.getByLabelText('Add to bag'));
  expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
  expect(recorded).toEqual([{ skuId: 'CRV-LIP-NUDE', inWishlist: false, inBasket: true }]);
  // The card's own product is not the one added.
  expect(screen.getByLabelText(/^view shades, /)).toBeOnTheScreen();
  // After a successful add the same sheet offers the bag instead. Pressing it calls the card's
  // navigateToBag once and closes the sheet.
  fireEvent.press(await screen.findByLabelText('Go To Bag'));
  expect(navigateToBag).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText('CHOOSE A SHADE')).toBeNull());
});

it('shows a failed add inside the sheet and keeps the card as it was', async () => {
  const { store, queryClient } = await asMember();
  // Only the call that adds to the basket fails; the variants still load, so the test can reach
  // the button.
  server.use(
    http.put(`${LOCAL_API_URL}basket/item`, () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );
  renderWithApp(<PLPProductCard product={lipstick} />, { store, queryClient });
  fireEvent.press(screen.getByLabelText(/^view shades, /));
  fireEvent.press(await screen.findByLabelText('Nude Pink'));
  fireEvent.press(screen.getByLabelText('Add to bag'));
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('CHOOSE A SHADE')).toBeOnTheScreen();
  // The button still offers the add and can be pressed again, so a failed attempt neither counts
  // as added nor leaves the sheet stuck.
  expect(screen.getByLabelText('Add to bag')).toBeEnabled();
});

it('shows the message of a failed load and closes itself 2500 ms later', async () => {
  // Fake timers are set before rendering so that the timer started by the failed load runs on the
  // clock the test moves.
  jest.useFakeTimers();
  server.use(
    http.patch(`${LOCAL_API_URL}basket/item/variant`, () =>
      HttpResponse.json({ message: 'Sizes are not available now' }, { status: 400 }),
    ),
  );
  renderWithApp(<PLPProductCard product={moisturiser} />);
  fireEvent.press(screen.getByLabelText(/^view size, /));
  expect(await screen.findByText('Sizes are not available now')).toBeOnTheScreen();
  // Nothing was loaded to choose from, so the sheet's button must not act.
  expect(screen.getByLabelText('notify me')).toBeDisabled();
  // At this point the message has gone but the sheet is still up; the last 100 ms close the sheet
  // as well.
  act(() => jest.advanceTimersByTime(2400));
  expect(screen.getByText('CHOOSE SIZE')).toBeOnTheScreen();
  expect(screen.queryByText('Sizes are not available now')).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('CHOOSE SIZE')).toBeNull();
});

describe('the sheet on its own', () => {
  // Shared by the tests that render the sheet without a card. Opening state and onClose are left
  // out, since each test sets its own.
  const sheetProps = {
    title: 'CHOOSE SIZE',
    initialVariants: moisturiser.variants?.volumes ?? [],
    selectedProductId: 'CRV-MOIST-100',
    loading: false,
    handleAddToCart: jest.fn(),
    handleVariantNotifyMe: jest.fn(),
  };

  it('stays up for 1000 ms after its close icon, and its timer ends with it', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { unmount } = renderWithApp(
      <ChooseVariantSizeSheet {...sheetProps} open onClose={onClose} />,
    );
    // Waits for the variants first, so the close icon is pressed on a loaded sheet and not during
    // its first request.
    await screen.findByLabelText('100 ml');
    fireEvent.press(screen.getByLabelText('close'));
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);

    // A second press starts another timer and the sheet is unmounted before it ends. The count
    // must stay at 1; a timer left running would call onClose on a sheet that is gone.
    fireEvent.press(screen.getByLabelText('close'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks once per opening and selects the card’s sku each time', async () => {
    const seen = variantRequests();
    const { rerender } = renderWithApp(
      <ChooseVariantSizeSheet {...sheetProps} open onClose={jest.fn()} />,
    );
    fireEvent.press(await screen.findByLabelText('50 ml'));
    expect(screen.getByLabelText('50 ml')).toBeChecked();
    // The sheet is closed and opened by its open prop while it stays mounted, so the earlier
    // choice of 50 ml is not lost by remounting; opening has to reset it.
    rerender(<ChooseVariantSizeSheet {...sheetProps} open={false} onClose={jest.fn()} />);
    rerender(<ChooseVariantSizeSheet {...sheetProps} open onClose={jest.fn()} />);
    await waitFor(() => expect(seen()).toHaveLength(2));
    // The selection is back on 100 ml, the sku given as selectedProductId, after the second
    // opening has asked for the variants again.
    expect(await screen.findByLabelText('100 ml')).toBeChecked();
  });
});

describe("the list's variant sheets", () => {
  it.each([
    ['size', moisturiser, 'view size', 'CHOOSE SIZE', '100 ml'],
    ['shade', lipstick, 'view shades', 'CHOOSE A SHADE', 'Nude Pink'],
    ['flavour', shake, 'view flavours', 'choose a flavour', 'Vanilla'],
  ] as [string, ProductSummary, string, string, string][])(
    'the %s sheet is one choice named by its heading',
    async (_kind, product, button, title, entry) => {
      renderWithApp(<PLPProductCard product={product} />);
      fireEvent.press(screen.getByLabelText(new RegExp(`^${button}, `)));
      await screen.findByRole('radio', { name: entry });
      const groups = radiosByGroup();
      // Each pair is a radio's name and the name of its group. This check also proves the list is
      // not empty, as the every() below would pass on an empty one.
      expect(groups).toContainEqual([entry, title]);
      expect(groups.every(([, group]) => group === title)).toBe(true);
    },
  );
});

describe("the sheet's own messages", () => {
  // Adds a shade through the card's sheet and resolves with the message element, leaving the sheet
  // open for the caller to inspect.
  async function addNudePink() {
    const { store, queryClient } = await asMember();
    renderWithApp(<PLPProductCard product={lipstick} />, { store, queryClient });
    fireEvent.press(screen.getByLabelText(/^view shades, /));
    fireEvent.press(await screen.findByLabelText('Nude Pink'));
    fireEvent.press(screen.getByLabelText('Add to bag'));
    return screen.findByText('Added to bag');
  }

  it('are drawn in the window above the panel, never inside it over its button', async () => {
    expect(await addNudePink()).toBeOnTheScreen();
    const panel = within(screen.getByTestId('variant-sheet'));
    expect(panel.getByLabelText('Go To Bag')).toBeOnTheScreen();
    // Hidden elements are included so that a copy of the message inside the panel would be found
    // even if it were not visible.
    expect(panel.queryByText('Added to bag', { includeHiddenElements: true })).toBeNull();
  });

  it('give the message a close icon that clears it, the sheet staying open', async () => {
    const { store, queryClient } = await asMember();
    const notify = jest.fn((_args: NotifyMeArgs) => Promise.resolve());
    renderWithApp(<PLPProductCard product={moisturiser} notifyMeCallback={notify} />, {
      store,
      queryClient,
    });
    fireEvent.press(screen.getByLabelText(/^view size, /));
    fireEvent.press(await screen.findByLabelText('200 ml'));
    fireEvent.press(screen.getByLabelText('notify me'));
    await screen.findByText(/We will inform you as soon as this product is back in stock/);
    // Goes by the visible prop because a snackbar can stay mounted while hidden, so counting the
    // mounted ones would not show what the user sees.
    const shown = () => screen.UNSAFE_getAllByType(Snackbar).filter((bar) => bar.props.visible);
    expect(shown()).toHaveLength(1);
    // The search stays inside the snackbar, since the sheet has a close icon with the same name
    // and pressing that one would close the sheet.
    fireEvent.press(within(shown()[0]).getByRole('button', { name: 'close' }));
    expect(shown()).toHaveLength(0);
    expect(screen.getByText('CHOOSE SIZE')).toBeOnTheScreen();
  });

  it('go after their time', async () => {
    // Set before the add, so that the message's timer is started on the fake clock.
    jest.useFakeTimers();
    await addNudePink();
    // Whether the sheet still shows its custom snackbar (it fades out with its last record).
    const showing = () => screen.UNSAFE_getByType(CustomSnackbar).props.snackbarInfo !== null;
    // Checking 100 ms before the end and then at the end shows that the message lasts its set time
    // and is not cleared early.
    act(() => jest.advanceTimersByTime(SHEET_MESSAGE_DURATION - 100));
    expect(showing()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(showing()).toBe(false);
    // Unlike the message of a failed load, this one goes without taking the sheet with it.
    expect(screen.getByText('CHOOSE A SHADE')).toBeOnTheScreen();
  });
});
