import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode } from './roads';

const web = serveWebStack();

void test('a member pays for the bag and rates the order on its confirmation', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByLabel('BagScreen-PlaceOrder').last().click({ timeout: 30_000 });
  const pay = page.getByLabel('AddressDelivery-Pay').last();
  await pay.waitFor({ timeout: 30_000 });
  await pay.click();

  const gateway = page.frameLocator('iframe').last();
  await gateway.getByLabel('Pay', { exact: true }).click({ timeout: 30_000 });

  const line = page.getByText(/will reach you by \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4}\.$/);
  await line.waitFor({ timeout: 30_000 });
  await phone.screenshot('confirmation-road-1-confirmed');
  await scrollUntilVisible(page, page.getByTestId('EarnedPoints').last());
  await page.getByLabel('EarnedPoints-Info').last().click();
  const tooltip = page.getByTestId('EarnedPoints-Tooltip').last();
  await tooltip.waitFor();
  await phone.screenshot('confirmation-road-2-shipments-and-points');
  // The explanation goes by itself after three seconds.
  await tooltip.waitFor({ state: 'detached', timeout: 5_000 });

  const awesome = page.getByRole('button', { name: 'Awesome' }).last();
  await scrollUntilVisible(page, awesome);
  await awesome.click();
  await page.getByLabel('Write Your Suggestions').last().fill('Quick delivery, thank you');
  await phone.screenshot('confirmation-road-3-feedback');
  await page.getByRole('button', { name: 'Submit' }).last().click();
  await page.getByText('Your reward points will reflect in your account within 24 hours').waitFor();
  await phone.screenshot('confirmation-road-4-thank-you');

  await page.getByLabel('BackButton').last().click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  assert.equal(await page.getByTestId('Header-BagButton-badge').count(), 0);
  await phone.screenshot('confirmation-road-5-main');
  assertClean(phone);
});
