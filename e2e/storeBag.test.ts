import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, DRAWER_ICON, openSignIn, signInWithCode } from './roads';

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
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.getByLabel('Type the store code').fill('155');
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Corvana Bandra West').last().waitFor({ timeout: 15_000 });
  await page.getByText('Scan Product', { exact: true }).click();
  await page.getByText('Kajalia Kohl Kajal').waitFor({ timeout: 15_000 });
  await shot('01-product-scanner');

  // Back to the welcome, and on to explore the store.
  await page.getByTestId('BackButton').last().click();
  await page.getByText('Explore Store', { exact: true }).waitFor();
  await shot('02-welcome');
  await page.getByText('Explore Store', { exact: true }).click();
  await page.getByText('YOU ARE AT').last().waitFor({ timeout: 15_000 });
  await page.getByText('Pay Online').waitFor();
  await shot('03-explore-store');

  await page.getByLabel('Available at store', { exact: true }).last().click();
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
