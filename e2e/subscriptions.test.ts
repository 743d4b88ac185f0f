import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  scrollUntilVisible,
  signInWithCode,
  settled,
  until,
} from './roads';

const web = serveWebStack();
const SHOTS = 'subscriptions';
// Screens under the top one stay in the page, hidden: only what is drawn counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
mkdirSync(path.join(ARTIFACTS_DIR, SHOTS), { recursive: true });
// A sheet slides up when it opens; its picture is taken once it stands still.

void test('a member pages the subscriptions, skips one, moves it and cancels it', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`${SHOTS}/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // Nothing in the app opens the subscriptions yet: the development route link does.
  await page.goto(`${web.stack().webUrl}dev/route/MySubscriptions`);
  await shown(page.getByText('SUB4112', { exact: true })).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('button', { name: /^VIEW DETAILS / }).count(), 5);
  await shot('01-first-page');

  await shown(page.getByRole('button', { name: 'load more' })).click();
  await shown(page.getByText('SUB4107', { exact: true })).waitFor({ timeout: 15_000 });
  // The second page stands above the first.
  const firstDetails = shown(page.getByRole('button', { name: /^VIEW DETAILS / }));
  assert.equal(await firstDetails.getAttribute('aria-label'), 'VIEW DETAILS SUB4107');
  await shot('02-load-more');

  const viewDetails = page.getByRole('button', { name: 'VIEW DETAILS SUB4112' });
  await scrollUntilVisible(page, viewDetails);
  await viewDetails.click();
  await shown(page.getByText('Subscription details')).waitFor({ timeout: 15_000 });
  await shown(page.getByText('10th Jan 2027')).waitFor({ timeout: 15_000 });
  await shot('03-details');

  // Skip to three days after the next order date.
  await shown(page.getByRole('button', { name: 'Skip Subscription' })).click();
  const dialog = page.locator('[aria-modal="true"]').filter({
    has: page.getByText('Select The Date You Want Your Subscription To Skip To'),
  });
  await dialog.waitFor();
  const skip = dialog.getByRole('button', { name: 'Skip Subscription' });
  assert.equal(await skip.isDisabled(), true);
  await settled(page);
  await shot('04-skip-sheet');
  // The browser's own date control answers as its calendar would (a fill would scroll the sheet).
  await dialog.locator('input[type="date"]').evaluate((input: HTMLInputElement, day) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, day);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, '2027-01-13');
  const field = dialog.locator('input:not([type="date"])').first();
  await until(
    page,
    async () => (await field.inputValue()) === '13/01/2027',
    'the chosen date is not shown',
  );
  await shot('05-skip-date');
  await skip.click();
  await shown(page.getByText('Subscription skipped successfully')).waitFor({ timeout: 15_000 });
  await shown(page.getByText('13th Jan 2027')).waitFor({ timeout: 15_000 });
  await shot('06-skipped');

  // Move the subscription from home to the office.
  const change = shown(page.getByRole('button', { name: 'Change Address' }));
  await scrollUntilVisible(page, change);
  await change.click();
  const picker = page.locator('[aria-modal="true"]').filter({
    has: page.getByText('choose delivery address'),
  });
  await picker.waitFor({ timeout: 15_000 });
  await picker.getByRole('radio', { name: 'office Priya Sharma' }).click();
  await settled(page);
  await shot('07-address-sheet');
  await picker.getByRole('button', { name: 'confirm' }).click();
  await shown(page.getByText('Address changed successfully')).waitFor({ timeout: 15_000 });
  await shown(page.getByText(/^office.\(Default\)$/)).waitFor({ timeout: 15_000 });
  await shot('08-address-changed');

  // Cancel with a reason: the cards then offer "Subscribe again".
  const cancel = shown(page.getByRole('button', { name: 'Cancel Subscription' }));
  await scrollUntilVisible(page, cancel);
  await cancel.click();
  await shown(page.getByRole('radio', { name: 'Ordered by mistake' })).click();
  await settled(page);
  await shot('09-cancel-reason');
  await shown(page.getByTestId('CancelSubscriptionDialog-CancelBtn')).click();
  await shown(page.getByText('Subscription cancelled successfully')).waitFor({ timeout: 15_000 });
  await shown(page.getByRole('button', { name: 'Subscribe again' })).waitFor({ timeout: 15_000 });
  await shot('10-cancelled');
  assertClean(phone);
});
