/*
 * Covers gift cards from two sides, each in its own test with its own phone page and sign-in. The
 * first opens an existing order from the profile, checks its dates, points, recipient and totals,
 * and goes on to the contact screen. The second starts at the landing page, checks a card's
 * balance, then designs, previews and confirms a new card and rates the purchase. Within a test
 * the order of steps is fixed, because each screen is reached from the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode, settled } from './roads';

const web = serveWebStack();

/**
 * This order is not on the first page of the list, so the test has to load more orders before it
 * can find it.
 */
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
  // An order from the first page shows that the list has loaded, so the load-more button is
  // pressed on a filled list.
  await page.getByText('CRV2007032', { exact: true }).waitFor({ timeout: 20_000 });
  // The gift-card order is on the second page of five.
  await page.getByTestId('Profile-MyOrders-LoadMoreButton').click();
  const number = page.getByText(GIFT_CARD_ORDER, { exact: true });
  await number.waitFor({ timeout: 15_000 });
  await scrollUntilVisible(page, number);
  await phone.screenshot('gift-cards-2-orders-list');

  // The innermost block holding both the order number and a VIEW DETAILS is that order's card.
  const card = page
    .locator('div')
    .filter({ has: number })
    .filter({ has: page.getByTestId('Profile-MyOrders-ViewDetailsButton') })
    .last();
  // Every card's button has the same test id, so the click goes through the card. Outer blocks
  // come before the blocks inside them in document order, which is why the last match is the
  // innermost one.
  await card.getByTestId('Profile-MyOrders-ViewDetailsButton').click();

  const details = page.getByTestId('GiftCard-OrderInfo');
  await details.waitFor({ timeout: 15_000 });
  // This compares the raw text in full, so the two spaces after the colon count. The getByText
  // checks around it are looser: they ignore case and fold runs of spaces.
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

  // The dots are escaped so that they match only real dots in the address.
  const recipient = page.getByTestId('GiftCard-Recipient').getByText(/meera\.rao@example\.com/);
  await scrollUntilVisible(page, recipient);
  await phone.screenshot('gift-cards-4-recipient');
  const total = page.getByTestId('GiftCard-TotalToPay');
  await scrollUntilVisible(page, total);
  // The total is read once, with no retry, so it relies on the scroll above having brought the
  // block into view.
  assert.equal(await total.textContent(), '₹1880');
  await page.getByTestId('GiftCard-PriceSummary').getByText('-₹100', { exact: true }).waitFor();
  await phone.screenshot('gift-cards-5-price-summary');

  // Back to the band at the top, then "contact us": the help area's contact screen takes the
  // place of the order's details, with customer care's e-mail, the categories and the feedback.
  await page.mouse.move(195, 422);
  // The wheel acts on whatever lies under the pointer, hence the move to mid-screen first. Twenty
  // steps of 2000 ask for 40,000 pixels upwards, and scrolling simply stops at the top.
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -2000);
  const contact = page.getByRole('button', { name: 'contact us' });
  await contact.waitFor();
  await contact.click();
  // Screens left behind can stay in the document while hidden, so a plain text search could settle
  // on a copy nobody sees. Filtering first and then taking the first match avoids that.
  const visible = (locator: Locator) => locator.filter({ visible: true }).first();
  await visible(page.getByText('care@corvana.example')).waitFor({ timeout: 20_000 });
  await visible(page.getByText(/^support$/i)).waitFor();
  await visible(page.getByText('1800 000 0000')).waitFor();
  await visible(page.getByLabel('Delivery')).waitFor();
  await visible(page.getByLabel('Share your feedback')).waitFor();
  await visible(page.getByLabel('Send')).waitFor();
  // count does not wait, so this check comes after the contact screen's parts have appeared. It
  // counts visible matches only: the order's details may still exist, but must not show.
  assert.equal(await page.getByTestId('GiftCard-OrderedOn').filter({ visible: true }).count(), 0);
  await phone.screenshot('gift-cards-6-contact-us');
  assertClean(phone);
});

void test('the gift-card landing, design, details and confirmation draw (development route link)', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  // Nothing in the app opens the landing: the development route link does.
  await page.goto(`${web.stack().webUrl}dev/route/EGiftCard`);
  await page.getByText('Browse gift card by occasion').waitFor({ timeout: 20_000 });
  await phone.screenshot('gift-cards-7-landing');

  const balance = page.getByRole('button', { name: 'Check balance' });
  await scrollUntilVisible(page, balance);
  await page.getByLabel('Card No', { exact: true }).fill('CRV1500GIFT0001');
  await page.getByLabel('PIN', { exact: true }).fill('246810');
  await balance.click();
  // The exact match accepts only an element whose whole text is the balance, not a longer sentence
  // that mentions the amount.
  await page.getByText('₹1500', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('gift-cards-8-balance');

  // Checking the balance moved the page to that form, so the occasion has to be brought back into
  // view.
  await scrollUntilVisible(page, page.getByRole('button', { name: 'Birthday' }));
  await page.getByRole('button', { name: 'Birthday' }).click();
  await page.getByText('DESIGN GIFT CARD').waitFor({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Birthday 2 of 2' }).click();
  await phone.screenshot('gift-cards-9-design');

  await page.getByRole('button', { name: 'next' }).click();
  await page.getByRole('radio', { name: '₹2000' }).click();
  // Exact labels keep the similar recipient fields apart, and keep "From" from matching any longer
  // label that contains it.
  await page.getByLabel('Recipient Mobile No', { exact: true }).fill('9812345678');
  await page.getByLabel('Recipient Email', { exact: true }).fill('meera.rao@example.com');
  await page.getByLabel('Recipient Name', { exact: true }).fill('Meera Rao');
  await page.getByLabel('From', { exact: true }).fill('Priya');
  // The fields' labels float up over a short animation.
  await settled(page);
  await phone.screenshot('gift-cards-10-details');
  // Submitting only opens a preview; the order is confirmed by the separate button there.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm and Proceed' }).waitFor();
  await phone.screenshot('gift-cards-11-preview');
  await page.getByRole('button', { name: 'Confirm and Proceed' }).click();
  await page.getByText('Order Confirmed').waitFor({ timeout: 15_000 });
  await phone.screenshot('gift-cards-12-confirmation');
  await page.getByRole('radio', { name: 'Good' }).click();
  // This has the same name as the details form's button, but here it sends the rating, which is
  // why a rating is picked first.
  const submit = page.getByRole('button', { name: 'Submit' });
  await scrollUntilVisible(page, submit);
  await phone.screenshot('gift-cards-13-rated');
  await submit.click();
  await page.getByTestId('FeedbackThankYou').waitFor();
  await phone.screenshot('gift-cards-14-thank-you');
  assertClean(phone);
});
