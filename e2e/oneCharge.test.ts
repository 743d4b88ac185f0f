import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';
import type { LocalApi } from '../local-api/src/app';
import { assertNoFindings, openSignIn, settled, signInWithCode, until } from './roads';

// One bag, one charge: a second PAY of a bag takes the place of its unpaid order, whose payment
// the gateway then refuses, so neither a pending payment completed late nor a second tab charges
// the bag twice.

const web = serveWebStack();
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');
const FAILED = /^Your payment of {2}₹\S+ has failed\. Any amount deducted/;

/** The signature the services handed out for an order's payment page. */
function signatureOf(localApi: LocalApi, orderId: string) {
  const found = [...localApi.state.payment.signatures.entries()].find(
    ([, signed]) => signed.orderId === orderId,
  );
  assert.ok(found, `the page of ${orderId} was signed`);
  return { orderId, signature: found[0] };
}

/** A kajal in Priya's online bag, whatever an earlier road left there. */
function kajalBag(localApi: LocalApi) {
  localApi.state.basket.baskets.set('member-priya|online', {
    lines: [{ skuId: 'CRV-KAJAL', quantity: 1 }],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
  });
}

/** The bag's PAY on the delivery step, once its options are drawn. */
async function openDelivery(page: Page) {
  await shown(page.getByRole('tab', { name: 'Bag' })).click();
  await shown(page.getByTestId('BagScreen-PlaceOrder')).click({ timeout: 30_000 });
  const pay = shown(page.getByTestId('AddressDelivery-Pay'));
  await pay.waitFor({ timeout: 30_000 });
  await page.getByText('Delivery Options', { exact: false }).first().waitFor({ timeout: 30_000 });
  await settled(page);
  return pay;
}

async function press(page: Page, outcome: 'Pay' | 'Pending') {
  await paymentPage(page).locator(`button[aria-label="${outcome}"]:not([disabled])`).click({
    timeout: 30_000,
  });
}

/** The gateway tells the services of a payment the shopper made on an earlier page. */
async function gatewayCompletes(
  apiUrl: string,
  { orderId, signature }: { orderId: string; signature: string },
) {
  const answer = await fetch(new URL('/payment/outcome', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderId, signature, outcome: 'pay' }),
  });
  return answer.status;
}

function shots(dir: string) {
  const found: Record<string, string[]> = {};
  return {
    step: async (page: Page, name: string) => {
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, dir, `${name}.png`) });
      const findings = await checkAccessibility(page, `${dir}-${name}`);
      if (findings.length) found[name] = findings;
    },
    findings: () => ({ ...found }),
  };
}

/** The orders PAY placed since `before`, and which of them were charged and placed. */
function ordersSince(localApi: LocalApi, before: Set<string>) {
  const placed = [...localApi.state.orders.state.orders.values()].filter(
    (order) => !before.has(order.orderId),
  );
  const history = localApi.state.history.orders.map((order) => order.orderId);
  return {
    placed,
    charged: placed.filter((order) => order.status === '21'),
    inHistory: placed.filter((order) => history.includes(order.orderId)),
  };
}

void test('Pending, back and PAY again: when the first payment completes late, one order is charged and its points credited once', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { step, findings } = shots('oneCharge');
  const { webUrl, apiUrl, localApi } = web.stack();
  const before = new Set(localApi.state.orders.state.orders.keys());
  kajalBag(localApi);
  await openSignIn(page, webUrl);
  await signInWithCode(page);

  await (await openDelivery(page)).click();
  await press(page, 'Pending');
  // The page is gone; the payment step waits on the gateway, its header's back arrow leaves it.
  await shown(page.getByTestId('BackButton')).click();
  await step(page, '01-back-from-pending');

  await (await openDelivery(page)).click();
  await press(page, 'Pay');
  await page.getByText('Your order has been placed successfully').first().waitFor({
    timeout: 30_000,
  });
  await step(page, '02-confirmed');

  const [first, second] = ordersSince(localApi, before).placed;
  assert.ok(first && second, 'two submissions');
  const firstPage = signatureOf(localApi, first.orderId);
  // The gateway completes the pending payment after all: refused, never settled.
  assert.equal(await gatewayCompletes(apiUrl, firstPage), 409);
  const { charged, inHistory } = ordersSince(localApi, before);
  assert.deepEqual(
    charged.map((order) => order.orderId),
    [second.orderId],
  );
  assert.deepEqual(
    inHistory.map((order) => order.orderId),
    [second.orderId],
  );
  const credits = localApi.state.loyalty.members
    .get('member-priya')
    ?.history.filter(
      (line) => !line.redeemed && [first.orderId, second.orderId].includes(line.orderId),
    );
  assert.equal(credits?.length, 1, 'points credited once');
  assertNoFindings(findings());
});

void test('two tabs press PAY on one bag: one order is charged, and the other tab is told its payment failed', async () => {
  const phone = await openPhonePage(web.browser());
  const first = phone.page;
  const { step, findings } = shots('oneChargeTabs');
  const { webUrl, apiUrl, localApi } = web.stack();
  const before = new Set(localApi.state.orders.state.orders.keys());
  kajalBag(localApi);
  await openSignIn(first, webUrl);
  await signInWithCode(first);
  const firstPay = await openDelivery(first);

  // A second tab of the same browser: past the welcome page and signed in already.
  const second = await first.context().newPage();
  await second.goto(webUrl);
  await shown(second.getByRole('tab', { name: 'Bag' })).waitFor({ timeout: 30_000 });
  const secondPay = await openDelivery(second);

  await firstPay.click();
  await paymentPage(first).locator('button[aria-label="Pay"]:not([disabled])').waitFor({
    timeout: 30_000,
  });
  await secondPay.click();
  await press(second, 'Pay');
  await second.getByText('Your order has been placed successfully').first().waitFor({
    timeout: 30_000,
  });
  await step(second, '01-second-tab-confirmed');

  // The first tab's order gave way to the second's: its payment step ends on the failure sheet.
  await shown(first.getByText(FAILED)).waitFor({ timeout: 30_000 });
  await settled(first);
  await step(first, '02-first-tab-told');
  const { placed } = ordersSince(localApi, before);
  const superseded = placed.find((order) => order.superseded);
  assert.ok(superseded, 'the first order was superseded');
  const firstPage = signatureOf(localApi, superseded.orderId);
  // Paying on the first tab's page is refused by the gateway.
  assert.equal(await gatewayCompletes(apiUrl, firstPage), 409);

  await until(
    second,
    () => Promise.resolve(ordersSince(localApi, before).inHistory.length === 1),
    'the paid order in My Orders',
  );
  const { charged, inHistory } = ordersSince(localApi, before);
  assert.equal(charged.length, 1, 'one charged order');
  assert.deepEqual(
    inHistory.map((order) => order.orderId),
    charged.map((order) => order.orderId),
  );
  assertNoFindings(findings());
});
