/*
 * Follows the bag from a guest's first product to a member's changed lines, and separately scrolls
 * a long bag while long tasks are recorded. The first test is one continuous road: each step works
 * on the bag the step before it left, so steps cannot be reordered or dropped on their own. Lines
 * are found by product id through card(), and a change counts as done once the line shows it. The
 * second test skips the screens and writes its 30 lines straight into the local services' state
 * before signing in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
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
  quiet,
  settled,
} from './roads';

const web = serveWebStack();

/**
 * Joined straight onto webUrl, so it has no slash in front.
 */
const PRODUCT_LINK = 'velvet-matte-lipstick/p/Q1JWLUxJUC1OVURF';
const LIPSTICK = 'Aurelle Velvet Matte Lipstick - Nude Pink';
const MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 100 ml';
const SMALL_MOISTURISER = 'Dewleaf Hydra Glow Moisturiser 50 ml';

/** The total of PLACE ORDER's label, "Place Order (₹2077)". */
async function placeOrderTotal(page: Page) {
  const label = await page.getByTestId('BagScreen-PlaceOrder').innerText();
  // The amount stays text, with its commas and points: "(₹2,077)" gives "2,077". It can then be
  // looked for in the summary as it is, without formatting a number again.
  const total = /\(₹([\d,.]+)\)/.exec(label)?.[1];
  // A label without an amount fails here and is quoted in the message; past this line the total is
  // a non-empty string.
  assert.ok(total, `no total in "${label}"`);
  return total;
}

/** The bag's line of a product, by the card's own test id. */
const card = (page: Page, skuId: string) => page.getByTestId(`BagProductCard-${skuId}`).last();

/** Waits until the sheet with this title has gone. */
const sheetClosed = (page: Page, title: RegExp) =>
  page.getByText(title).waitFor({ state: 'hidden', timeout: 15_000 });

