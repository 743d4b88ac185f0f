import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  assertNoFindings,
  confirmedOrder,
  openSignIn,
  payOnGatewayPage,
  screenSteps,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

// The shop's development control re-prices a line and sells another out between the bag and
// PAY: the delivery step shows the new price, and the order charges it and not the sold-out line.

const web = serveWebStack();

async function change(apiUrl: string, skuId: string, body: object) {
  const answer = await fetch(`${apiUrl}dev/control/skus/${skuId}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `the control changes ${skuId}`);
}

void test('a line re-priced and another sold out between the bag and PAY', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { step, findings } = screenSteps(phone, 'shopControl');
  const { webUrl, apiUrl, localApi } = web.stack();
  const ordersBefore = new Set(localApi.state.orders.state.orders.keys());
  await openSignIn(page, webUrl);
  await signInWithCode(page);

  await page.getByRole('tab', { name: 'Bag' }).click();
  const placeOrder = page.getByTestId('BagScreen-PlaceOrder').last();
  await placeOrder.waitFor({ timeout: 30_000 });
  await page.getByTestId('BagProductCard-CRV-MOIST-100').last().waitFor();
  await step('01-bag');

  // The moisturiser goes from ₹719 to ₹799 a unit; the lipstick sells out.
  await change(apiUrl, 'CRV-MOIST-100', { listPrice: 799 });
  await change(apiUrl, 'CRV-LIP-RUBY', { stock: 0 });

  await placeOrder.click();
  const pay = page.getByTestId('AddressDelivery-Pay').last();
  await pay.waitFor({ timeout: 30_000 });
  await page.getByText(/^01.items are unavailable for this pincode$/).waitFor({ timeout: 30_000 });
  await page.getByTestId('DeliveryOption-Header-STANDARD_ALL').last().waitFor({ timeout: 30_000 });
  await step('02-delivery');
  const link = page.getByTestId('DeliveryOption-PriceModified').first();
  await scrollUntilVisible(page, link);
  await link.click();
  const repriced = page.getByRole('dialog').filter({ hasText: 'Price changed to ₹799' });
  await repriced.waitFor({ timeout: 15_000 });
  await settled(page); // the sheet slides in
  await step('03-repriced-sheet');
  await repriced.getByRole('button', { name: 'close' }).click();
  await repriced.waitFor({ state: 'detached' });
  // Two moisturisers at the new price; the sold-out lipstick is not in the total.
  const total = page.getByText('1,598', { exact: false }).last();
  await scrollUntilVisible(page, total);
  await step('04-total');

  // PAY first shows the sold-out lipstick, the shopper's to take out; nothing is placed yet.
  await pay.click();
  const unavailable = page.getByRole('dialog', { name: /unavailable items/i });
  await unavailable.waitFor({ timeout: 30_000 });
  await settled(page); // the sheet slides in
  await step('05-unavailable-sheet');
  assert.equal(localApi.state.orders.state.orders.size, ordersBefore.size, 'no order before PAY');
  await unavailable.getByRole('button', { name: 'remove' }).first().click();
  // The sheet closes a second after the removal, and the band goes with the line.
  await unavailable.waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .getByText(/^01.items are unavailable for this pincode$/)
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
  await scrollUntilVisible(page, total);

  await pay.click();
  await payOnGatewayPage(page);
  const placed = await confirmedOrder(page, localApi, ordersBefore);
  await step('06-confirmed');
  assert.equal(placed.answer.grandTotal, '1,598');
  assert.deepEqual(placed.lines, [{ skuId: 'CRV-MOIST-100', quantity: 2, unitPaise: 79_900 }]);
  assertNoFindings(findings());
  assertClean(phone);
});
