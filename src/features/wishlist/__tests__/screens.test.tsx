/*
 * Renders the wishlist screens in a navigation stack against the local API and uses them as a
 * member would. It covers the overview of lists, a single list with its menu, removal, rename and
 * delete, and lists opened through a shared link. Results are read from the screen, the current
 * route and the local API's state. Failure cases replace a handler before the screen is drawn, so
 * the first read already meets the failure. The menu tests run on the real clock and measure the
 * delays.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { server } from '../../../../test/localApi';
import { renderStack, skusIn, stopHarness, wishlistRequests } from '../testing/harness';

afterEach(stopHarness);

/**
 * Written as an escape so that it can be told apart from a plain blank in the expected texts.
 */
const NBSP = '\u00a0';
const KAJAL = 'Kajalia Kohl Kajal';
const TAKEN = 'Wishlist with this name already exists. Try again with a different name.';

/**
 * Extra values are merged into the route's params, which is how the shared-link tests set
 * isSharedLink. Tests that leave uid out expect the lists of member-priya.
 */
const openList = (id: string, uid?: string, extra: object = {}) =>
  renderStack({ name: 'Wishlist', params: { id, ...extra } }, uid);

/**
 * The query form gives null where a get would throw, so the same helper serves to assert that the
 * button is absent.
 */
