/*
 * Drives one signed-in member through the web app against local services: a first order is paid
 * and rated, then a second bag has its payment fail once and is retried. Both purchases go through
 * the same gateway frame, where payWith presses the button that decides the outcome. The steps
 * share one page and session, so each depends on the screen the one before it reached. The order
 * store is read before sign-in and again at the end, and the difference is what the run placed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode } from './roads';

const web = serveWebStack();

/** The gateway's page, drawn by the local services in a frame over the app. */
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * The disabled check sits in the selector, so the single click waits for the frame, the button and
 * its waking within one 30-second limit.
 */
async function payWith(page: Page, outcome: 'Pay' | 'Fail') {
  // The buttons wake once the app has handed the page its signature.
  await gatewayPage(page)
    .locator(`button[aria-label="${outcome}"]:not([disabled])`)
    .click({ timeout: 30_000 });
}

void test('a member pays for the bag, rates the order, then pays a second order after a failure', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { webUrl, localApi } = web.stack();
  const ordersBefore = new Set(localApi.state.orders.state.orders.keys());
  await openSignIn(page, webUrl);
  await signInWithCode(page);

  await page.getByRole('tab', { name: 'Bag' }).click();
  // Screens under the top one can stay in the page, so last() takes the newest match where a bare
  // locator could find several and throw.
  await page.getByTestId('BagScreen-PlaceOrder').last().click({ timeout: 30_000 });
  const pay = page.getByTestId('AddressDelivery-Pay').last();
  await pay.waitFor({ timeout: 30_000 });
  await pay.click();

  await payWith(page, 'Pay');

  // A locator is looked up anew at each use, so this one also serves the second confirmation
  // further down.
  const line = page.getByText(/will reach you by \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4}\.$/);
  await line.waitFor({ timeout: 30_000 });
  await phone.screenshot('confirmation-road-1-confirmed');
  await scrollUntilVisible(page, page.getByTestId('EarnedPoints').last());
  await page.getByTestId('EarnedPoints-Info').last().click();
  const tooltip = page.getByTestId('EarnedPoints-Tooltip').last();
  await tooltip.waitFor();
  await phone.screenshot('confirmation-road-2-shipments-and-points');
  // The explanation goes by itself after three seconds.
  await tooltip.waitFor({ state: 'detached', timeout: 5_000 });

  const awesome = page.getByRole('radio', { name: 'Awesome' }).last();
  await scrollUntilVisible(page, awesome);
  await awesome.click();
  await page.getByLabel('Write Your Suggestions').last().fill('Quick delivery, thank you');
  await phone.screenshot('confirmation-road-3-feedback');
  await page.getByRole('button', { name: 'Submit' }).last().click();
  await page.getByText('Your reward points will reflect in your account within 24 hours').waitFor();
  await phone.screenshot('confirmation-road-4-thank-you');

  await page.getByTestId('BackButton').last().click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // count() does not wait, so the Profile tab has to be there before the badge is looked for.
  assert.equal(await page.getByTestId('Header-BagButton-badge').count(), 0);
  await phone.screenshot('confirmation-road-5-main');

  // A second order: the kajal from its product page, a failed payment, then a retry that pays.
  await page.goto(`${webUrl}kajal/p/${Buffer.from('CRV-KAJAL').toString('base64')}`);
  await page.getByTestId('PDP-AddToBag').click({ timeout: 30_000 });
  await page.getByText('Added to bag', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('View Bag', { exact: true }).last().click();
  await page.getByTestId('BagProductCard-CRV-KAJAL').last().waitFor({ timeout: 30_000 });
  await phone.screenshot('confirmation-road-6-second-bag');
  await page.getByTestId('BagScreen-PlaceOrder').last().click();
  await page.getByTestId('AddressDelivery-Pay').last().click({ timeout: 30_000 });
  await payWith(page, 'Fail');
  await page.getByText(/^Your payment of {2}₹\S+ has failed\./).waitFor({ timeout: 30_000 });
  await phone.screenshot('confirmation-road-7-failed');
  await page.getByRole('button', { name: 'Retry payment' }).click();
  await payWith(page, 'Pay');
  await line.waitFor({ timeout: 30_000 });
  await phone.screenshot('confirmation-road-8-second-confirmed');

  const placed = [...localApi.state.orders.state.orders.values()].filter(
    (order) => !ordersBefore.has(order.orderId),
  );
  // Two purchases leave three orders: the failed attempt stays as 27 and the retry places a new
  // one, so two end as 21. Sorting frees the check from the order the store lists them in.
  assert.deepEqual(placed.map((order) => order.status).sort(), ['21', '21', '27']);
  assertClean(phone);
});
