/*
 * Walks the web build in a phone-sized page and checks what the browser's Back does to tabs, the
 * drawer, sheets and a screen laid over "Main". openMain loads a blank page before the app, so the
 * history has an entry in front of it and leaving the app shows up as that address. The tests then
 * open things and close them, mostly through back(), which waits for the movement to end. Each
 * ends with a bare page.goBack() that has to land on the blank page, so a history step too many
 * anywhere earlier fails there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, type PhonePage } from './browser';
import { serveWebStack } from './harness';
import { DRAWER_ICON, settled } from './roads';

const web = serveWebStack();

// Each test starts on a page of its own, so that Back has somewhere to leave the app for.
const BEFORE = 'about:blank';

/**
 * The errors become strings so that a failed comparison prints their messages. Both lists grow for
 * as long as the page lives, so this check comes last in a test.
 */
function assertClean(phone: PhonePage) {
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
}

/**
 * For steps that stay inside the app. The step that leaves it calls page.goBack() directly.
 */
async function back(page: Page) {
  await page.goBack();
  await settled(page); // a sheet or the drawer slides out
}

const dialog = (page: Page, title: RegExp) => page.getByRole('dialog', { name: title });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'menu' });
/**
 * With selected: true, waiting for this locator proves that the tab is the current one, not merely
 * that it is drawn.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

/**
 * The order of the two goto calls matters: without the first, the final Back would have no known
 * address to arrive at.
 */
async function openMain(phone: PhonePage) {
  await phone.page.goto(BEFORE);
  await phone.page.goto(web.stack().webUrl);
  await phone.page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
}

void test('Back closes the sheets step by step and goes back a screen; it leaves from the first', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  const address = page.url();

  await page.getByRole('tab', { name: 'Shop' }).click();
  await tab(page, 'Shop').waitFor();
  await back(page);
  await tab(page, 'Home').waitFor();

  await page.getByTestId(DRAWER_ICON).first().click();
  await drawer(page).waitFor();
  await back(page);
  // count() reads the page at once and does not retry, so this relies on the wait inside back().
  assert.equal(await drawer(page).count(), 0);

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-LoginButton').click();
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9876543210');
  await page.getByTestId('Welcome-LoginWithMobile').first().click();
  await dialog(page, /one time password/i).waitFor();
  await phone.screenshot('back-otp-step');
  // The first Back goes from the code step to the number step of signing in; only the second
  // closes the sheet.
  await back(page);
  await dialog(page, /sign in to continue/i).waitFor();
  await phone.screenshot('back-sign-in-sheet');
  await back(page);
  assert.equal(await page.getByRole('dialog').count(), 0);

  await page.getByTestId('Hamburger-ProfileDetails').first().click();
  await dialog(page, /ship to/i).waitFor();
  await back(page);
  assert.equal(await page.getByRole('dialog').count(), 0);
  await phone.screenshot('back-main');
  assert.equal(page.url(), address);

  // Nothing is open now, so a single Back must leave. One leftover step would keep the app's
  // address and fail the next line.
  await page.goBack();
  assert.equal(page.url(), BEFORE);
  assertClean(phone);
});

void test('a sheet closed by its own icon leaves no step behind: Back then leaves the app', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-LoginButton').click();
  await dialog(page, /sign in to continue/i).waitFor();
  await page.getByTestId('Welcome-LoginClose').click();
  // The sheet must be gone before Back is pressed, or Back itself might be what closes it and the
  // test would prove nothing.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await settled(page);
  await page.goBack();
  assert.equal(page.url(), BEFORE);
  assertClean(phone);
});

void test('Back from a screen over Main goes back to Main, which it then leaves', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  // The lost connection opens a screen of the root stack over "Main" (offline, its code may not
  // arrive: it then offers to try again, still a screen of its own).
  await page.context().setOffline(true);
  // A role locator skips hidden elements, so this wait ends whether the tab is removed or only
  // hidden under the new screen.
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor({ state: 'hidden' });
  // The new screen has the focus: its heading or its first control.
  await page.waitForFunction(
    () => {
      // Climbs from the focused element to the main region around it. An element that is not drawn
      // has no client rectangles, so focus left in a hidden screen does not count.
      const region = document.activeElement?.closest('[role="main"]');
      return region instanceof HTMLElement && region.getClientRects().length > 0;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.context().setOffline(false);
  await phone.screenshot('back-screen-over-main');
  await back(page);
  await home.waitFor();
  await page.goBack();
  assert.equal(page.url(), BEFORE);
  assertClean(phone);
});
