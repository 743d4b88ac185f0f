/*
 * Takes a signed-in member through cancelling an order, rating a delivered one and looking at the
 * bookings. The cancellation and the rating are checked twice: on the screen, and in the local
 * services' state, which shows that the right order and the typed or chosen values arrived.
 * Screens below the top one stay in the page, so most lookups go through shown(), which takes the
 * first visible match. The steps share one session and build on each other, since the order list
 * is opened again after the cancellation to see its new status.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode, settled } from './roads';

const web = serveWebStack();
const SHOTS = 'cancelOrder';
// Screens under the top one stay in the page, hidden: only what is drawn counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
// Runs once as the tests load; with recursive, a folder that already exists is not an error.
mkdirSync(path.join(ARTIFACTS_DIR, SHOTS), { recursive: true });

void test('a member cancels an order, rates a delivered one and opens the bookings', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`${SHOTS}/${name}`);
  // Granted before the app is opened, so a request for the location gets the fixed point below
  // instead of a refusal.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 19.076, longitude: 72.8777 });
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // Used before and after the cancellation. It returns once the card of CRV2007032 is visible, so
  // callers can count on a drawn list.
  const openMyOrders = async () => {
    await shown(page.getByRole('tab', { name: 'Profile' })).click();
    const orders = shown(page.getByText('My Orders', { exact: true }));
    await orders.waitFor({ timeout: 15_000 });
    await orders.scrollIntoViewIfNeeded();
    await orders.click();
    await shown(page.getByText('CRV2007032', { exact: true })).waitFor({ timeout: 20_000 });
  };
  await openMyOrders();
  await shot('01-my-orders');

  // The second card is the cancellable standard order CRV2007031 (two lines: 5 and 1).
  await page.getByTestId('Profile-MyOrders-ViewDetailsButton').nth(1).click();
  const detailsCancel = page.getByTestId('OrderItems-MyOrders-CancelOrderButton').last();
  await detailsCancel.waitFor({ timeout: 15_000 });
  await scrollUntilVisible(page, detailsCancel);
  await shot('02-details');
  await detailsCancel.click();
  // Pieces are counted, not lines: 5 and 1 make 6, and all of them are selected from the start.
  await page.getByText('Items Included ( 06/ 06 )').waitFor({ timeout: 15_000 });
  await shot('03-cancel-items');

  // This button only opens the sheet that asks for a reason; the order is cancelled by the sheet's
  // own button further down.
  await page.getByTestId('CancelOrderScreen-CancelButton').click();
  const other = page.getByRole('radio', { name: 'Other' });
  await other.waitFor({ timeout: 15_000 });
  // The sheet slides up.
  await settled(page);
  await shot('04-reason-sheet');
  await other.click();
  await page.getByTestId('CancelSubscriptionDialog-Feedback').fill('The address is wrong');
  // The field's label rises above the text.
  await settled(page);
  await shot('05-typed-reason');
  await page.getByTestId('CancelSubscriptionDialog-CancelBtn').click();
  // The snackbar says "cancelled successfully" too: the heading is matched whole.
  await shown(page.getByText('Cancelled Successfully', { exact: true })).waitFor({
    timeout: 15_000,
  });
  await shown(page.getByLabel('Continue Shopping')).waitFor();
  await shot('06-cancelled');
  // Read after the success heading, when the services have handled the request. Only two fields
  // are compared, but the list must hold exactly this one order.
  const cancelled = web.stack().localApi.state.orderCancel.cancelled;
  assert.deepEqual(
    cancelled.map(({ orderId, reason }) => ({ orderId, reason })),
    [{ orderId: 'CRV2007031', reason: 'The address is wrong' }],
  );

  await shown(page.getByLabel('Continue Shopping')).click();
  // The confirmation has to leave the page, not just be covered, before the tabs are used again.
  await page
    .getByText('Cancelled Successfully', { exact: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  await openMyOrders();
  await shown(page.getByText('Status :\u00a0Cancelled')).waitFor({ timeout: 15_000 });
  await shot('07-my-orders-cancelled');

  // A delivered order: rated with a mood and "Delivery".
  await shown(page.getByTestId('Profile-MyOrders-RateOrderButton')).click();
  await page.getByText('How was your ordering experience?').waitFor({ timeout: 15_000 });
  await shown(page.getByRole('radio', { name: 'Good', exact: true })).click();
  await shown(page.getByRole('radio', { name: 'Delivery', exact: true })).click();
  await shot('08-rate-order');
  await page.getByTestId('MyOrders-RateOrder-Submit').click();
  await page.getByTestId('FeedbackThankYou').waitFor({ timeout: 15_000 });
  await shot('09-thank-you');
  // "Good" arrives as the number 3, while "Delivery" arrives as its text. The order id shows that
  // the first visible rate button belonged to CRV2007029.
  const rated = web.stack().localApi.state.confirmation.feedback;
  assert.deepEqual(
    rated.map(({ orderId, orderExperience, bestExperienceOfOrder }) => ({
      orderId,
      orderExperience,
      bestExperienceOfOrder,
    })),
    [{ orderId: 'CRV2007029', orderExperience: 3, bestExperienceOfOrder: 'Delivery' }],
  );

  // Nothing in the app opens the bookings yet: the development route link does.
  await page.goto(`${web.stack().webUrl}dev/route/MyBookings`);
  await page.getByText('Hydrating Facial (60 min)').waitFor({ timeout: 20_000 });
  // count() does not wait, so it comes after the wait for a booking's title; two bookings can be
  // cancelled.
  assert.equal(await page.getByTestId('MyBookingScreen-cancelbooking').count(), 2);
  await shot('10-my-bookings');
  assertClean(phone);
});
