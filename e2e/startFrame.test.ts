import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';

// The served page draws the first screen's frame in plain HTML before the app's script has
// arrived; the app takes it away once it has mounted, its own tab bar where the frame's stood.

const web = serveWebStack();

type Box = { x: number; y: number; width: number; height: number };

const boxesOf = (page: Page, selector: string) =>
  page.$$eval(selector, (cells) =>
    cells.map((cell) => {
      const { x, y, width, height } = cell.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

const FRAME_TABS = '#start-frame .sf-main [data-start-frame-tabs] > *';

void test('without JavaScript the page shows the frame of Main: header, first screen, tab bar', async () => {
  const context = await web.browser().newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(web.stack().webUrl);
    assert.equal(await page.locator('#start-frame .sf-main').isVisible(), true);
    assert.equal(await page.locator('#start-frame .sf-header').first().isVisible(), true);
    const tabs = await boxesOf(page, FRAME_TABS);
    assert.equal(tabs.length, 5);
    for (const tab of tabs) assert.equal(Math.round(tab.y + tab.height), 844);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/start-frame-no-script.png` });
  } finally {
    await context.close();
  }
});

void describe('with JavaScript', () => {
  const scripts = '**/_expo/static/js/**';

  void test('a returning shopper sees the frame painted before the entry runs, then Main in its place', async () => {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    await page.addInitScript(() => window.localStorage.setItem('welcome_screen_shown', 'true'));
    // The entry's scripts are held back until the frame has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scripts, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(web.stack().webUrl, { waitUntil: 'commit' });
    await page.locator('#start-frame .sf-main').waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const frameTabs: Box[] = await boxesOf(page, FRAME_TABS);
    assert.equal(frameTabs.length, 5);
    assert.deepEqual(await checkAccessibility(page, 'start frame'), []);
    await phone.screenshot('start-frame-main');

    release();
    await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 60_000 });
    await page.locator('#start-frame').waitFor({ state: 'detached' });
    const appTabs = await boxesOf(page, '[role="tab"]');
    assert.equal(appTabs.length, 5);
    // No jump: each of the app's tabs stands where the frame drew it.
    appTabs.forEach((tab, i) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(tab[side] - frameTabs[i][side]) <= 1,
          `tab ${i} ${side}: the app's ${tab[side]}, the frame's ${frameTabs[i][side]}`,
        );
      }
    });
    await phone.screenshot('start-frame-replaced');
    assert.deepEqual(phone.pageErrors.map(String), []);
  });

  const landings = [
    ['a first run', '', '.sf-welcome'],
    ['a product link', 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ', '.sf-product'],
  ] as const;
  for (const [name, path, frame] of landings) {
    void test(`${name} gets its own frame, gone once the app mounts`, async () => {
      const phone = await openPhonePage(web.browser());
      const { page } = phone;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(scripts, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${web.stack().webUrl}${path}`, { waitUntil: 'commit' });
      await page.locator(`#start-frame ${frame}`).waitFor();
      assert.equal(await page.locator('#start-frame .sf-main').isVisible(), false);
      // A frame of plain boxes is no contentful paint: each draws something that counts.
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      release();
      await page.locator('#start-frame').waitFor({ state: 'detached', timeout: 60_000 });
      assert.deepEqual(phone.pageErrors.map(String), []);
    });
  }
});
