import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { hiddenBeneath } from './layers';
import {
  assertClean,
  checkoutAsGuestFromBag,
  DRAWER_ICON,
  openSignIn,
  settled,
  signInWithCode,
  until,
} from './roads';

// What lies on top: the last opened window covers what is beneath, which is inert and out of the
// accessibility tree meanwhile; Escape and the browser's Back close it, and the app stays where it
// was.

const web = serveWebStack();
const OOPS = 'OOPS!';
const LIST = 'makeup/lips/lipstick';
const GUEST_PRODUCT = 'velvet-matte-lipstick/p/Q1JWLUxJUC1OVURF';

const dialog = (page: Page, name: RegExp) => page.getByRole('dialog', { name });

/** Whether the accessibility tree still holds `target` (it loses what lies beneath a window). */
async function inAccessibilityTree(page: Page, target: Locator) {
  // Its name: its label, or the text it draws (an icon's glyph, a private-use letter, left out).
  const label =
    (await target.getAttribute('aria-label')) ??
    (await target.textContent())
      ?.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  assert.ok(label, 'the control has a name to look it up by');
  const tree = await page.locator('body').ariaSnapshot();
  // A node of the tree named so: its role, then its name in quotes.
  const quoted = JSON.stringify(label);
  return tree.split('\n').some((line) => /^\s*- [a-z]+ /.test(line) && line.includes(` ${quoted}`));
}

/** The window is the one on top: the page beneath is inert and gone from the tree. */
async function expectOnTop(page: Page, beneath: Locator) {
  assert.equal(await hiddenBeneath(beneath), true, 'the page beneath is inert and hidden');
  assert.equal(await inAccessibilityTree(page, beneath), false, 'the tree still holds the page');
}

/** The page beneath is back in reach, once the window above has slid out. */
async function expectInReach(page: Page, control: Locator) {
  await until(page, async () => !(await hiddenBeneath(control)), 'the page is back in reach');
  await until(page, () => inAccessibilityTree(page, control), 'the tree holds the page again');
}

/** Opens the window with `open`, closes it once by Escape and once by Back. */
async function closeByEscapeAndBack(
  page: Page,
  open: () => Promise<void>,
  window: Locator,
  beneath: Locator,
  shot: (name: string) => Promise<string>,
  name: string,
) {
  const address = page.url();
  await open();
  await window.waitFor();
  await settled(page);
  await shot(`onTop/${name}-open`);
  await expectOnTop(page, beneath);
  await page.keyboard.press('Escape');
  await window.waitFor({ state: 'detached' });
  await expectInReach(page, beneath);

  await open();
  await window.waitFor();
  await settled(page);
  await page.goBack();
  await window.waitFor({ state: 'detached' });
  await expectInReach(page, beneath);
  assert.equal(page.url(), address, 'Back took the window only');
}

void test('offline with the ship-to sheet open: the page covers the sheet whole; Escape and Back uncover it', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByTestId('Hamburger-ProfileDetails').first().click();
  const sheet = dialog(page, /ship to/i);
  await sheet.waitFor();
  const field = page.getByLabel('Enter pincode..');
  await field.fill('4000');

  const cover = dialog(page, /oops/i);
  const goOffline = async () => {
    await page.context().setOffline(false);
    await page.context().setOffline(true);
  };
  await closeByEscapeAndBack(
    page,
    goOffline,
    cover,
    field,
    phone.screenshot,
    'offline-over-ship-to',
  );
  // The sheet beneath kept what was typed, and is the window on top again.
  assert.equal(await field.inputValue(), '4000');
  await sheet.waitFor();

  // The page covers the whole window, the foot where the sheet lies included.
  await goOffline();
  await cover.waitFor();
  await settled(page);
  const foot = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 20);
    return hit?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
  });
  assert.equal(foot, OOPS);
  await phone.screenshot('onTop/offline-covers-the-foot');
  await page.context().setOffline(false);
  assertClean(phone);
});

