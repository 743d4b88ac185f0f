import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, screenSteps, settled } from './roads';

// Home's offer pop-up opens the sale: a list of products that carry the offer.

const web = serveWebStack();

void test('the offer banner of Home opens a list with products', async () => {
  const phone = await openPhonePage(web.browser(), { homePopUp: true });
  const { page } = phone;
  const { step, findings } = screenSteps(phone, 'offerBanner');
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  // The pop-up comes with the first page, with its close button.
  await page.getByTestId('Welcome-LoginClose').waitFor({ timeout: 30_000 });
  // The pop-up and the page's untitled tiles are all named "Banner"; the pop-up, drawn over
  // them, is the last.
  const banner = page.getByLabel(/^Banner( \d+ of \d+)?$/).last();
  await settled(page); // the pop-up fades in
  await step('01-home-offer');

  await banner.click();
  await page.getByTestId('PLP-SortButton').waitFor({ timeout: 30_000 });
  await page.getByTestId('PLP-AddToWishlist').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Sorry!', { exact: true }).count(), 0);
  assert.ok((await page.getByTestId('PLP-AddToWishlist').count()) >= 4, 'a page of products');
  await step('02-sale-list');
  assert.deepEqual(findings(), {});
  assertClean(phone);
});
