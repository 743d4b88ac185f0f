/*
 * Walks a member through buying earlier products again from the drawer's "Reorder" screen. The
 * first test changes the delivery type, address and quantity in the express checkout, fails the
 * payment once, retries it, and then checks that the product put in the bag at the start is still
 * there. The waits for the pay button between steps show that the checkout is back in view before
 * the next change. The second test replaces the address book's answer and counts the requests that
 * follow, to show that an empty answer is not asked for again and again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  openDrawer,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

const web = serveWebStack();
/**
 * Puts this road's pictures into a folder of their own inside the artifacts directory.
 */
const shot = (name: string) => `buyAgain/${name}`;

/** The gateway's page, drawn by the local services in a frame over the app. */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * The outcome is also the button's name in the payment frame, so 'Pay' and 'Fail' pick the button
 * directly. The frame is looked up anew at each use, so a second payment in the same test finds
 * its own frame.
 */
async function payWith(page: Page, outcome: 'Pay' | 'Fail') {
  const button = paymentPage(page).getByRole('button', { name: outcome });
  await button.waitFor({ timeout: 30_000 });
  // The wait above is met by a visible button even if it is disabled; this selector matches only
  // once the disabled attribute is absent.
  await paymentPage(page).locator(`button[aria-label="${outcome}"]:not([disabled])`).waitFor();
  await button.click();
}

const KAJAL = 'Kajalia Kohl Kajal';
const MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 50 ml';

