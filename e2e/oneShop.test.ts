import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import type { ReorderHistory } from '../src/api/contracts/reorder';
import {
  assertNoFindings,
  confirmedOrder,
  DRAWER_ICON,
  openSignIn,
  payOnGatewayPage,
  screenSteps,
  scrollUntilVisible,
  signInWithCode,
  loadersShown,
  until,
  settled,
} from './roads';

// One shop behind the app: what Priya buys and pays shows in My Orders and her points history,
// and cancelling it gives her points back.

const web = serveWebStack();
// Screens under the top one stay in the page, hidden: only what is drawn counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Goes back screen by screen to the tabs of Main. */
async function backToTabs(page: Page) {
  const tabs = page.getByRole('tab', { name: 'Profile' }).filter({ visible: true });
  for (let tries = 0; !(await tabs.count());) {
    assert.ok((tries += 1) < 6, 'the tabs come back');
    await shown(page.getByTestId('BackButton')).click();
    await settled(page);
  }
}

async function openMyOrders(page: Page) {
  await backToTabs(page);
  await shown(page.getByRole('tab', { name: 'Profile' })).click();
  const orders = shown(page.getByText('My Orders', { exact: true }));
  await orders.waitFor({ timeout: 15_000 });
  await orders.scrollIntoViewIfNeeded();
  await orders.click();
  await shown(page.getByTestId('Profile-MyOrders-ViewDetailsButton')).waitFor({ timeout: 20_000 });
}

/** Lirra Rewards from the Profile tab, with the member's balance. */
async function openPoints(page: Page, balance: number) {
  await backToTabs(page);
  await shown(page.getByRole('tab', { name: 'Profile' })).click();
  await shown(page.getByText(`${balance} Lirra Points`)).waitFor({ timeout: 15_000 });
  // The Profile tab's row: the drawer, mounted beside the tabs once opened, has one too (inert).
  const rewards = shown(
    page.getByText('Lirra Rewards', { exact: true }).and(page.locator(':not([inert] *)')),
  );
  await rewards.scrollIntoViewIfNeeded();
  await rewards.click();
  await page.getByRole('heading', { name: 'Gold Member' }).last().waitFor({ timeout: 30_000 });
  await shown(page.getByText(String(balance), { exact: true })).waitFor({ timeout: 15_000 });
}

