import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode } from './roads';

const web = serveWebStack();

const GIFT_CARD_ORDER = 'CRV2007023';

void test('a member opens her gift-card order from My Orders and its blocks', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await phone.screenshot('gift-cards-1-signed-in');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Priya Sharma').waitFor({ timeout: 15_000 });
  const orders = page.getByText('My Orders', { exact: true });
  await orders.scrollIntoViewIfNeeded();
  await orders.click();
  await page.getByText('CRV2007032').waitFor({ timeout: 20_000 });
  // The gift-card order is on the second page of five.
  await page.getByLabel('Profile-MyOrders-LoadMoreButton').click();
  const number = page.getByText(GIFT_CARD_ORDER, { exact: true });
  await number.waitFor({ timeout: 15_000 });
  await scrollUntilVisible(page, number);
  await phone.screenshot('gift-cards-2-orders-list');

  // The innermost block holding both the order number and a VIEW DETAILS is that order's card.
  const card = page
    .locator('div')
    .filter({ has: number })
    .filter({ has: page.getByLabel('Profile-MyOrders-ViewDetailsButton') })
    .last();
  await card.getByLabel('Profile-MyOrders-ViewDetailsButton').click();

  const details = page.getByTestId('GiftCard-OrderInfo');
  await details.waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('GiftCard-OrderedOn').textContent(),
    'ordered on :  19th May 2026',
  );
  await details.getByText('This gift card is valid till May 19,2027').waitFor();
  await page
    .getByTestId('GiftCard-PointsRow')
    .getByText(/40 lirra points/)
    .waitFor();
  await phone.screenshot('gift-cards-3-order-details');

  const recipient = page.getByTestId('GiftCard-Recipient').getByText(/meera\.rao@example\.com/);
  await scrollUntilVisible(page, recipient);
  await phone.screenshot('gift-cards-4-recipient');
  const total = page.getByTestId('GiftCard-TotalToPay');
  await scrollUntilVisible(page, total);
  assert.equal(await total.textContent(), '₹1880');
  await page.getByTestId('GiftCard-PriceSummary').getByText('-₹100', { exact: true }).waitFor();
  await phone.screenshot('gift-cards-5-price-summary');

  // Back to the band at the top, then "contact us".
  await page.mouse.move(195, 422);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -2000);
  const contact = page.getByRole('button', { name: 'contact us' });
  await contact.waitFor();
  await contact.click();
  await page.waitForTimeout(1000);
  await phone.screenshot('gift-cards-6-contact-us');
  assertClean(phone);
});