void test('a guest fills the bag, signs in and changes, swaps and removes lines', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  await page.goto(`${web.stack().webUrl}${PRODUCT_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  // Several elements may carry the name; last() takes the latest in document order, and the exact
  // match passes over longer texts that contain it.
  await page.getByText(LIPSTICK, { exact: true }).last().waitFor();
  await phone.screenshot('bag-road-1-product');

  await page.getByTestId('PDP-AddToBag').click();
  await page.getByText('Added to bag', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('bag-road-2-added');
  await page.getByText('View Bag', { exact: true }).last().click();
  await page.getByText(LIPSTICK, { exact: true }).last().waitFor({ timeout: 30_000 });
  await page.getByTestId('BagScreen-PlaceOrder').waitFor();
  await phone.screenshot('bag-road-3-guest-bag');

  // The coupons banner; the points row and the coupon row carry the same label.
  const banner = page
    .getByTestId('Order_Bag-Return Refund')
    .filter({ hasText: 'to see coupons created for you' });
  await scrollUntilVisible(page, banner);
  await banner.click();
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').last().waitFor();
  await phone.screenshot('bag-road-4-sign-in');
  await signInWithCode(page);
  await page.getByText('Login is successful !', { exact: true }).waitFor({ timeout: 15_000 });
  // The member's own lines and the lipstick the guest added, merged into one bag.
  await card(page, 'CRV-MOIST-100').waitFor({ timeout: 30_000 });
  await card(page, 'CRV-LIP-RUBY').waitFor();
  await card(page, 'CRV-LIP-NUDE').waitFor();
  await phone.screenshot('bag-road-5-merged');

  // The two digits stand for whatever quantity the member's line starts with, so "Qty: 01" and
  // "Qty: 02" both match. The anchors keep the rest of the label exact.
  await card(page, 'CRV-MOIST-100')
    .getByLabel(new RegExp(`^Qty: \\d\\d ${MOISTURISER}$`))
    .click();
  await page.getByRole('radio', { name: '3', exact: true }).last().waitFor();
  // The sheet slides in; the picture is taken once it has settled.
  await settled(page);
  await phone.screenshot('bag-road-6-quantity-sheet');
  await page.getByRole('radio', { name: '3', exact: true }).last().click();
  // The choice "3" is shown with two digits, as "Qty: 03".
  await card(page, 'CRV-MOIST-100').getByText('Qty: 03').waitFor({ timeout: 15_000 });
  // The sheet closes a second after the choice.
  await sheetClosed(page, /^select quantity$/i);
  await phone.screenshot('bag-road-6-quantity');

  await card(page, 'CRV-MOIST-100').getByTestId('BagVolumeSelector-CRV-MOIST-100').click();
  await page.getByRole('radio', { name: '50 ml', exact: true }).last().click();
  await phone.screenshot('bag-road-7-size-sheet');
  await page
    .getByRole('button', { name: /^update$/i })
    .last()
    .click();
  // Another size is another product id: the line is CRV-MOIST-50 from here on, and a locator for
  // CRV-MOIST-100 would no longer find it.
  await card(page, 'CRV-MOIST-50').getByText(SMALL_MOISTURISER).waitFor({ timeout: 15_000 });
  await sheetClosed(page, /^choose size$/i);
  await phone.screenshot('bag-road-8-size-changed');

  // A locator is looked up again at each use, so this one also serves for the removal further
  // down, as long as the line keeps its id.
  const lipstick = card(page, 'CRV-LIP-NUDE');
  await scrollUntilVisible(page, lipstick.getByTestId('BagShadeSelector-CRV-LIP-NUDE'));
  await lipstick.getByTestId('BagShadeSelector-CRV-LIP-NUDE').click();
  await page.getByRole('radio', { name: 'Berry Crush', exact: true }).last().click();
  // This shade offers "Notify me", so the sheet is closed without a change and the line stays
  // CRV-LIP-NUDE.
  await page
    .getByRole('button', { name: /^notify me$/i })
    .last()
    .waitFor();
  await phone.screenshot('bag-road-9-shade-sheet');
  await page
    .getByRole('button', { name: /^close$/i })
    .last()
    .click();
  await sheetClosed(page, /^choose a shade$/i);

  // Read before the removal, to have something to compare the new total with.
  const before = await placeOrderTotal(page);
  await lipstick.getByLabel(`Remove ${LIPSTICK}`).click();
  const remove = page.getByRole('button', { name: /^remove$/i }).last();
  await remove.waitFor();
  // The sheet slides in; the picture is taken once it has settled.
  await settled(page);
  await phone.screenshot('bag-road-10-remove-sheet');
  await remove.click();
  // The new total is read only after the line has left the page; read earlier, it could still be
  // the old one.
  await card(page, 'CRV-LIP-NUDE').waitFor({ state: 'detached', timeout: 15_000 });
  const after = await placeOrderTotal(page);
  // Two strings are compared: this shows that the total changed, not by how much.
  assert.notEqual(after, before);
  const summary = page.getByTestId('OrderSummaryCard').last();
  await scrollUntilVisible(page, summary);
  // The summary has to show the same amount as the button. The text match also accepts longer
  // texts around the amount, hence first().
  await summary.getByText(`₹${after}`).first().waitFor();
  await phone.screenshot('bag-road-11-new-total');
  assertClean(phone);
});

void test('a bag of 30 lines scrolls to its last line: long tasks are recorded', async () => {
  const { webUrl, localApi } = web.stack();
  // The ids come from the local services' own catalogue, so each seeded line names a product in
  // it.
  const catalogue = JSON.parse(
    readFileSync(
      path.join(__dirname, '../local-api/src/routes/catalog/fixtures/catalogue.json'),
      'utf8',
    ),
  ) as { skus: { skuId: string }[] };
  // The first 30 entries, indexes 0 to 29. The scroll below aims at index 29, so the catalogue
  // needs at least 30 products.
  const skuIds = catalogue.skus.slice(0, 30).map((sku) => sku.skuId);
  // Has to be in place before the sign-in, which is when the app first has a reason to load this
  // member's bag. The key joins the member and the kind of bag.
  localApi.state.basket.baskets.set('member-priya|online', {
    lines: skuIds.map((skuId) => ({ skuId, quantity: 1 })),
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
  });

  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // openSignIn goes to the app.
  await page.addInitScript(recordLongTasks);
  await openSignIn(page, webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Bag' }).click();
  await card(page, skuIds[0]).waitFor({ timeout: 30_000 });
  await quiet(page); // the first load's own work settles
  // Taken after the quiet wait and just before the scroll, so that the report can tell scrolling
  // from loading.
  const since = await pageNow(page);
  await scrollUntilVisible(page, card(page, skuIds[29]), 120);
  await reportLongTasks(page, since, 'while scrolling a bag of 30 lines');
  await phone.screenshot('bag-30-lines-scrolled');
  assertClean(phone);
});
