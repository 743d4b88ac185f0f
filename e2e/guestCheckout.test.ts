/*
 * Follows a guest, with no sign-in, from a product page to a placed order, with one failed payment
 * on the way. The guest sheet collects the name, a number verified by code, and the address, then
 * hands over to the payment frame. The failed attempt leads back to the same sheet, which must
 * have kept its contents, because the second attempt goes ahead without filling anything in.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { checkoutAsGuestFromBag, MEMBER_CODE, settled, typeCode } from './roads';

const web = serveWebStack();

const PRODUCT_LINK = 'velvet-matte-lipstick/p/Q1JWLUxJUC1OVURF';
/**
 * Used both as the number to verify and as the shipping contact.
 */
const NUMBER = '9123456780';

/** The gateway's page, drawn by the local services in a frame over the app. */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * Presses one of the payment page's two outcomes. The frame is looked up anew on each call, so the
 * same helper serves the failed attempt and the retry.
 */
async function payWith(page: Page, outcome: 'Pay' | 'Fail') {
  const button = paymentPage(page).getByRole('button', { name: outcome });
  await button.waitFor({ timeout: 30_000 });
  // The button can be visible while still disabled, so its enabled state is waited for separately
  // before the click.
  await paymentPage(page).locator(`button[aria-label="${outcome}"]:not([disabled])`).waitFor();
  await button.click();
}

void test('a guest pays as a guest, after a failed payment and a retry', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  await page.goto(`${web.stack().webUrl}${PRODUCT_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await page.getByTestId('PDP-AddToBag').click();
  await checkoutAsGuestFromBag(page);

  const proceed = page.getByTestId('guestCheckout-proceed');
  await proceed.waitFor({ timeout: 15_000 });
  await phone.screenshot('guest-road-1-sheet');
  await page.getByTestId('guestCheckout-nameInput').fill('Neha Rao');
  await page.getByTestId('guestCheckout-numberInput').fill(NUMBER);
  await page.getByRole('button', { name: 'verify' }).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('guest-road-2-otp');
  // The code is typed only after its prompt is on screen, as keys sent earlier could land in
  // another field.
  await typeCode(page, MEMBER_CODE);
  await page.getByText('Verified ✓', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('guestCheckout-pincodeInput').fill('560034');
  await page.getByTestId('guestCheckout-houseNoInput').fill('12B');
  await page.getByTestId('guestCheckout-landmarkInput').fill('Near the park');
  await page.getByLabel('Shipping Contact Number*').fill(NUMBER);
  // The field labels float up over a short animation.
  await settled(page);
  await phone.screenshot('guest-road-3-filled');
  await proceed.click();

  // This wait is for the picture, which would otherwise be taken before the frame has drawn;
  // payWith does its own waiting.
  await paymentPage(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 30_000 });
  await phone.screenshot('guest-road-4-payment-page');
  await payWith(page, 'Fail');
  await page.getByRole('button', { name: 'Retry payment' }).click({ timeout: 30_000 });

  // The sheet comes back filled and verified, and pays this time.
  await page.getByText('Verified ✓', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('guest-road-5-reopened');
  // No field is typed again before this press, so the payment page can open only if the details
  // and the verification were kept.
  await page.getByTestId('guestCheckout-proceed').click();
  await payWith(page, 'Pay');
  await page.getByText('Your order has been placed successfully').first().waitFor({
    timeout: 30_000,
  });
  await phone.screenshot('guest-road-6-confirmed');
});
