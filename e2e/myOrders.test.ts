/*
 * Walks a signed-in member through the My Orders list: one test pages, filters, clears and opens
 * an order, the other loads thirty cards and records long tasks while scrolling them. Both wait
 * for particular order numbers instead of fixed delays, so they depend on the seeded orders
 * running down from CRV2007032, five to a page. Within the first test each step builds on the list
 * the step before left, so the order of steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  pageNow,
  recordLongTasks,
  reportLongTasks,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

const web = serveWebStack();

void test('a member opens My Orders, pages, and filters the list', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // The distance on the cards, awaited below as text like "( 3.2 km )", needs a position.
  // Permission and position are set before the app opens; the other test looks for no distance and
  // sets neither.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 19.076, longitude: 72.8777 });
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Priya Sharma').waitFor({ timeout: 15_000 });
  const orders = page.getByText('My Orders', { exact: true });
  await orders.scrollIntoViewIfNeeded();
  await orders.click();

  const cards = page.getByTestId('Profile-MyOrders-ViewDetailsButton');
  await page.getByText('CRV2007032', { exact: true }).waitFor({ timeout: 20_000 });
  await page
    .getByText(/\( \d+\.\d km \)/)
    .first()
    .waitFor({ timeout: 15_000 });
  // `count()` reads the page once and does not retry, so the waits above must come first.
  assert.equal(await cards.count(), 5);
  await phone.screenshot('my-orders-1-first-page');

  for (const step of [2, 3]) {
    await page.getByTestId('Profile-MyOrders-LoadMoreButton').click();
    // Page one holds 32 down to 28, so 27 is the first card of page two and 22 the first of page
    // three.
    await page
      .getByText(step === 2 ? 'CRV2007027' : 'CRV2007022', { exact: true })
      .waitFor({ timeout: 15_000 });
    await phone.screenshot(`my-orders-${step}-load-more`);
  }

  await page.getByLabel('filter', { exact: true }).click();
  await page.getByRole('radio', { name: 'Click and Collect' }).click();
  await page.getByRole('tab', { name: 'Order Status' }).click();
  await page.getByRole('radio', { name: 'Delivered' }).click();
  await phone.screenshot('my-orders-4-filter');
  await page.getByLabel('apply', { exact: true }).click();
  await page.getByText('CRV2007028', { exact: true }).waitFor({ timeout: 15_000 });
  // This wait proves the filter took effect: 28 was on the first page already, whereas 32 has to
  // leave the list.
  await page.getByText('CRV2007032', { exact: true }).waitFor({ state: 'detached' });
  await phone.screenshot('my-orders-5-filtered');

  await page.getByLabel('filter', { exact: true }).click();
  await page.getByLabel('clear', { exact: true }).click();
  await page.getByLabel('apply', { exact: true }).click();
  // The full list must be back before a card is picked by position: with 32 at index 0, `nth(1)`
  // is 31.
  await page.getByText('CRV2007032', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('my-orders-6-cleared');

  // A cancellable standard order: its details, all its updates, and its price breakdown.
  await cards.nth(1).click();
  await page.getByText('CRV2007031', { exact: true }).last().waitFor({ timeout: 15_000 });
  await page
    .getByTestId('OrderItems-MyOrders-CancelOrderButton')
    .last()
    .waitFor({ timeout: 15_000 });
  await phone.screenshot('my-orders-7-details');
  // The header holds the whole order id on a 390-point screen: it wraps, nothing is cut.
  const header = page.getByRole('heading', { name: /ORDER ID : CRV2007031/i }).last();
  // Content larger than its box is cut off: a `scrollWidth` of 340 in a `clientWidth` of 300 gives
  // true. When everything fits, the two are equal.
  const cut = await header.evaluate(
    (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  );
  assert.equal(cut, false);
  const updates = page.getByLabel('See all updates').first();
  await scrollUntilVisible(page, updates);
  await updates.click();
  // The label appears once the updates are unfolded, so the screenshot shows the whole list.
  await page.getByLabel('Hide All').first().waitFor();
  await phone.screenshot('my-orders-8-all-updates');
  await scrollUntilVisible(page, page.getByText(/^price breakdown$/i).last());
  await phone.screenshot('my-orders-9-price-breakdown');
  assertClean(phone);
});

void test('thirty order cards scroll: long tasks are recorded', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // An init script runs only in documents loaded after it is added, so this must precede
  // `openSignIn`.
  await page.addInitScript(recordLongTasks);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const orders = page.getByText('My Orders', { exact: true });
  await orders.waitFor({ timeout: 15_000 });
  await orders.scrollIntoViewIfNeeded();
  await orders.click();
  await page.getByText('CRV2007032', { exact: true }).waitFor({ timeout: 20_000 });
  // Six pages of five, newest first: each page ends five order numbers lower.
  for (let shown = 5; shown < 30; shown += 5) {
    // Waits for the last card of each new page, so a page is complete before the next click. With
    // 5 shown, 32 - 5 - 4 gives 23, the end of page two; with 25 shown it gives 3, padded to
    // `003`.
    await page.getByTestId('Profile-MyOrders-LoadMoreButton').click();
    await page
      .getByText(`CRV2007${String(32 - shown - 4).padStart(3, '0')}`, { exact: true })
      .waitFor({ timeout: 15_000 });
  }
  // Back to the top, then down through all thirty.
  await page.mouse.move(195, 422);
  // Wheel events go to whatever lies under the mouse, hence the move first. The total far exceeds
  // the list's need, and scrolling stops at the top.
  for (let step = 0; step < 60; step += 1) await page.mouse.wheel(0, -2000);
  await page.getByText('CRV2007032', { exact: true }).waitFor();
  await settled(page);
  // Taken after the page has settled, so the long tasks of loading and of scrolling up stay out of
  // the report.
  const since = await pageNow(page);
  await scrollUntilVisible(page, page.getByText('CRV2007003', { exact: true }), 200);
  await reportLongTasks(page, since, 'while scrolling thirty order cards');
  await phone.screenshot('my-orders-30-cards-scrolled');
  assertClean(phone);
});