void test('a member buys again from the drawer, through a failed payment, and ends in the bag', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // After a failed payment a second "Reorder" lies over the first: the last one is on top.
  const pay = page.getByTestId('ReorderCheckout-Pay').last();

  await openDrawer(page, web.stack().webUrl);
  await page.getByTestId('Hamburger-LoginButton').click();
  await signInWithCode(page);
  await page.getByTestId(DRAWER_ICON).first().click();
  // The drawer's entries share one test id, so the text picks the right one.
  await page.getByTestId('Hamburger-HamburgerListButton').filter({ hasText: 'Reorder' }).click();
  await page.getByText('ordered in last 30 days').first().waitFor({ timeout: 30_000 });
  await page.getByRole('link', { name: 'Corvana Bandra West' }).waitFor();
  await phone.screenshot(shot('01-sections'));

  // ADD TO BAG puts the kajal into the online bag.
  await page.getByLabel(`Add to bag ${KAJAL}`).first().click();
  await page.getByText('Added to bag').waitFor({ timeout: 15_000 });
  await phone.screenshot(shot('02-added-to-bag'));

  // BUY NOW on the moisturiser: the express checkout.
  await page.getByLabel(`buy now ${MOISTURISER}`).first().click();
  // Also the sign, after each change below, that the checkout is shown again.
  await pay.waitFor({ timeout: 30_000 });
  await phone.screenshot(shot('03-checkout'));

  // Pick-up from a store found by locality.
  await page.getByTestId('ReorderCheckout-ChangeDeliveryType').click();
  await page.getByTestId('Click & Collect-Label').click({ timeout: 15_000 });
  await page.getByLabel('Change Store').click();
  const search = page.getByLabel('Search for stores by locality');
  // page.keyboard types into whatever has the focus, so the field is clicked first. The later
  // letters rely on the focus staying there.
  await search.click();
  await page.keyboard.type('and', { delay: 0 });
  // Any number of stores is accepted here; the count is pinned down only for the full word.
  await page.getByText(/search results \(\d+/i).waitFor({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Corvana Andheri' }).first().waitFor();
  await phone.screenshot(shot('04-store-search'));
  // Typed on quickly, each letter's search replaces the one before: only the last one shows.
  await page.keyboard.type('heri', { delay: 0 });
  // "and" and "heri" make "andheri", which must leave exactly one store. \s+ accepts any kind of
  // space or line break between the number and the word.
  await page.getByText(/search results \(1\s+stores\)/i).waitFor({ timeout: 15_000 });
  await phone.screenshot(shot('04b-store-search-typed-on'));
  await page.getByRole('radio', { name: 'Corvana Andheri' }).first().click();
  await page
    .getByText(/Corvana Andheri/)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('ReorderDeliveryType-Confirm').click();
  await page.getByText('Click & Collect').first().waitFor({ timeout: 15_000 });
  await pay.waitFor({ timeout: 15_000 });
  await phone.screenshot(shot('05-pick-up'));

  // Another address.
  await page.getByTestId('ReorderCheckout-ChangeAddress').click();
  // Counted from zero, so nth(1) below is the second saved address. At least two are needed for
  // this step.
  const radios = page.getByTestId('Profile-SavedAddress-RadioButton');
  await radios
    .nth(1)
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // The picture keeps what was on the screen when the wait ran out; throwing the same error
      // again lets the test fail with its real cause.
      await phone.screenshot(shot('06-address-sheet-missing'));
      throw error;
    });
  await radios.nth(1).click();
  await phone.screenshot(shot('06-address-sheet'));
  await page.getByTestId('ReorderAddress-Confirm').click();
  // The new address is recognised by its label on the checkout.
  await page.getByText('Office').first().waitFor({ timeout: 15_000 });
  await pay.waitFor({ timeout: 15_000 });
  await phone.screenshot(shot('07-address-changed'));

  // Two of them.
  await page.getByTestId('ReorderCheckout-Quantity').click();
  // Without exact, a label that merely contains a 2, such as "12", would match as well.
  await page.getByLabel('2', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Qty: 02').first().waitFor({ timeout: 15_000 });
  await pay.waitFor({ timeout: 15_000 });
  await phone.screenshot(shot('08-quantity'));

  // PAY, and the payment fails: back on "Reorder" with the failure sheet.
  await pay.click();
  await payWith(page, 'Fail');
  await page.getByRole('button', { name: 'Retry payment' }).waitFor({ timeout: 30_000 });
  // Waited for as well as the failure sheet, so that the road is known to be on "Reorder" and not
  // still on the payment page.
  await page.getByText('ordered in last 30 days').last().waitFor();
  await phone.screenshot(shot('09-payment-failed'));

  // Retry: BUY NOW again, the checkout reopens, and this time it is paid.
  await page.getByRole('button', { name: 'Retry payment' }).click();
  await pay.waitFor({ timeout: 30_000 });
  await phone.screenshot(shot('10-retry-checkout'));
  // pay is resolved again at this click, so it means the reopened checkout's button, not the one
  // pressed before the failure.
  await pay.click();
  await payWith(page, 'Pay');
  await page.getByText('Your order has been placed successfully').first().waitFor({
    timeout: 30_000,
  });
  await phone.screenshot(shot('11-confirmed'));

  // The bag holds what ADD TO BAG put in it.
  await page.getByLabel('Continue Shopping').first().click();
  await page.getByRole('tab', { name: 'Bag' }).click({ timeout: 30_000 });
  const kajal = page.getByText(KAJAL).last();
  // Only presence in the page is asked for here. That the line can be seen is asserted at the end,
  // after scrolling to it.
  await kajal.waitFor({ state: 'attached', timeout: 30_000 });
  await settled(page);
  await phone.screenshot(shot('12-bag-top'));
  await scrollUntilVisible(page, kajal);
  await phone.screenshot(shot('12-bag'));
  assert.ok(await kajal.isVisible());
  assertClean(phone);
});

void test('the express checkout’s address sheet without saved addresses asks once', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openDrawer(page, web.stack().webUrl);
  await page.getByTestId('Hamburger-LoginButton').click();
  await signInWithCode(page);
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-HamburgerListButton').filter({ hasText: 'Reorder' }).click();
  // The checkout is opened while the address book still answers normally; only what is asked
  // afterwards gets the replaced answer. A page's own route goes before the context's, so the
  // replacement wins over the general one in openPhonePage.
  await page.getByLabel(`buy now ${MOISTURISER}`).first().click({ timeout: 30_000 });
  await page.getByTestId('ReorderCheckout-Pay').last().waitFor({ timeout: 30_000 });

  // The address book answers "no saved addresses" (435) from here on.
  await page.route(
    (url) => url.pathname.endsWith('/user/profile/saved-addresses'),
    (route) =>
      route.fulfill({
        status: 435,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, message: 'No saved addresses' }),
      }),
  );
  // Recording starts right before the sheet is opened, so the requests made on the way here are
  // not counted. Answers given by a route still raise the request event.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.getByTestId('ReorderCheckout-ChangeAddress').click();
  await page.getByText('You have no saved addresses').first().waitFor({ timeout: 15_000 });
  // Leaves a moment in which a repeated request would show up before the counting.
  await settled(page);
  await phone.screenshot(shot('13-no-saved-addresses'));
  // Counts the paths that contain the part: two requests for saved addresses among five would give
  // 2.
  const asked = (part: string) => sent.filter((path) => path.includes(part)).length;
  // Exactly one: zero would mean the sheet never asked, two or more that it asked again after the
  // 435.
  assert.equal(asked('saved-addresses'), 1);
  // The details are refreshed once for the order's own address, and nothing more follows.
  assert.ok(sent.length < 10, `requests after the sheet opened: ${sent.join(' ')}`);
  // With no address to choose there is nothing to confirm.
  assert.ok(await page.getByTestId('ReorderAddress-Confirm').last().isDisabled());
  await page.context().close();
});
