/*
 * Prints which element holds keyboard focus after steps in three flows: typing a one-time code,
 * choosing a shade and adding it to the bag, and signing in with a password. Each test opens its
 * own page and logs labelled snapshots taken by where. Nothing is asserted, so a test fails only
 * when a step throws, for example on a timeout.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { openCardSheet } from './layers';
import { openMemberPasswordLogin, openSignIn, settled, MEMBER } from './roads';

const web = serveWebStack();
/**
 * With nothing focused the browser usually reports the body, so tag reads BODY and inDialog is
 * false. A missing aria-label prints as null, and top is measured from the viewport, so it goes
 * negative once the element scrolls above it.
 */
const where = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return {
      tag: e?.tagName,
      label: e?.getAttribute('aria-label'),
      text: e?.textContent?.slice(0, 40),
      inDialog: !!e?.closest('[role="dialog"]'),
      top: e?.getBoundingClientRect().top,
    };
  });

void test('probe otp', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await page.getByLabel('Welcome-LoginEmailOrMobileInput').fill('9876543210');
  await page.getByLabel('Welcome-LoginWithMobile').first().click();
  await page.getByLabel('OTP-Input').first().click();
  // Keys go to whatever holds focus, so the digits follow any move the app makes; stopping at five
  // shows the state just before the code is complete.
  for (const d of '12345') await page.keyboard.type(d);
  console.log('otp5', JSON.stringify(await where(page)));
  await page.keyboard.type('6');
  await settled(page);
  console.log('otp6', JSON.stringify(await where(page)));
});

void test('probe shade arrow', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openCardSheet(page, `${web.stack().webUrl}makeup/lips/lipstick`, /^Aurelle Velvet Matte Lipstick/, /^view shades$/i);
  const shades = page.getByRole('dialog', { name: /choose a shade/i });
  await shades.waitFor();
  await settled(page);
  await shades.getByRole('radio').first().focus();
  console.log('shade0', JSON.stringify(await where(page)));
  await page.keyboard.press('ArrowRight');
  await settled(page);
  console.log('shade1', JSON.stringify(await where(page)));
  const add = shades.getByRole('button', { name: /add to bag/i });
  // count() answers at once, so if the button is not there yet the whole bag part is skipped
  // without an error.
  if (await add.count()) {
    await add.first().click();
    await page.getByText('Added to bag').waitFor({ timeout: 10000 }).catch(() => undefined);
    console.log('added', JSON.stringify(await where(page)));
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      console.log('tab', i, JSON.stringify(await where(page)));
    }
    await phone.screenshot('probe/added');
  }
});

void test('probe password', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMemberPasswordLogin(page, web.stack().webUrl);
  await page.getByLabel('Welcome-LoginPasswordInput').fill(MEMBER.password);
  await page.keyboard.press('Enter');
  // The timeout is swallowed so that focus is still logged and the screenshot taken when the
  // password field stays.
  await page.getByLabel('Welcome-LoginPasswordInput').waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
  await settled(page);
  console.log('pw', JSON.stringify(await where(page)));
  await phone.screenshot('probe/pw');
});
