import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { openSignIn, signInWithCode } from './roads';

const web = serveWebStack();

/** The gateway's page, drawn by the local services in a frame over the app. */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

async function payWith(page: Page, outcome: 'Pay' | 'Fail') {
  const button = paymentPage(page).getByRole('button', { name: outcome });
  await button.waitFor({ timeout: 30_000 });
  // The buttons wake once the app has handed the page its signature.
  await paymentPage(page).locator(`button[aria-label="${outcome}"]:not([disabled])`).waitFor();
  await button.click();
}

void test('a member pays an order, after a failed payment and a retry', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('BagScreen-PlaceOrder').click({ timeout: 30_000 });
  const pay = page.getByTestId('AddressDelivery-Pay');
  await pay.waitFor({ timeout: 30_000 });
  await page.getByText('Delivery Options', { exact: false }).first().waitFor({ timeout: 30_000 });
  await phone.screenshot('payment-road-0-delivery');
  await pay.click();

  // The page of the first order: it fails.
  await paymentPage(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 30_000 });
  await phone.screenshot('payment-road-1-page');
  await payWith(page, 'Fail');
  const failed = page.getByText(/^Your payment of {2}₹\S+ has failed\. Any amount deducted/);
  await failed.waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);
  await phone.screenshot('payment-road-2-failed-sheet');

  // Retry: a new order, paid this time.
  await page.getByRole('button', { name: 'Retry payment' }).click();
  await payWith(page, 'Pay');
  await page.getByText('Your order has been placed successfully').first().waitFor({
    timeout: 30_000,
  });
  await phone.screenshot('payment-road-3-confirmed');
  // The bag's fixture names a delivery icon on an outside host; what matters here is the page.
  assert.deepEqual(phone.pageErrors.map(String), []);
});
