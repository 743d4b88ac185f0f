import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  enterStoreByCode,
  openSignIn,
  openStoreScanner,
  settled,
  signInWithCode,
} from './roads';

const web = serveWebStack();

/** The gateway's page, drawn by the local services in a frame over the app. */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

void test('a member explores the store, pays its store bag and reads the self-checkout FAQ', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`store-bag/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // The store code, the welcome and the product scanner, as the in-store road left them.
  await openStoreScanner(page);
  await shot('01-product-scanner');

  // Back to the welcome, and on to explore the store.
  await page.getByTestId('BackButton').last().click();
  await page.getByText('Explore Store', { exact: true }).waitFor();
  await shot('02-welcome');
  await page.getByText('Explore Store', { exact: true }).click();
  await page.getByText('YOU ARE AT').last().waitFor({ timeout: 15_000 });
  await page.getByText('Pay Online').waitFor();
  await shot('03-explore-store');

  await page.getByRole('button', { name: 'Available at store' }).last().click();
  await page.getByText('TOP BRANDS AVAILABLE').waitFor({ timeout: 15_000 });
  await page.getByLabel('Lipsticks').waitFor();
  await shot('04-available-at-store');

  // The store tab of the tab bar leads back to the explore page.
  await page.getByRole('tab', { name: 'STORE' }).last().click();
  await page.getByText('Pay Online').last().waitFor({ timeout: 15_000 });
  await shot('05-explore-again');

  // The scan button, then PROCEED to the store bag with its summary.
  await page.getByLabel('Scan Product', { exact: true }).last().click();
  await page.getByText('Kajalia Kohl Kajal').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('selfCheckout-Add').last().click();
  await page.getByText('STORE BAG', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('OrderSummaryCard').scrollIntoViewIfNeeded();
  await shot('06-store-bag-summary');

  await page.getByTestId('StoreBag-Pay').click();
  const pay = paymentPage(page).getByRole('button', { name: 'Pay' });
  await pay.waitFor({ timeout: 30_000 });
  await paymentPage(page).locator('button[aria-label="Pay"]:not([disabled])').waitFor();
  await shot('07-payment-page');
  await pay.click();
  // The confirmation comes only after the server's status check says the order is paid.
  await page.getByText('Thanks for your order').first().waitFor({ timeout: 60_000 });
  await page.getByText('CRV1000001').first().waitFor();
  await shot('08-paid-store-order');

  // How it works, then its FAQ.
  await page.goto(`${web.stack().webUrl}dev/route/StepsQRScanner`);
  await page.getByTestId('AppBar-HelpButton').last().click({ timeout: 30_000 });
  await page.getByLabel('What is self checkout?').waitFor({ timeout: 15_000 });
  await shot('09-faq');
  await page.getByLabel('How do I start?').click();
  await page.getByText(/Scan the QR code at the store entrance/).waitFor();
  await shot('10-faq-answer');
  assertClean(phone);
});

void test('a refused camera says so; lines leave once per press, and the sheet’s labels fit', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`store-bag/${name}`);
  const origin = new URL(web.stack().webUrl).origin;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // The browser's site settings block the camera: the scanner says so, and "Don't allow" leaves.
  const cdp = await page.context().newCDPSession(page);
  const { browserContextId } = (await cdp.send('Target.getTargetInfo')).targetInfo;
  const camera = (setting: 'denied' | 'prompt') =>
    cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting,
      origin,
      browserContextId,
    });
  await camera('denied');
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.getByText('Permission denied').last().waitFor({ timeout: 15_000 });
  await page.getByText('Please allow camera access from settings to proceed').last().waitFor();
  await settled(page);
  await shot('11-camera-refused');
  await page.getByRole('button', { name: "Don't allow" }).last().click();
  await page.getByText('Permission denied').waitFor({ state: 'detached', timeout: 15_000 });

  // Asked again as at first: the typed field is the way in.
  await camera('prompt');
  await enterStoreByCode(page);
  // Two lines in this store's basket, whatever the roads before left there.
  web.stack().localApi.state.basket.baskets.set('member-priya|store:155', {
    lines: [
      { skuId: 'CRV-KAJAL', quantity: 1 },
      { skuId: 'CRV-MOIST-50', quantity: 1 },
    ],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
    couponCode: null,
  });
  await page.getByText('Scan Product', { exact: true }).click();
  await page.getByText('Kajalia Kohl Kajal').waitFor({ timeout: 15_000 });
  await page.getByText('Dewleaf Hydra Glow Moisturiser 50 ml').waitFor();

  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(request.url());
  });
  const failure = page.getByText('Something went wrong! Please try again.');

  // The typed field takes letters and digits only, as the typed-code sheet does.
  await page.getByLabel('Type the product barcode').fill('AB-12');
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Invalid product code').last().waitFor({ timeout: 15_000 });
  await shot('12-typed-code-refused');

  // A double click on a line's X removes it once, and says nothing went wrong.
  await page.getByTestId('EnterBarCode-close').first().dblclick();
  await page.getByText('Deleted Successfully!').last().waitFor({ timeout: 15_000 });
  await settled(page);
  assert.equal(deletes.length, 1);
  assert.equal(await failure.count(), 0);
  await shot('13-scanner-line-removed');

  // The store bag's remove sheet: both labels whole at 390 points, REMOVE once per press.
  await page.getByTestId('selfCheckout-Add').last().click();
  await page.getByText('STORE BAG', { exact: true }).waitFor({ timeout: 15_000 });
  await page
    .getByLabel(/^REMOVE /)
    .first()
    .click();
  const move = page.getByTestId('RemoveStoreBagItem-MoveToWishlist').last();
  await move.waitFor({ timeout: 15_000 });
  await settled(page);
  await shot('14-remove-sheet');
  const cut = await move.evaluate((button) =>
    Array.from(button.querySelectorAll('*')).some(
      (part) => part.textContent === 'MOVE TO WISHLIST' && part.scrollWidth > part.clientWidth,
    ),
  );
  assert.equal(cut, false, 'MOVE TO WISHLIST is cut');
  await page.getByTestId('RemoveStoreBagItem-Remove').last().dblclick();
  await page.getByText('Deleted Successfully!').last().waitFor({ timeout: 15_000 });
  await move.waitFor({ state: 'detached', timeout: 15_000 });
  await settled(page);
  assert.equal(deletes.length, 2);
  assert.equal(await failure.count(), 0);
  await shot('15-store-bag-line-removed');
  assertClean(phone);
});
