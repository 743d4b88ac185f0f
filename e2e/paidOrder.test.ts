import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { checkAccessibility } from './axe';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { openSignIn, signInWithCode, settled, until } from './roads';

// A paid order is told truly and charged once: a processing request lost on the way still ends
// in the confirmation, and a line the pincode cannot take is shown before PAY and never charged.

const web = serveWebStack();
const NBSP = '\u00a0';
const CHARGED = '21';

const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

async function pay(page: Page) {
  await paymentPage(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 30_000 });
  // The buttons wake once the app has handed the page its signature.
  await paymentPage(page).locator('button[aria-label="Pay"]:not([disabled])').waitFor();
  await paymentPage(page).getByRole('button', { name: 'Pay' }).click();
}

async function toDelivery(page: Page) {
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('BagScreen-PlaceOrder').click({ timeout: 30_000 });
  await page.getByTestId('AddressDelivery-Pay').waitFor({ timeout: 30_000 });
  await page.getByText('Delivery Options', { exact: false }).first().waitFor({ timeout: 30_000 });
}

/** Priya's orders in the stand-in, as the submission keeps them. */
const ordersOfPriya = () =>
  [...web.stack().localApi.state.orders.state.orders.values()].filter(
    (order) => order.uid === 'member-priya',
  );

const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/** Priya's bag as the fixtures fill it, and the mist when asked for. */
function fillBag(withMist: boolean) {
  web.stack().localApi.state.basket.baskets.set('member-priya|online', {
    lines: [
      { skuId: 'CRV-LIP-RUBY', quantity: 1 },
      { skuId: 'CRV-MOIST-100', quantity: 2 },
      ...(withMist ? [{ skuId: 'CRV-MIST', quantity: 1 }] : []),
    ],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
    couponCode: null,
  });
}

void test('a line the pincode cannot take is shown before PAY and never charged', async () => {
  // The first road of the run: the bag has not yet heard that the mist cannot go to 400050.
  fillBag(true);
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await toDelivery(page);
  const band = page.getByText(`01${NBSP}items are unavailable for this pincode`).first();
  await band.waitFor({ timeout: 30_000 });
  await phone.screenshot('undeliverable-0-delivery');
  assert.deepEqual(await checkAccessibility(page, 'delivery with an unavailable line'), []);
  const before = ordersOfPriya().length;

  // PAY shows the line instead of placing an order.
  await page.getByTestId('AddressDelivery-Pay').click();
  await page.getByText('Unavailable Items').first().waitFor({ timeout: 30_000 });
  await settled(page); // the sheet slides in
  await phone.screenshot('undeliverable-1-sheet');
  assert.deepEqual(await checkAccessibility(page, 'unavailable items sheet'), []);
  assert.equal(ordersOfPriya().length, before);

  await page.getByRole('button', { name: 'remove' }).first().click();
  await band.waitFor({ state: 'detached', timeout: 30_000 });
  const payButton = page.getByTestId('AddressDelivery-Pay');
  const shown = amountOf((await payButton.textContent()) ?? '');
  await phone.screenshot('undeliverable-2-without-mist');
  await payButton.click();
  await pay(page);
  await page
    .getByText('Your order has been placed successfully')
    .first()
    .waitFor({ timeout: 60_000 });
  await phone.screenshot('undeliverable-3-confirmed');

  const placed = ordersOfPriya().slice(before);
  assert.equal(placed.length, 1);
  const [order] = placed;
  assert.deepEqual(
    order.lines.map(({ skuId }) => skuId),
    ['CRV-LIP-RUBY', 'CRV-MOIST-100'],
  );
  // What PAY said, what the order charged and what its lines cost agree.
  assert.equal(order.amountPaise, Math.round(shown * 100));
  assert.equal(
    order.amountPaise,
    order.lines.reduce((sum, line) => sum + line.unitPaise * line.quantity, 0),
  );
  assert.equal(order.status, CHARGED);
  assert.deepEqual(phone.pageErrors.map(String), []);
  await page.context().close();
});

void test('a payment whose processing request is lost ends in one confirmed order', async () => {
  fillBag(false);
  const before = ordersOfPriya().length;
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await toDelivery(page);
  await phone.screenshot('paid-order-0-delivery');

  // The first processing request never arrives, as over a connection that drops.
  let cut = 0;
  await page.route('**/order/process/**', (route) => {
    if (cut > 0) return route.continue();
    cut += 1;
    return route.abort('connectionreset');
  });
  await page.getByTestId('AddressDelivery-Pay').click();
  await pay(page);

  await page
    .getByText('Your order has been placed successfully')
    .first()
    .waitFor({ timeout: 60_000 });
  assert.equal(cut, 1);
  assert.equal(await page.getByText(/has failed\. Any amount deducted/).count(), 0);
  await phone.screenshot('paid-order-1-confirmed');
  assert.deepEqual(await checkAccessibility(page, 'confirmation after a lost processing'), []);

  const orders = ordersOfPriya().slice(before);
  assert.equal(orders.length, 1);
  assert.equal(orders[0].status, CHARGED);
  // Processed: the bag the order came from is emptied.
  assert.equal(web.stack().localApi.state.basket.baskets.get('member-priya|online'), undefined);
  assert.deepEqual(phone.pageErrors.map(String), []);
  await page.context().close();
});

void test('a reload right after Pay comes back to the order’s confirmation, the bag badge gone', async () => {
  fillBag(false);
  const before = ordersOfPriya().length;
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await toDelivery(page);

  // The page is reloaded once the gateway has charged, before the app hears of it.
  const held: Route[] = [];
  await page.route('**/order/process/**', (route) => {
    held.push(route);
  });
  await page.getByTestId('AddressDelivery-Pay').click();
  await pay(page);
  await until(
    page,
    () => Promise.resolve(ordersOfPriya().slice(before)[0]?.status === CHARGED),
    'the order is charged',
    30_000,
  );
  await page.unroute('**/order/process/**');
  await page.reload();
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));

  await page
    .getByText('Your order has been placed successfully')
    .first()
    .waitFor({ timeout: 60_000 });
  await phone.screenshot('paid-order-2-confirmed-after-reload');
  const orders = ordersOfPriya().slice(before);
  assert.equal(orders.length, 1);
  assert.equal(orders[0].status, CHARGED);
  assert.equal(web.stack().localApi.state.basket.baskets.get('member-priya|online'), undefined);

  await page.getByTestId('BackButton').last().click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await settled(page);
  assert.equal(await page.getByTestId('Header-BagButton-badge').count(), 0);
  await phone.screenshot('paid-order-3-home-after-reload');
  // Shown once: a further start has no payment to come back to.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 30_000 });
  await settled(page);
  assert.equal(await page.getByText('Your order has been placed successfully').count(), 0);
  assert.deepEqual(phone.pageErrors.map(String), []);
  await page.context().close();
});
