/*
 * Takes one signed-in member through the life of her wishlists, in a single test whose steps build
 * on one another. A list is created, an item is removed from another and put back, and that other
 * list is renamed and finally deleted. Messages, headings and tiles are awaited after each change,
 * so the next step acts on a page that shows it. Screenshots numbered in order record the stages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  openWishlistsFromDrawer,
  productCard,
  settled,
  signInWithCode,
} from './roads';

const web = serveWebStack();

const LISTS = ['My Wishlist', 'Party Picks', 'Skin Expert Recommendation'];

/** A list's tile on "Wishlists", named by what it shows: the list and its count. */
const tile = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s+\\d+\\s+Items?$`);

const NAME_TAKEN = 'Wishlist with this name already exists. Try again with a different name.';

void test('a member keeps her wishlists: create, open, remove and undo, rename, delete', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await openWishlistsFromDrawer(page);
  for (const name of LISTS) await page.getByRole('button', { name: tile(name) }).waitFor();
  await phone.screenshot('wishlists-1-lists');

  await page.getByRole('button', { name: 'create new list' }).click();
  const createSheet = page.getByRole('dialog', { name: /create new list/i });
  // Searched for inside the sheet, and looked up afresh at each use, so the same locator serves
  // for the blank title and the typed one.
  const create = createSheet.getByRole('button', { name: /^create$/i });
  // A title of spaces alone must count as empty and keep the button disabled.
  await createSheet.getByLabel('Title').fill('   ');
  await settled(page); // the sheet slides in
  assert.equal(await create.getAttribute('aria-disabled'), 'true');
  await phone.screenshot('wishlists-2-create-blank');
  await createSheet.getByLabel('Title').fill('Festive Glow');
  // An enabled button carries no aria-disabled attribute at all, so null is expected here rather
  // than 'false'.
  assert.equal(await create.getAttribute('aria-disabled'), null);
  await phone.screenshot('wishlists-3-create-typed');
  await create.click();
  await page.getByText('Wishlist created').waitFor();
  await page.getByRole('button', { name: tile('Festive Glow') }).waitFor();
  await phone.screenshot('wishlists-4-created');

  await page.getByRole('button', { name: tile('Party Picks') }).click();
  await page.getByRole('heading', { name: 'Party Picks' }).waitFor();
  const product = productCard(page, 'Kajalia Kohl Kajal');
  await product.waitFor();
  await phone.screenshot('wishlists-5-party-picks');

  await page.getByTestId('PLP-RemoveFromWishlist').click();
  const removeSheet = page.getByRole('dialog', { name: /remove item/i });
  await removeSheet.getByRole('button', { name: /^remove$/i }).click();
  await page.getByText('Removed from Wishlist').waitFor();
  // Detached means gone from the page, not just hidden, so the wait for the product after Undo
  // proves that it was drawn again.
  await product.waitFor({ state: 'detached' });
  await phone.screenshot('wishlists-6-removed');
  await page.getByRole('button', { name: 'Undo' }).click();
  await product.waitFor();
  await phone.screenshot('wishlists-7-undone');

  await page.getByTestId('Wishlist-MenuButton').click();
  await page.getByRole('menuitem', { name: 'Edit Collection' }).click();
  const editSheet = page.getByRole('dialog', { name: /edit wishlist/i });
  await editSheet.waitFor();
  // This name is already taken by one of the lists checked at the start, so saving must be
  // refused.
  await editSheet.getByLabel('Title').fill('My Wishlist');
  await editSheet.getByRole('button', { name: /^done$/i }).click();
  await editSheet.getByText(NAME_TAKEN).waitFor();
  // The refused name stays in the field and the sheet stays open, which lets the next fill correct
  // it in place.
  assert.equal(await editSheet.getByLabel('Title').inputValue(), 'My Wishlist');
  await settled(page);
  await phone.screenshot('wishlists-8-name-taken');
  await editSheet.getByLabel('Title').fill('Party Picks 2027');
  await editSheet.getByRole('button', { name: /^done$/i }).click();
  await page.getByRole('heading', { name: 'Party Picks 2027' }).waitFor();
  // The heading can change while the sheet is still leaving; the menu button is pressed only after
  // the sheet has gone.
  await editSheet.waitFor({ state: 'detached' });
  await phone.screenshot('wishlists-9-renamed');

  await page.getByTestId('Wishlist-MenuButton').click();
  await page.getByRole('menuitem', { name: 'Delete Collection' }).click();
  const deleteSheet = page.getByRole('dialog', { name: /remove collection/i });
  await deleteSheet.waitFor();
  await phone.screenshot('wishlists-10-delete-sheet');
  await deleteSheet.getByRole('button', { name: /^remove$/i }).click();
  await page.getByRole('heading', { name: 'WISHLIST' }).waitFor();
  // Counting does not wait, so a tile that must still exist is awaited first. On a page not yet
  // drawn, the zero counts below would pass for the wrong reason.
  await page.getByRole('button', { name: tile('Festive Glow') }).waitFor();
  await page.getByText('Wishlist deleted successfully!').waitFor();
  assert.equal(await page.getByRole('button', { name: tile('Party Picks 2027') }).count(), 0);
  // The old name is checked too. Its pattern allows just one number before the word Items, so it
  // would not match a tile reading 'Party Picks 2027 3 Items'.
  assert.equal(await page.getByRole('button', { name: tile('Party Picks') }).count(), 0);
  await phone.screenshot('wishlists-11-deleted');
  assertClean(phone);
});
