/*
 * Cuts the browser's connection and checks the page the app then shows, in two situations. With
 * Home open, retrying while still offline must raise a message that leaves the retry button
 * uncovered; with the sign-in sheet open, the page must lie above the sheet and give it back with
 * its input intact. The app is loaded before the connection is cut, as it could not be fetched
 * afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, expectDrawnOnTop, openSignIn, settled } from './roads';

const web = serveWebStack();
const NO_NETWORK = "Couldn't connect to internet. Please check your network settings.";
const STILL_OFFLINE = 'Please check your internet connection and try again.';

/** The page's TRY AGAIN (its accessibility label is the empty state's own). */
const tryAgain = (page: Page) => page.getByRole('button').filter({ hasText: 'TRY AGAIN' }).last();

/** Whether the topmost node at the centre of TRY AGAIN is the button or lies inside it. */
async function tryAgainUncovered(page: Page) {
  return tryAgain(page).evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates, so the centre of the box can be passed on directly. A
    // button scrolled out of view yields null, which counts as covered.
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return found !== null && (found === node || node.contains(found));
  });
}

void test('the still-offline message leaves TRY AGAIN uncovered', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  await page.context().setOffline(true);
  await page.getByText(NO_NETWORK).waitFor({ timeout: 15_000 });
  // The connection is still off, so this retry fails and raises the second message.
  await tryAgain(page).click();
  await expectDrawnOnTop(page, STILL_OFFLINE);
  // Measured only once the message is up; before that, nothing could cover the button.
  assert.ok(await tryAgainUncovered(page), 'the message covers TRY AGAIN');
  await settled(page); // the snackbar fades in
  await phone.screenshot('no-network-still-offline');
  assertClean(phone);
});

void test('going offline with the sign-in sheet open shows the page above it; what was typed stays', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  // An unfinished number, never submitted, so it exists only in the field.
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('98765');

  await page.context().setOffline(true);
  await expectDrawnOnTop(page, NO_NETWORK);
  await phone.screenshot('no-network-above-sheet');

  await page.context().setOffline(false);
  // The connection has to be back before the retry, or the page would stay.
  await tryAgain(page).click();
  await page.getByText(NO_NETWORK).waitFor({ state: 'detached' });
  // `98765` still being there shows that the sheet kept its state beneath the page and was not
  // built anew.
  assert.equal(await page.getByTestId('Welcome-LoginEmailOrMobileInput').inputValue(), '98765');
  await phone.screenshot('no-network-back-to-sheet');
  assertClean(phone);
});
