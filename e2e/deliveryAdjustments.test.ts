/*
 * Takes a signed-in member from the bag to the delivery step, where an undeliverable product is
 * moved to the wishlist, a re-priced one is read and a gift wrap is put on and taken off. The
 * three parts run on the same page in that order, and each sheet is waited out before the next
 * part starts, since an open one could cover the controls behind it.
 */
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode, settled } from './roads';

const web = serveWebStack();

// The face mist cannot go to the member's pincode 400050, and express delivery re-prices her
// moisturiser there.
const MIST_LINK = 'rose-face-mist/p/Q1JWLU1JU1Q=';

void test('a member takes an undeliverable line out, reads a re-priced one, and wraps her order', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const webUrl = web.stack().webUrl;

  await openSignIn(page, webUrl);
  await signInWithCode(page);
  // The sign-in comes first because the unavailable line and the new price both depend on the
  // member's own pincode.
  await page.goto(`${webUrl}${MIST_LINK}`);
  await page.getByTestId('PDP-AddToBag').click({ timeout: 30_000 });
  // Searching for the label inside the button holds this click back until the product has been
  // added and the text has changed.
  await page.getByTestId('PDP-AddToBag').getByText('GO TO BAG').click();
  await page.getByTestId('BagScreen-PlaceOrder').click({ timeout: 30_000 });

  // The band under the delivery step counts the mist; its sheet takes it to the wishlist.
  await page.getByText(/^01.items are unavailable for this pincode$/).waitFor({ timeout: 30_000 });
  await phone.screenshot('adjust-1-band');
  await page.getByTestId('AddressDelivery-ViewUnavailableItems').click();
  const sheet = page.getByRole('dialog', { name: /unavailable items/i });
  await sheet.getByText('Dewleaf Rose Face Mist 100 ml').waitFor();
  await settled(page); // the sheet slides in
  await phone.screenshot('adjust-2-unavailable-sheet');
  // The button is looked up within the sheet, so a control of the same name elsewhere on the page
  // cannot be hit.
  await sheet.getByRole('button', { name: 'Move to wishlist' }).click();
  await page.getByText("Item added to 'My Wishlist'").waitFor();
  await phone.screenshot('adjust-3-moved');
  // Nothing closes this sheet by hand: it is expected to go away by itself once its item has been
  // moved.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });

  // The express card's link lists the re-priced moisturiser.
  await page.getByTestId('DeliveryOption-Header-EXPRESS_ALL').click({ timeout: 30_000 });
  const link = page.getByTestId('DeliveryOption-PriceModified');
  await scrollUntilVisible(page, link);
  await link.click();
  // Picking the dialog by its percentage does two jobs: it finds the right sheet and fails the
  // test if the price change is not shown as 20.02%.
  const repriced = page.getByRole('dialog').filter({ hasText: '(20.02%)' });
  await repriced.waitFor();
  await settled(page);
  await phone.screenshot('adjust-4-repriced-sheet');
  await repriced.getByRole('button', { name: 'close' }).click();
  await repriced.waitFor({ state: 'detached' });

  // A gift wrap: an empty DONE first, then the three texts, then off again from the card.
  const add = page.getByRole('button', { name: 'add gift wrap' });
  await scrollUntilVisible(page, add);
  await phone.screenshot('adjust-5-gift-wrap-card');
  await add.click();
  // With all three fields empty, this press must be refused and leave the form open, as the same
  // form is filled in below.
  await page.getByRole('button', { name: 'done' }).click();
  await page.getByText("Recipient name can't be blank").waitFor();
  await phone.screenshot('adjust-6-gift-wrap-empty');
  await page.getByLabel('Recipient Name').fill('Asha');
  await page.getByLabel('Message').fill('Happy birthday, with love 🎁');
  await page.getByLabel('Sender Name').fill('Priya');
  await phone.screenshot('adjust-7-gift-wrap-filled');
  await page.getByRole('button', { name: 'done' }).click();
  const remove = page.getByRole('button', { name: 'Remove Gift Wrap' });
  // The remove button is the sign that the wrap was accepted, so it gets a longer wait than the
  // form's own messages.
  await remove.waitFor({ timeout: 30_000 });
  await scrollUntilVisible(page, remove);
  await phone.screenshot('adjust-8-wrapped');
  await remove.click();
  // A locator is looked up afresh at each use, so the one made before wrapping also finds the
  // card's button when it returns, which shows the wrap is off.
  await add.waitFor();
  await phone.screenshot('adjust-9-unwrapped');
  assertClean(phone);
});
