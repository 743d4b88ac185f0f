/*
 * Checks what happens when a service answers only after the shopper has gone back. Each test holds
 * one request at the browser's network layer, leaves the screen that sent it, releases the
 * request, and then waits until the local service's state shows that it was handled. Only then
 * does it check that the late answer opened no new screen. The first test does this with an order
 * cancellation, the second with the submission of a store order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openStoreScanner, scrollUntilVisible, settled, until } from './roads';
import { onTop, signedIn, wayBack } from './wayBack';

const web = serveWebStack();

// Screens under the top one stay in the page, hidden: only what is drawn counts.
const drawn = (locator: Locator) => locator.filter({ visible: true }).first();

/** Holds the requests `url` matches until `release` is called; they then go on to the services. */
async function holdRequests(page: Page, url: RegExp) {
  // The promise runs its function at once, so this placeholder is replaced before holdRequests
  // returns, and callers receive the real release.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const held: Route[] = [];
  await page.route(url, async (route) => {
    // The route is recorded before the wait, so sent() counts requests that are still held. After
    // release, later matching requests pass straight through, because the promise stays resolved.
    held.push(route);
    await released;
    await route.continue();
  });
  return { release, sent: () => held.length };
}

void test('a cancel answered after Back: the shopper stays where Back took them, the order shows cancelled', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/slow-cancel');
  await signedIn(page, web.stack().webUrl);
  await drawn(page.getByRole('tab', { name: 'Profile' })).click();
  const orders = drawn(page.getByText('My Orders', { exact: true }));
  await orders.waitFor({ timeout: 15_000 });
  await orders.scrollIntoViewIfNeeded();
  await orders.click();
  await drawn(page.getByText('CRV2007032')).waitFor({ timeout: 20_000 });
  await road.at('MyOrders', 'my-orders');

  // The second card is the cancellable standard order CRV2007031.
  await page.getByTestId('Profile-MyOrders-ViewDetailsButton').nth(1).click();
  const detailsCancel = page.getByTestId('OrderItems-MyOrders-CancelOrderButton').last();
  await detailsCancel.waitFor({ timeout: 15_000 });
  // The name of the details screen is read from the page and reused below, so the test does not
  // fix which route shows this order.
  const details = await onTop(page);
  await scrollUntilVisible(page, detailsCancel);
  await road.at(details, 'details');
  await detailsCancel.click();
  await page.getByText('Items Included ( 06/ 06 )').waitFor({ timeout: 15_000 });
  await road.at('CancelOrderRoute', 'cancel-items');

  // Held from before the button is pressed, as the request would otherwise already be on its way
  // to the service.
  const cancel = await holdRequests(page, /\/carrier\/cancel\//);
  await page.getByTestId('CancelOrderScreen-CancelButton').click();
  const other = page.getByRole('radio', { name: 'Other' });
  await other.waitFor({ timeout: 15_000 });
  await settled(page);
  await other.click();
  await page.getByTestId('CancelSubscriptionDialog-Feedback').fill('The address is wrong');
  await page.getByTestId('CancelSubscriptionDialog-CancelBtn').click();
  await page.waitForFunction(() => true);
  // Exactly one request must be waiting; with none, the steps below would not test a late answer
  // at all.
  assert.equal(cancel.sent(), 1);

  // Back while the cancel is on its way: the sheet first, then the screen.
  while ((await onTop(page)) === 'CancelOrderRoute') {
    await page.goBack();
    await settled(page);
  }
  await road.at(details, 'back-while-cancelling');
  cancel.release();
  await drawn(page.getByText('Your order has been cancelled successfully.')).waitFor({
    timeout: 15_000,
  });
  // The message on the page is not enough: the service's own record must hold the one cancelled
  // order.
  await until(
    page,
    () => Promise.resolve(web.stack().localApi.state.orderCancel.cancelled.length === 1),
    'the services never answered',
  );
  const stack = await road.at(details, 'cancel-answered');
  // The success screen must be nowhere in the stack, not merely absent from the top, or a later
  // Back could lead into it.
  assert.ok(!stack.includes('CancelOrderSuccessRoute'), stack.join(' > '));

  await road.browserBack('MyOrders', 'back-my-orders');
  await road.browserBack('Profile', 'back-profile');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});

void test('a store order answered after the bag was left: no payment page, the shopper stays at the scanner', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/slow-store-order');
  await signedIn(page, web.stack().webUrl);
  await openStoreScanner(page);
  await road.at('ScannerStoreProduct', 'scanner');
  await page.getByTestId('selfCheckout-Add').last().click();
  await page.getByText('STORE BAG', { exact: true }).waitFor({ timeout: 15_000 });
  await road.at('StoreBagContent', 'store-bag');

  const submission = await holdRequests(page, /\/order\/submit\//);
  await page.getByTestId('StoreBag-Pay').click();
  await page.waitForFunction(() => true);
  assert.equal(submission.sent(), 1);
  await page.getByTestId('BackButton').last().click();
  await road.at('ScannerStoreProduct', 'bag-left');
  // Counted while the submission is still held, so the growth by one awaited below comes from its
  // release: with 4 orders before, the wait ends at 5.
  const before = web.stack().localApi.state.orders.state.orders.size;
  submission.release();
  await until(
    page,
    () => Promise.resolve(web.stack().localApi.state.orders.state.orders.size === before + 1),
    'the services never answered',
  );
  // The order exists now, but the page may still be handling the answer; checking for a missing
  // payment page too early would prove nothing.
  await settled(page);
  const stack = await road.at('ScannerStoreProduct', 'order-answered');
  assert.ok(!stack.includes('payment'), stack.join(' > '));
  // The payment frame is looked for as well, in case it was drawn without a stack entry.
  assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);

  await page.getByTestId('BackButton').last().click();
  await road.at('QrWelcomeScreen', 'scanner-arrow');
  await road.browserBack('QRCodeScanner', 'back-qr-scanner');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
