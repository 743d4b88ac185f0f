import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { hiddenBeneath, openCardSheet, reachesCentre, tabStops } from './layers';
import { assertClean, until } from './roads';

// A sheet opened while another is open lies above it: the one beneath stays open, out of reach
// until the top one closes. Also the product page's own shade and flavour sheets, over the page.

const web = serveWebStack();

// A flavour family with a flavour sold out by the shop's control before the road starts.
const FLAVOUR_LIST = 'health-and-wellness/nutrition/protein-supplements';
const FLAVOUR_FAMILY = /FitFuel Botanical Protein Powder/;
const SOLD_OUT_FLAVOUR = { skuId: 'CRV-HEA-0528', name: /Mango/ };
const FLAVOUR_PAGE_SKU = 'CRV-HEA-0519';
// Twelve shades: more than a row holds, so the page offers the shade sheet ("View All").
const SHADE_PAGE_SKU = 'CRV-MAK-0044';
const SOLD_OUT_SHADE = { skuId: 'CRV-MAK-0046', name: /Shell 120/ };

// Main's host of the sign-in stack and a screen's over it may both draw the step: the topmost copy
// is the one a finger reaches.
const signInField = (page: Page) => page.getByTestId('Welcome-LoginEmailOrMobileInput').last();

async function sellOut(skuId: string) {
  const answer = await fetch(`${web.stack().apiUrl}dev/control/skus/${skuId}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stock: 0 }),
  });
  assert.equal(answer.status, 200, `the control sells ${skuId} out`);
}

const productPage = (skuId: string) =>
  `${web.stack().webUrl}dev/route/PDPRoute?params=${encodeURIComponent(JSON.stringify({ skuId }))}`;

/** Waits until a sheet's panel has come to rest: its box keeps its place from one frame to the next. */
async function settled(target: Locator) {
  const frame = () =>
    target
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
  let last = '';
  for (let look = 0; look < 120; look += 1) {
    const now = JSON.stringify(await target.boundingBox());
    if (now === last && now !== 'null') return;
    last = now;
    await frame();
  }
  assert.fail('the sheet never came to rest');
}

void test("a guest's notify-me in a list's flavour sheet opens the sign-in sheet above it, the flavour sheet held open beneath", async () => {
  await sellOut(SOLD_OUT_FLAVOUR.skuId);
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openCardSheet(
    page,
    `${web.stack().webUrl}${FLAVOUR_LIST}`,
    FLAVOUR_FAMILY,
    /^view flavours, /i,
  );
  const flavours = page.getByRole('dialog', { name: /choose a flavour/i });
  await flavours.waitFor();
  await flavours.getByRole('radio', { name: SOLD_OUT_FLAVOUR.name }).click();
  const notify = flavours.getByRole('button', { name: /^notify me$/i });
  await notify.waitFor();
  await settled(notify);
  await phone.screenshot('stackedSheets/01-flavour-sheet');
  // Held as the node itself: beneath the sign-in sheet the sheet is no dialog to the reader.
  const held = await notify.elementHandle();
  assert.ok(held);
  await notify.click();

  const field = signInField(page);
  await field.waitFor();
  await settled(field);
  await phone.screenshot('stackedSheets/02-sign-in-over-flavour-sheet');
  assert.equal(await reachesCentre(field), true);
  // The flavour sheet is still open, beneath and out of reach.
  assert.deepEqual(
    await held.evaluate((node) => ({
      open: node.isConnected && node.getBoundingClientRect().height > 0,
      inert: node.closest('[inert]') !== null && node.closest('[aria-hidden="true"]') !== null,
    })),
    { open: true, inert: true },
  );
  await field.fill('98765');
  assert.equal(await field.inputValue(), '98765');

  const stops = await tabStops(page, 12);
  assert.equal(stops.includes('outside'), false, stops.join(' | '));
  assert.ok(
    stops.some((stop) => /sign ?up/i.test(stop)),
    stops.join(' | '),
  );

  await page.keyboard.press('Escape');
  await field.waitFor({ state: 'detached' });
  await flavours.waitFor();
  assert.equal(await hiddenBeneath(notify), false);
  assert.equal(await reachesCentre(notify), true);
  assertClean(phone);
});

void test("the product page's shade sheet opens over the page; a sold-out shade's notify me asks a guest to sign in on top", async () => {
  await sellOut(SOLD_OUT_SHADE.skuId);
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(productPage(SHADE_PAGE_SKU));
  // Found by its label alone: beneath an open sheet it is no longer in the accessibility tree.
  const viewAll = page.getByLabel('View All', { exact: true }).first();
  await viewAll.waitFor({ timeout: 30_000 });
  await viewAll.click();
  const shades = page.getByRole('dialog', { name: /choose a shade/i });
  await shades.waitFor();
  const shade = shades.getByRole('radio', { name: SOLD_OUT_SHADE.name });
  await settled(shade);
  await phone.screenshot('stackedSheets/03-page-shade-sheet');
  assert.equal(await reachesCentre(shade), true);
  assert.equal(await hiddenBeneath(viewAll), true);

  // A pick loads the shade and closes the sheet; the page's main button then offers notify me.
  await shade.click();
  await shades.waitFor({ state: 'detached' });
  const main = page.getByTestId('PDP-AddToBag');
  await page
    .getByTestId('PDP-AddToBag')
    .filter({ hasText: /notify me/i })
    .waitFor({ timeout: 15_000 });
  await main.click();
  const field = signInField(page);
  await field.waitFor();
  await settled(field);
  await phone.screenshot('stackedSheets/04-page-sign-in-for-notify');
  assert.equal(await reachesCentre(field), true);
  assert.equal(await hiddenBeneath(main), true);
  await page.keyboard.press('Escape');
  await field.waitFor({ state: 'detached' });
  // The page comes back in reach once the sign-in sheet has slid out.
  await until(page, async () => !(await hiddenBeneath(main)), 'the page is back in reach');
  assertClean(phone);
});

void test("the product page's flavour sheet opens over the page, Escape closes it and the page is in reach again", async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(productPage(FLAVOUR_PAGE_SKU));
  const opener = page.getByLabel(/^\d+ Variants$/).first();
  await opener.waitFor({ timeout: 30_000 });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: /choose a variant/i });
  await sheet.waitFor();
  const card = sheet.getByRole('button', { name: /Coffee/ }).first();
  await settled(card);
  await phone.screenshot('stackedSheets/05-page-flavour-sheet');
  assert.equal(await reachesCentre(card), true);
  assert.equal(await hiddenBeneath(opener), true);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await hiddenBeneath(opener), false);
  assertClean(phone);
});
