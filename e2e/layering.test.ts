import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { hiddenBeneath, openCardSheet, reachesCentre, tabStops } from './layers';
import { assertClean, DRAWER_ICON, productCard, settled } from './roads';

const web = serveWebStack();

// Each road starts on a page of its own, so that Back has somewhere to leave the app for.
const BEFORE = 'about:blank';
const LIST = 'makeup/lips/lipstick';
const FAMILY = /Aurelle Velvet Matte Lipstick/;
const SOLD_OUT_SHADE = 'Berry Crush';

const shareSheet = (page: Page) => page.getByRole('dialog', { name: 'Share Via' });

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

void test('the share sheet closes on Escape and on Back, the page beneath stays and gets the focus back', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(BEFORE);
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  const address = page.url();

  const openFromDrawer = async () => {
    await page.getByTestId(DRAWER_ICON).first().click();
    await page.getByText('Share CRV app', { exact: true }).click();
    await shareSheet(page).waitFor();
  };

  await openFromDrawer();
  await phone.screenshot('layering/01-share-sheet-from-drawer');
  // Beneath the open sheet the page is out of the keyboard's and the reader's reach.
  assert.equal(await hiddenBeneath(page.getByTestId(DRAWER_ICON).first()), true);
  await page.keyboard.press('Escape');
  await shareSheet(page).waitFor({ state: 'detached' });
  assert.equal(await hiddenBeneath(page.getByTestId(DRAWER_ICON).first()), false);
  assert.equal(page.url(), address);

  await openFromDrawer();
  await page.goBack();
  await shareSheet(page).waitFor({ state: 'detached' });
  // Back took the sheet only: the app is still open on Main.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(page.url(), address);
  await phone.screenshot('layering/02-share-sheet-back');

  // From a product page: Back closes the sheet and leaves the page where it was.
  await page.goto(`${web.stack().webUrl}${LIST}`);
  const tile = productCard(page, FAMILY).first();
  await tile.waitFor({ timeout: 30_000 });
  await tile.click();
  const share = page.getByTestId('Header-ShareButton');
  await share.waitFor({ timeout: 30_000 });
  const productAddress = page.url();
  await share.focus();
  await page.keyboard.press('Enter');
  await shareSheet(page).waitFor();
  await phone.screenshot('layering/03-share-sheet-over-product');
  await page.keyboard.press('Escape');
  await shareSheet(page).waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Header-ShareButton');
  await share.click();
  await shareSheet(page).waitFor();
  await page.goBack();
  await shareSheet(page).waitFor({ state: 'detached' });
  assert.equal(page.url(), productAddress);
  await page.getByTestId('Header-ShareButton').waitFor();
  assertClean(phone);
});

void test("a guest's notify-me in a list's shade sheet opens the sign-in sheet on top, every control in reach of Tab", async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openCardSheet(page, `${web.stack().webUrl}${LIST}`, FAMILY, /^view shades, /i);
  const shades = page.getByRole('dialog', { name: /choose a shade/i });
  await shades.waitFor();
  await shades.getByRole('radio', { name: SOLD_OUT_SHADE, exact: true }).click();
  const notify = shades.getByRole('button', { name: /^notify me$/i });
  await notify.waitFor();
  await phone.screenshot('layering/04-shade-sheet');
  await notify.click();
  // Found by the name it draws, not by role: beneath an open sheet it is no longer in the
  // accessibility tree.
  const card = page.getByText(FAMILY).first();

  const field = page.getByTestId('Welcome-LoginEmailOrMobileInput');
  await field.waitFor();
  await settled(page); // the sheet slides in
  await phone.screenshot('layering/05-sign-in-on-top');
  assert.equal(await reachesCentre(field), true);
  // The list beneath is out of reach while the sign-in sheet is open.
  assert.equal(await hiddenBeneath(card), true);

  // Tab goes round the sign-in sheet's own controls, "Sign Up" among them (SIGN IN waits for a
  // number, so it is no stop yet).
  const stops = await tabStops(page, 12);
  assert.equal(stops.includes('outside'), false, stops.join(' | '));
  assert.ok(
    stops.some((stop) => /sign ?up/i.test(stop ?? '')),
    stops.join(' | '),
  );

  // Closing the sign-in sheet hands back to the shade sheet, in reach again over the list.
  await page.keyboard.press('Escape');
  await field.waitFor({ state: 'detached' });
  await shades.waitFor();
  assert.equal(await hiddenBeneath(shades), false);
  assert.equal(await hiddenBeneath(card), true);
  await phone.screenshot('layering/06-shade-sheet-again');
  assertClean(phone);
});

void test("a message in a sheet shows above the sheet's panel, never over its buttons, which still take taps", async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 0, longitude: 0 });
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByTestId('Hamburger-ProfileDetails').first().click();
  const locate = page.getByTestId('Profile-Address-UseCurrentLocation');
  await locate.click();
  const message = page.getByText('Not able to fetch current location. Please try again', {
    exact: true,
  });
  await message.waitFor({ timeout: 15_000 });
  await settled(page); // the snackbar fades in
  await phone.screenshot('layering/07-message-beside-sheet-button');
  const [shown, row] = await Promise.all([message.boundingBox(), locate.boundingBox()]);
  assert.ok(shown && row);
  // The message lies wholly above the row, not over it.
  assert.ok(
    shown.y + shown.height <= row.y,
    `message ${JSON.stringify(shown)} row ${JSON.stringify(row)}`,
  );
  assert.equal(await reachesCentre(locate), true);
  assertClean(phone);
});
