/*
 * Drives two walks through the web shop and prints what it meets instead of asserting on it. The
 * results are console lines and screenshots for a person to read, though a wait or click that
 * times out still fails the test. Both tests use the one stack behind `web`, and each opens a page
 * of its own.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { openCardSheet } from './layers';
import { openSignIn, settled, signInWithCode } from './roads';

const web = serveWebStack();
const wait = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

void test('probe notify me member + X with message', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // Stock goes to zero before the page is opened. The catch covers a request that fails outright;
  // an error status still resolves, and the walk goes on.
  await fetch(`${web.stack().apiUrl}dev/control/skus/CRV-MAK-0003`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ stock: 0 }) }).catch(() => undefined);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await openCardSheet(page, `${web.stack().webUrl}makeup/lips/lipstick`, /^Aurelle Velvet Matte Lipstick/, /^view shades$/i);
  const shades = page.getByRole('dialog', { name: /choose a shade/i });
  await shades.waitFor();
  await shades.getByRole('radio', { name: 'Berry Crush', exact: true }).click();
  await shades.getByRole('button', { name: /^notify me$/i }).click();
  await page.getByText(/We will inform you/).waitFor({ timeout: 10000 });
  await settled(page);
  await phone.screenshot('probe/notify-member');
  const closeX = shades.getByRole('button', { name: /^close$/i }).first();
  await closeX.click();
  await wait(page, 1500);
  console.log('sheet after X', await shades.count());
  await phone.screenshot('probe/after-x');
});

void test('probe bag failure after sign in', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  // Basket reads get a 500 while other methods pass through. The route is set before the code is
  // entered, so reads that follow the sign-in meet it.
  await page.route('**/basket**', (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
  await signInWithCode(page);
  const t0 = Date.now();
  for (let i = 0; i < 10; i++) {
    await wait(page, 1000);
    // Samples the live regions about once a second, ten times. Each text is cut to 60 characters
    // and empty regions are dropped.
    const texts = await page.evaluate(() => Array.from(document.querySelectorAll('[role="alert"], [aria-live]')).map((e) => (e.textContent ?? '').slice(0, 60)).filter(Boolean));
    console.log('t', Date.now() - t0, JSON.stringify(texts));
  }
  await phone.screenshot('probe/bag-failure');
  const close = page.getByRole('button', { name: 'close' }).last();
  // `count()` does not wait, so with no close button the click is skipped.
  if (await close.count()) { await close.click(); await wait(page, 800); }
  const texts = await page.evaluate(() => Array.from(document.querySelectorAll('[role="alert"], [aria-live]')).map((e) => (e.textContent ?? '').slice(0, 60)).filter(Boolean));
  console.log('after close', JSON.stringify(texts));
});
