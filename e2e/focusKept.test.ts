import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { openSignIn, settled, until } from './roads';

// The keyboard's focus stays where the shopper works when what holds it is drawn anew: it never
// drops to the top of the page.

const web = serveWebStack();
// Twelve shades in a row of radios.
const SHADE_PAGE_SKU = 'CRV-MAK-0044';

/** The focused control: its label, whether it lies in a dialog, or "page top" for the body. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page top';
    const where = element.closest('[role="dialog"]') ? 'dialog' : 'page';
    return `${where}: ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });

void test('after the sixth digit of the code the focus stays in the code field, and Tab goes on to VERIFY', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9876543210');
  await page.getByTestId('Welcome-LoginWithMobile').first().click();
  await page.getByTestId('OTP-Input').first().click();
  await page.keyboard.type('12345');
  assert.equal(await focused(page), 'dialog: one time password');
  await page.keyboard.type('6');
  await settled(page);
  assert.equal(await focused(page), 'dialog: one time password');
  const stops = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  assert.ok(
    stops.some((stop) => /^dialog: verify$/i.test(stop)),
    stops.join(' | '),
  );
});

void test('a shade picked by arrow key keeps the focus in the row while the page reloads', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const params = encodeURIComponent(JSON.stringify({ skuId: SHADE_PAGE_SKU }));
  await page.goto(`${web.stack().webUrl}dev/route/PDPRoute?params=${params}`);
  const first = page.getByRole('radio').first();
  await first.waitFor({ timeout: 30_000 });
  await settled(page);
  await first.focus();
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('ArrowRight');
    await settled(page);
    // The pick reloads the page: its row is drawn again a moment after the page looks still
    // (more so on a busy machine), and the focus comes back to it then.
    await until(
      page,
      async () => (await focused(page)) !== 'page top',
      `the focus back in the row after ${press + 1} arrow presses`,
    );
    const now = await focused(page);
    assert.notEqual(now, 'page top', `after ${press + 1} arrow presses`);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('role')),
      'radio',
      now,
    );
  }
  // The Added to bag message's VIEW BAG is the next Tab stop after the page's button.
  await page.getByTestId('PDP-AddToBag').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Added to bag').waitFor({ timeout: 15_000 });
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'page: View Bag');
  await phone.screenshot('focusKept/view-bag-by-tab');
});

void test('a list opened from a link takes the focus on its heading, which draws no focus ring', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(`${web.stack().webUrl}makeup`);
  const heading = await page.waitForFunction(
    () => {
      const element = document.activeElement;
      return element?.getAttribute('role') === 'heading' ? element : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const style = await heading.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element as Element);
    return { text: (element as Element).textContent, outlineStyle, outlineWidth };
  });
  assert.match(style.text ?? '', /makeup/i);
  assert.equal(style.outlineStyle, 'none');
});
