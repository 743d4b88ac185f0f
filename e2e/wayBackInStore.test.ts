import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, DRAWER_ICON, openSignIn, signInWithCode } from './roads';
import { BEFORE, wayBack } from './wayBack';

// Chromium's own fake camera (its moving test picture, no code in it), so that each scanner
// opens a live camera view: the road counts them.
const web = serveWebStack(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

const SCANNER = 'QRCodeScanner';
const WELCOME = 'QrWelcomeScreen';
/** The reader takes no other code for this long after one (the scanner's own guard). */
const QR_REARM_MS = 5000;

/** The camera views in the page: a covered or left scanner lets its camera go. */
const cameraViews = (page: Page) => page.locator('video').count();

async function typeStoreCode(page: Page) {
  await page.clock.fastForward(QR_REARM_MS);
  await page.getByLabel('Type the store code').last().fill('155');
  await page.getByLabel('GO', { exact: true }).last().click();
  await page
    .getByText(/^Experience shopping at crv 14 Hill Road/)
    .last()
    .waitFor();
}

void test('in store: the welcome X, how it works and EXIT return to the one scanner, which Back leaves', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/in-store');
  await page.clock.install();
  await page.goto(BEFORE);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2),
  );
  await road.at(SCANNER, 'scanner');
  assert.equal(await cameraViews(page), 1);

  await typeStoreCode(page);
  assert.deepEqual((await road.at(WELCOME, 'welcome')).slice(-2), [SCANNER, WELCOME]);
  assert.equal(await cameraViews(page), 0, 'the camera runs under the welcome');
  await page.getByLabel('close', { exact: true }).last().click();
  assert.deepEqual((await road.at(SCANNER, 'welcome-x')).slice(-2), ['Main', SCANNER]);
  assert.equal(await cameraViews(page), 1);

  await page.getByRole('button', { name: 'HOW IT WORKS' }).click();
  await road.at('StepsQRScanner', 'how-it-works');
  assert.equal(await cameraViews(page), 0, 'the camera runs under how it works');
  await page.getByRole('button', { name: 'SCAN CODE' }).click();
  assert.deepEqual((await road.at(SCANNER, 'scan-code')).slice(-2), ['Main', SCANNER]);
  assert.equal(await cameraViews(page), 1);

  await typeStoreCode(page);
  await road.at(WELCOME, 'welcome-again');
  await page.getByText('Explore Store', { exact: true }).last().click();
  await road.at('ExploreStore', 'explore-store');
  await page.getByRole('button', { name: 'EXIT', exact: true }).click();
  assert.deepEqual((await road.at(SCANNER, 'exit')).slice(-2), ['Main', SCANNER]);
  assert.equal(await cameraViews(page), 1);

  // The browser's Back from the welcome, then the scanner's own arrow.
  await typeStoreCode(page);
  await road.at(WELCOME, 'welcome-third');
  await road.browserBack(SCANNER, 'back-scanner');
  assert.equal(await cameraViews(page), 1);
  await page.getByTestId('BackButton').last().click();
  await road.at('Home', 'scanner-arrow');
  assert.equal(await cameraViews(page), 0);
  await road.leaves();
  road.done();
  assertClean(phone);
});