const menuButton = () => screen.queryByTestId('Wishlist-MenuButton');
const shareButton = () => screen.queryByTestId('Wishlist-ShareButton');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the wishlists screen', () => {
  it('shows every list with its count, and a tile opens its list', async () => {
    await renderStack({ name: 'Wishlists' });
    expect(await screen.findByText('Skin Expert Recommendation')).toBeOnTheScreen();
    // Counts are padded to two digits and the word follows the number: 2 gives "02 Items", 1 gives
    // "01 Item".
    expect(screen.getByText(`02${NBSP}Items`)).toBeOnTheScreen();
    expect(screen.getByText(`01${NBSP}Item`)).toBeOnTheScreen();
    expect(screen.getByText(`03${NBSP}Items`)).toBeOnTheScreen();
    // A tile is named by what it shows, its list's name and count, with no label of its own.
    const tile = screen.getByRole('button', { name: 'Party Picks' });
    expect(tile.props.accessibilityLabel).toBeUndefined();
    // Looked up inside the tile, so a matching count on another list's tile cannot satisfy it.
    expect(within(tile).getByText(`01${NBSP}Item`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Party Picks'));
    await waitFor(() => expect(currentRoute()).toBe('Wishlist'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'WL-PRIYA-PARTY' });
  });

  it('creates a list from its header and shows it', async () => {
    await renderStack({ name: 'Wishlists' });
    await screen.findByText('Party Picks');
    fireEvent.press(screen.getByLabelText('create new list'));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Festive Edit ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Festive Edit')).toBeOnTheScreen();
    // A new list has no products, and zero takes the plural: "00 Items".
    expect(screen.getByText(`00${NBSP}Items`)).toBeOnTheScreen();
  });

  it('says so when the lists cannot be read', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/subset-details`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderStack({ name: 'Wishlists' });
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
  });
});

describe('the wishlist screen', () => {
  // Neither the default nor the automated list may be renamed or deleted from here, so the menu is
  // missing for both. The share icon does not depend on that and is expected in all three rows.
  it.each([
    ['the default list', 'WL-PRIYA-MY', 'My Wishlist', false],
    ['the automated list', 'WL-PRIYA-SKIN', 'Skin Expert Recommendation', false],
    ['another list', 'WL-PRIYA-PARTY', 'Party Picks', true],
  ])('%s shows the menu: %s', async (_label, id, name, hasMenu) => {
    await openList(id);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(Boolean(menuButton())).toBe(hasMenu);
    expect(shareButton()).toBeOnTheScreen();
  });

  it('shows 00 ITEMS, the empty view and no share icon for a list with no products', async () => {
    // This member's only list starts without products.
    await openList('WL-ARJUN-MY', 'member-arjun');
    expect(await screen.findByText(`00${NBSP}ITEMS `)).toBeOnTheScreen();
    expect(screen.getByText('Wishlist is empty')).toBeOnTheScreen();
    expect(shareButton()).toBeNull();
    fireEvent.press(screen.getByTestId('EmptyWishlist-StartButton'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('removing the last product leaves 00 ITEMS and the empty view; Undo brings it back', async () => {
    await openList('WL-PRIYA-PARTY');
    expect(await screen.findByText(`01${NBSP}ITEM `)).toBeOnTheScreen();
    // Pressing the tile's icon brings up a question that names the product; the "remove" button in
    // it confirms the removal.
    fireEvent.press(screen.getByTestId('PLP-RemoveFromWishlist'));
    expect(await screen.findByText(`'${KAJAL}'`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    expect(await screen.findByText(`00${NBSP}ITEMS `)).toBeOnTheScreen();
    expect(screen.getByText('Wishlist is empty')).toBeOnTheScreen();
    expect(shareButton()).toBeNull();
    // The screen alone could be showing a local change, so the stored list is checked too, here
    // and again after Undo.
    expect(skusIn('member-priya', 'Party Picks')).toEqual([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    expect(await screen.findByText(`01${NBSP}ITEM `)).toBeOnTheScreen();
    expect(skusIn('member-priya', 'Party Picks')).toEqual(['CRV-KAJAL']);
  });

  it('shares the server link through the share sheet', async () => {
    await openList('WL-PRIYA-PARTY');
    await screen.findByText('Party Picks');
    // The helper may give null, so the assertion relies on the wait above for the list to be
    // drawn.
    fireEvent.press(shareButton()!);
    expect(await screen.findByLabelText('Copy link')).toBeOnTheScreen();
  });

  // Opens the list, picks a menu entry and returns once the matching sheet is up. It asserts the
  // delay as well, so every test that uses it checks that the sheet does not open early.
  async function chooseFromMenu(choice: string) {
    await openList('WL-PRIYA-PARTY');
    await screen.findByText(`01${NBSP}ITEM `);
    fireEvent.press(menuButton()!);
    fireEvent.press(await screen.findByText(choice));
    const choseAt = Date.now();
    // The sheet opens a second after the choice (real time: the menu animates).
    await waitFor(
      () =>
        expect(screen.queryAllByText(/^(Edit your Wishlist|Remove collection)$/)).not.toEqual([]),
      { timeout: 15000 },
    );
    // 950 and not 1000 leaves a little room for timer and clock rounding. The long timeout above
    // is needed because waitFor gives up after one second by default, just when the sheet is due.
    expect(Date.now() - choseAt).toBeGreaterThanOrEqual(950);
  }

  it('renames: a taken name keeps the sheet, the text and the red line until typing; a free one is sent trimmed', async () => {
    await chooseFromMenu('Edit Collection');
    const field = await screen.findByLabelText('Title');
    expect(field).toHaveDisplayValue('Party Picks');
    // The name of another of this member's lists, so the rename is refused.
    fireEvent.changeText(field, 'My Wishlist');
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('My Wishlist');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Festive ');
    expect(screen.queryByText(TAKEN)).toBeNull();
    // Started after the refused attempt, so only the second PUT is listed.
    const requests = wishlistRequests();
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(await screen.findByText('Wishlist edited successfully!')).toBeOnTheScreen();
    // The typed "Festive " goes out without its blank. The trimming happens before the request
    // function, which sends a name as it gets it.
    expect(requests.changes()).toEqual([
      'PUT /wishlist/ wishListId=WL-PRIYA-PARTY wishListName=Festive',
    ]);
    expect(screen.getByText('Festive')).toBeOnTheScreen();
  });

  it('keeps done disabled for a name of blanks', async () => {
    await chooseFromMenu('Edit Collection');
    fireEvent.changeText(await screen.findByLabelText('Title'), '   ');
    expect(screen.getByRole('button', { name: 'done' })).toBeDisabled();
  });

  it('deletes the list and opens "Wishlists" a second after the message', async () => {
    await chooseFromMenu('Delete Collection');
    fireEvent.press(await screen.findByRole('button', { name: 'remove' }));
    expect(await screen.findByText('Wishlist deleted successfully!')).toBeOnTheScreen();
    const shownAt = Date.now();
    // undefined means the list no longer exists; a list that is merely empty would give [].
    expect(skusIn('member-priya', 'Party Picks')).toBeUndefined();
    // The screen of the deleted list stays up while the message shows, and the route changes only
    // later.
    expect(currentRoute()).toBe('Wishlist');
    await waitFor(() => expect(currentRoute()).toBe('Wishlists'), { timeout: 15000 });
    // The clock is read only once the message has been found, which may be slightly after it
    // appeared, so a little less than the full second is accepted.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
  });
});

describe('a shared list', () => {
  it('says the link has expired on 443, with no share or menu', async () => {
    // The message depends on the status: 443 reads as expired, while the refusal in the next test
    // reads as invalid.
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/details`, () =>
        HttpResponse.json({ message: 'expired' }, { status: 443 }),
      ),
    );
    // The flag is the text 'true', the only form these tests show turning the shared view on.
    await openList('some-token', undefined, { isSharedLink: 'true' });
    expect(
      await screen.findByText('Wishlist link expires in 24 hours. Your link has expired!'),
    ).toBeOnTheScreen();
    expect(shareButton()).toBeNull();
    expect(menuButton()).toBeNull();
  });

  it('opens only by the token the server gave: a bare list id is an invalid link', async () => {
    // The id belongs to a real list of this member, yet with the shared flag it is treated as a
    // token and refused. No product may show.
    await openList('WL-PRIYA-PARTY', undefined, { isSharedLink: 'true' });
    expect(await screen.findByText('Wishlist link is invalid!')).toBeOnTheScreen();
    expect(screen.queryByText(KAJAL)).toBeNull();
  });

  // The boolean is not the text 'true', so the same id opens as the member's own list, with its
  // products and menu.
  it('stays off for the boolean true', async () => {
    await openList('WL-PRIYA-PARTY', undefined, { isSharedLink: true });
    expect(await screen.findByText(`01${NBSP}ITEM `)).toBeOnTheScreen();
    expect(menuButton()).toBeOnTheScreen();
  });
});

it('draws "EmptyWishlist" under the stack’s own header', async () => {
  await renderStack({ name: 'EmptyWishlist' });
  expect(await screen.findByText('Wishlist is empty')).toBeOnTheScreen();
  // The native stack's header is a native view here: its settings say whether it shows.
  expect(screen.UNSAFE_getByProps({ title: 'EmptyWishlist' }).props.hidden).toBe(false);
});

// Both answers have status 200, so it is the content that must be rejected: data that is no array,
// and an array whose one element is null.
it.each([
  ['no list', { data: 'not a list' }],
  ['a list of nothing', { data: [null] }],
])('says "Unable to fetch details" for an answer with %s', async (_label, body) => {
  server.use(http.get(`${LOCAL_API_URL}wishlist/details`, () => HttpResponse.json(body)));
  await openList('WL-PRIYA-PARTY');
  expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
  // The screen still draws its empty view beside the message, so a malformed answer does not break
  // the render.
  expect(screen.getByText('Wishlist is empty')).toBeOnTheScreen();
});
