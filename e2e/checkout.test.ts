/*
 * Takes a member from the bag through the delivery options to a submitted order. Each change of
 * option is followed on three levels: the request that leaves the page, the message on the screen
 * and the state of the radio button. Going back to the bag and in again shows that the choice was
 * kept. At the end PAY is tapped twice, and both the page's requests and the local services' state
 * must hold a single order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, signInWithCode, settled } from './roads';

const web = serveWebStack();

const UPDATED = 'Delivery options updated successfully';

/**
 * Compares the method and the end of the path only, so the origin, a path prefix and a query make
 * no difference.
 */
const isOptionUpdate = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/order/delivery-details');
/**
 * The closing slash is part of the match; a path ending in "/order/submit" would not count.
 */
const isSubmit = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/order/submit/');

const radio = (page: Page, code: string) => page.getByTestId(`DeliveryOption-Radio-${code}`);
/**
 * Reads the attribute once, without retrying, so callers first wait for something that shows the
 * change is done. A missing attribute gives null and so false.
 */
const checked = async (page: Page, code: string) =>
  (await radio(page, code).getAttribute('aria-checked')) === 'true';

/** The delivery screen once its options are drawn (the loading view lasts two seconds more). */
async function deliveryShown(page: Page) {
  await page.getByText('DELIVER TO', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('DeliveryOption-Header-STANDARD_ALL').waitFor();
}

void test('a member checks out: options, click and collect, a store, and one order per PAY', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { webUrl, localApi } = web.stack();

  await openSignIn(page, webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Bag' }).click();
  const placeOrder = page.getByTestId('BagScreen-PlaceOrder');
  await placeOrder.waitFor({ timeout: 30_000 });
  await phone.screenshot('checkout-road-1-bag');

  await placeOrder.click();
  await deliveryShown(page);
  await page.getByRole('progressbar').getByText('Delivery', { exact: true }).waitFor();
  const card = page.getByTestId('DeliveryAddressCard');
  await card.getByText('HOME', { exact: true }).waitFor();
  await card.getByText('Priya Sharma', { exact: true }).waitFor();
  for (const label of ['Standard Delivery', 'Express Delivery', 'Click & Collect']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  assert.ok(await checked(page, 'STANDARD_ALL'), 'the recommended option is shown');
  await phone.screenshot('checkout-road-2-delivery');

  // Listening starts before the click and is awaited after it; the other way round, a quick
  // request could be gone before anyone waits for it.
  const pickupSent = page.waitForRequest(isOptionUpdate);
  await radio(page, 'PICKUP_ALL').click();
  await pickupSent;
  // The request shows that the choice was sent, this message that it was accepted. Only then is
  // the radio read.
  await page.getByText(UPDATED, { exact: true }).waitFor();
  assert.ok(await checked(page, 'PICKUP_ALL'));
  await phone.screenshot('checkout-road-3-click-and-collect');

  await page.getByTestId('DeliveryOption-ChangeStore').first().click();
  const search = page.getByTestId('StoreLocator-Search');
  await search.waitFor();
  await search.fill('Band');
  const found = page.getByLabel('Corvana Bandra Kurla Complex', { exact: true });
  await found.waitFor({ timeout: 15_000 });
  await phone.screenshot('checkout-road-4-store-search');
  const storeSent = page.waitForRequest(isOptionUpdate);
  await found.click();
  // A request without a body is read as {}, so it fails the comparison below with undefined
  // instead of stopping in JSON.parse.
  const storeBody = JSON.parse((await storeSent).postData() ?? '{}') as {
    shipmentDetailsList?: { shipmentType: string; storeId: string }[];
  };
  // The one entry must carry the store just tapped, with the shipment type of a pick-up.
  assert.deepEqual(storeBody.shipmentDetailsList, [
    { shipmentType: 'CLICK_AND_COLLECT', storeId: '171' },
  ]);
  // The search field leaving the page shows that the store sheet has closed, so the name awaited
  // next is not the one in its list.
  await search.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Corvana Bandra Kurla Complex', { exact: true }).first().waitFor();
  await phone.screenshot('checkout-road-5-store-chosen');

  // Back to the bag and on again: the choice saved for the address is shown.
  await page.locator('[data-testid="BackButton"]:visible').last().click();
  await placeOrder.waitFor();
  await placeOrder.click();
  await deliveryShown(page);
  assert.ok(await checked(page, 'PICKUP_ALL'), 'the saved choice is shown again');
  await page.getByText('Corvana Bandra Kurla Complex', { exact: true }).first().waitFor();
  await phone.screenshot('checkout-road-6-saved-choice');

  const standardSent = page.waitForRequest(isOptionUpdate);
  // Goes back to standard delivery, so the order is submitted with a home delivery and not the
  // saved pick-up.
  await radio(page, 'STANDARD_ALL').click();
  await standardSent;
  await page.getByText(UPDATED, { exact: true }).last().waitFor();
  assert.ok(await checked(page, 'STANDARD_ALL'));
  await phone.screenshot('checkout-road-7-standard');

  // Collects from here on, so it must be attached before PAY is tapped.
  const submits: Request[] = [];
  page.on('request', (request) => {
    if (isSubmit(request)) submits.push(request);
  });
  // Resolves with the first submission's answer; a second submission would only show in the list
  // above.
  const answered = page.waitForResponse((response) => isSubmit(response.request()));
  const pay = page.getByTestId('AddressDelivery-Pay');
  // Two taps in quick succession, the second before the first's answer.
  await pay.dblclick();
  assert.equal((await answered).status(), 200);
  // Also gives a late second submission time to appear before the list is counted.
  await settled(page);
  // The payment step is not part of this build yet: the road stops at the submission.
  await phone.screenshot('checkout-road-8-paid');
  assert.equal(submits.length, 1, 'PAY sends one order');
  // The two counts catch different things: a second request that the services turned away would
  // raise only the first, and one request stored twice only this one.
  assert.equal(localApi.state.orders.state.orders.size, 1, 'the services hold one order');
  assertClean(phone);
});