void test('Priya pays with points; the order is in My Orders and her points history, and cancelling gives the points back', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { step, findings } = screenSteps(phone, 'oneShop');
  const { webUrl, localApi } = web.stack();
  const ordersBefore = new Set(localApi.state.orders.state.orders.keys());
  const stockOf = (skuId: string) => localApi.state.products.find(skuId)?.stock;
  const stockBefore = [stockOf('CRV-LIP-RUBY'), stockOf('CRV-MOIST-100')];
  await openSignIn(page, webUrl);
  await signInWithCode(page);
  // 1195 points of the fixture and the sign-in's credit of 10.
  const start = 1205;

  // The bag with all her points against it.
  await page.getByRole('tab', { name: 'Bag' }).click();
  const pointsLine = page.getByText('Use 1205 Lirra Gold points ( ₹120 )');
  await scrollUntilVisible(page, pointsLine);
  const loaders = await loadersShown(page);
  await shown(page.getByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX')).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="Order_Bag-LIRRA_POINTS_CHECKBOX"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 15_000 },
  );
  // The points' loader stays a second after the new basket.
  await until(page, async () => (await loadersShown(page)) <= loaders, "the points' loader stays");
  await step('01-bag-with-points');

  await shown(page.getByTestId('BagScreen-PlaceOrder')).click();
  const pay = shown(page.getByTestId('AddressDelivery-Pay'));
  await pay.waitFor({ timeout: 30_000 });
  await page.getByText('Delivery Options', { exact: false }).first().waitFor({ timeout: 30_000 });
  await step('02-delivery');
  await pay.click();
  await payOnGatewayPage(page);
  const placed = await confirmedOrder(page, localApi, ordersBefore);
  const { orderId, answer } = placed;
  // ₹2,077 of the bag less ₹120 of points; Gold earns 10 points per ₹100 paid.
  assert.equal(answer.grandTotal, '1,957');
  const earned = 195;
  await page.getByText(`You have earned ${earned} Lirra Points`).first().waitFor();
  await step('03-confirmed');

  // My Orders: the new order first, with its details, tracking and invoice.
  await shown(page.getByTestId('BackButton')).click();
  await openMyOrders(page);
  const firstCardId = page.getByText(orderId, { exact: true });
  await shown(firstCardId).waitFor({ timeout: 20_000 });
  const firstBox = await shown(firstCardId).boundingBox();
  const fixtureBox = await shown(page.getByText('CRV2007032', { exact: true })).boundingBox();
  assert.ok(firstBox && fixtureBox && firstBox.y < fixtureBox.y, 'the new order comes first');
  await step('04-my-orders');

  await shown(page.getByTestId('Profile-MyOrders-ViewDetailsButton')).click();
  await shown(page.getByText('Order Placed', { exact: false })).waitFor({ timeout: 15_000 });
  await shown(page.getByText(`Order Id : ${orderId}`, { exact: false })).waitFor();
  // The points the order earned, as the confirmation said them.
  const earnedStrip = shown(page.getByText(`You have earned ${earned} Lirra Points`));
  await scrollUntilVisible(page, earnedStrip);
  await step('05-details-and-tracking');
  const bill = shown(page.getByLabel('View Bill'));
  await scrollUntilVisible(page, bill);
  await bill.click();
  await page.getByTestId('PdfViewer').last().waitFor({ timeout: 20_000 });
  await settled(page); // the document draws
  await step('06-invoice');
  await shown(page.getByLabel('Close')).click();
  await page.getByTestId('PdfViewer').waitFor({ state: 'detached', timeout: 15_000 });

  // The points: spent and earned, each a line under the order number.
  const ledger = localApi.state.loyalty.members.get('member-priya');
  assert.equal(ledger?.lirraPoints, start - 1205 + earned);
  await openPoints(page, start - 1205 + earned);
  await step('07-points-overview');
  await shown(page.getByTestId('Lirra-Screen-ViewHistoryBtn')).click();
  await page.getByTestId('LirraHistory-Row').first().waitFor({ timeout: 15_000 });
  const rowsOfOrder = page.getByTestId('LirraHistory-Row').filter({ hasText: orderId });
  assert.equal(await rowsOfOrder.count(), 2, 'the redemption and the earned points');
  await scrollUntilVisible(page, rowsOfOrder.last());
  await step('08-points-history');

  // She cancels the order: the redeemed points come back.
  await openMyOrders(page);
  await shown(page.getByTestId('Profile-MyOrders-ViewDetailsButton')).click();
  const cancel = shown(page.getByTestId('OrderItems-MyOrders-CancelOrderButton'));
  await scrollUntilVisible(page, cancel);
  await cancel.click();
  await page.getByTestId('CancelOrderScreen-CancelButton').last().click({ timeout: 15_000 });
  const reason = page.getByRole('radio', { name: 'Ordered by mistake' });
  await reason.waitFor({ timeout: 15_000 });
  await settled(page); // the sheet slides up
  await reason.click();
  await page.getByTestId('CancelSubscriptionDialog-CancelBtn').click();
  await shown(page.getByText('Cancelled Successfully', { exact: true })).waitFor({
    timeout: 15_000,
  });
  await step('09-cancelled');
  await shown(page.getByLabel('Continue Shopping')).click();
  await page
    .getByText('Cancelled Successfully', { exact: true })
    .waitFor({ state: 'detached', timeout: 15_000 });

  assert.equal(localApi.state.loyalty.members.get('member-priya')?.lirraPoints, start);
  await openPoints(page, start);
  await shown(page.getByTestId('Lirra-Screen-ViewHistoryBtn')).click();
  await page.getByTestId('LirraHistory-Row').first().waitFor({ timeout: 15_000 });
  const afterCancel = page.getByTestId('LirraHistory-Row').filter({ hasText: orderId });
  assert.equal(await afterCancel.count(), 4, 'the points given back and taken back');
  // What she earned: the fixture's 640 and 810, the sign-in's 10; the order's 97 were taken
  // back, and the 1205 given back were never earned.
  await shown(page.getByText('1460  lirra points ', { exact: true })).waitFor();
  await step('10-points-history-total');
  await scrollUntilVisible(page, afterCancel.last());
  await step('11-points-back');
  // The units the order took are back in stock.
  assert.deepEqual([stockOf('CRV-LIP-RUBY'), stockOf('CRV-MOIST-100')], stockBefore);

  // Buy again: the places and lines the shop holds for her; the cancelled order adds none.
  const token = await localApi.tokens.issue('id', 'member-priya');
  const reorderAnswer = await localApi.app.fetch(
    new Request(`${web.stack().apiUrl}order/reorder?page=0:5`, {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );
  const held = ((await reorderAnswer.json()) as { data: ReorderHistory }).data;
  const recent = Object.entries(held.last30Days ?? {});
  assert.ok(recent.length > 0, 'the shop holds recent groups');
  await backToTabs(page);
  await shown(page.getByRole('tab', { name: 'Home' })).click();
  await shown(page.getByTestId(DRAWER_ICON)).click();
  await page.getByTestId('Hamburger-HamburgerListButton').filter({ hasText: 'Reorder' }).click();
  await page.getByText('ordered in last 30 days').first().waitFor({ timeout: 30_000 });
  const [firstPlace, firstLines] = recent[0];
  await shown(page.getByText(firstPlace.split('(')[0].trim(), { exact: false })).waitFor();
  for (const line of firstLines) {
    await shown(page.getByLabel(`buy now ${line.skuName ?? ''}`)).waitFor();
  }
  await step('12-buy-again');

  // The order's details: cancelled, its lines at what they cost, no points left earned.
  await shown(page.getByTestId('BackButton')).click();
  await openMyOrders(page);
  await shown(page.getByText(orderId, { exact: true })).waitFor({ timeout: 20_000 });
  await shown(page.getByTestId('Profile-MyOrders-ViewDetailsButton')).click();
  await shown(page.getByText(`Order Id : ${orderId}`, { exact: false })).waitFor();
  await shown(page.getByText('Cancelled', { exact: false })).waitFor({ timeout: 15_000 });
  assert.equal(
    await page
      .getByText(`You have earned ${earned} Lirra Points`)
      .filter({ visible: true })
      .count(),
    0,
    'the points the order earned were taken back',
  );
  await step('13-cancelled-details');
  // The mood buttons of the confirmation's feedback carry aria-selected on a button, a fault of
  // the feedback form left to its own change.
  assertNoFindings(findings());
  // The invoice opens in the browser's own PDF viewer, whose files are the browser's.
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(
    phone.outsideRequests.filter((url) => !/^chrome(-extension)?:\/\//.test(url)),
    [],
  );
});