void test('the filter panel is the window on top of the list; Escape and Back close it, a double tap on APPLY does not open it again', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(`${web.stack().webUrl}${LIST}`);
  const filter = page.getByTestId('PLP-FilterButton');
  await filter.waitFor({ timeout: 30_000 });
  const panel = dialog(page, /filters/i);
  await closeByEscapeAndBack(
    page,
    () => filter.click(),
    panel,
    filter,
    phone.screenshot,
    'filter-panel',
  );

  // The second tap of a double tap, a few frames after the first, lands where APPLY was while
  // the panel slides away.
  await filter.click();
  await panel.waitFor();
  await settled(page);
  const apply = await panel.getByRole('button', { name: /^apply$/i }).boundingBox();
  assert.ok(apply);
  const [x, y] = [apply.x + apply.width / 2, apply.y + apply.height / 2];
  await page.mouse.click(x, y);
  for (let frame = 0; frame < 8; frame += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await page.mouse.click(x, y);
  await panel.waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await panel.count(), 0, 'the panel opened again');
  await expectInReach(page, filter);
  assertClean(phone);
});

void test('the image picker is a dialog on top of the profile form; Escape and Back close it', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('Profile-ProfileScreen-EditButton').click();
  const camera = page.getByTestId('EditProfileScreen-Camera');
  await camera.waitFor({ timeout: 15_000 });
  const name = page.getByTestId('EditProfileScreen-EditName').first();
  const picker = dialog(page, /choose a photo or take a new one/i);
  await closeByEscapeAndBack(
    page,
    () => camera.click(),
    picker,
    name,
    phone.screenshot,
    'image-picker',
  );
  // Closed by Escape, the focus is back on the camera button.
  await camera.focus();
  await page.keyboard.press('Enter');
  await picker.waitFor();
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'EditProfileScreen-Camera',
  );
  assertClean(phone);
});

void test("the guest sheet's ADD FROM MAP opens the map on top of it; Escape and Back close the map only", async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(`${web.stack().webUrl}${GUEST_PRODUCT}`);
  await page.getByTestId('PDP-AddToBag').click({ timeout: 30_000 });
  await checkoutAsGuestFromBag(page);
  const number = page.getByTestId('guestCheckout-numberInput');
  await number.waitFor({ timeout: 15_000 });
  const fromMap = page.getByLabel('ADD FROM MAP');
  const map = dialog(page, /add new address/i);
  await closeByEscapeAndBack(
    page,
    () => fromMap.click(),
    map,
    number,
    phone.screenshot,
    'guest-map',
  );
  // Typing goes to the map, never to the sheet's Number field beneath it.
  await fromMap.click();
  await map.waitFor();
  await settled(page);
  await page.keyboard.type('12');
  assert.equal(await number.inputValue(), '');
  assert.equal(
    await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    true,
  );
  await page.keyboard.press('Escape');
  await map.waitFor({ state: 'detached' });
  await expectInReach(page, number);
  assertClean(phone);
});

void test("Home's pop-up is a window: Escape closes it, and Back closes it without leaving the app", async () => {
  // The pop-up shows once a day: each way of closing it starts from a new profile.
  for (const how of ['Escape', 'Back'] as const) {
    const phone = await openPhonePage(web.browser(), { homePopUp: true });
    const { page } = phone;
    await page.goto('about:blank');
    await page.goto(web.stack().webUrl);
    await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
    const close = page.getByTestId('Welcome-LoginClose');
    await close.waitFor({ timeout: 30_000 });
    await settled(page);
    await phone.screenshot(`onTop/home-pop-up-${how}`);
    const address = page.url();
    const menu = page.getByTestId(DRAWER_ICON).first();
    await expectOnTop(page, menu);
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await close.waitFor({ state: 'detached' });
    assert.equal(page.url(), address, `${how} left the app`);
    await expectInReach(page, menu);
    assertClean(phone);
  }
});
