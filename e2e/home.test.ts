import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  pageNow,
  recordLongTasks,
  reportLongTasks,
  scrollUntilVisible,
  signInWithCode,
  quiet,
  settled,
} from './roads';

const web = serveWebStack();
const CMS_PAGES = '**/cms/api/vestra/card/v1/cards/android?*';

void test('a guest opens Home and Offers; a member sees the ship-to address type and the last searches', async () => {
  const phone = await openPhonePage(web.browser(), { homePopUp: true });
  const { page } = phone;
  await page.addInitScript(recordLongTasks);
  // The first page of cards is held back a moment, so the placeholder can be seen.
  let held = false;
  await page.route(CMS_PAGES, async (route) => {
    if (!held && new URL(route.request().url()).searchParams.get('pageNo') === '0') {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.fallback();
  });

  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByTestId('CMS-Skeleton').waitFor({ timeout: 15_000 });
  await phone.screenshot('home/01-skeleton');

  // The pop-up comes with the first page; it lies over the carousel until closed.
  const close = page.getByTestId('Welcome-LoginClose');
  await close.waitFor({ timeout: 20_000 });
  await phone.screenshot('home/02-overlay-pop-up');
  await close.click();
  await close.waitFor({ state: 'detached' });
  await page.getByLabel('Hero 1').first().waitFor();
  await page.getByText('SHOP BY CATEGORY').waitFor();
  await phone.screenshot('home/03-carousel-and-categories');

  await scrollUntilVisible(page, page.getByText('DEAL OF THE WEEK'));
  await page.getByText('Minutes', { exact: false }).first().waitFor();
  await phone.screenshot('home/04-grid-with-countdown');

  // A category tile opens its product list; back comes to Home.
  // The strip's tiles carry no titles of their own: each is named by the strip's and its place.
  const lipsticks = page.getByLabel('Shop by category 1 of 6', { exact: true });
  await scrollUntilVisible(page, lipsticks);
  const before = await lipsticks.first().boundingBox();
  await lipsticks.first().click();
  await page.getByTestId('PLP-SortButton').waitFor({ timeout: 30_000 });
  await phone.screenshot('home/05-category-product-list');
  // Home loads its cards again on the way back; the last of its pages answering ends that.
  const reloaded = page.waitForResponse((response) => /[?&]pageNo=9\b/.test(response.url()), {
    timeout: 30_000,
  });
  await page.goBack();
  await page.getByTestId('searchIcon').waitFor();
  await reloaded;
  // Home is drawn again (the product list gone, the reloaded cards at rest) before its place is read.
  await page.getByTestId('PLP-SortButton').first().waitFor({ state: 'hidden' });
  await settled(page);
  // The shopper is where she left Home, not back at its top.
  const after = await lipsticks.first().boundingBox();
  assert.ok(before && after, 'the tile is drawn before and after');
  assert.ok(Math.abs(after.y - before.y) < 60, `the tile moved from ${before.y} to ${after.y}`);
  await phone.screenshot('home/06-back-on-home');

  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('heading', { name: 'Offers' }).first().waitFor();
  await page.getByText('OFFERS OF THE DAY').waitFor({ timeout: 20_000 });
  await phone.screenshot('home/07-offers');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-LoginButton').click();
  await signInWithCode(page);
  const chip = page.getByTestId('Hamburger-ProfileDetails');
  await chip.getByText('HOME', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('SHIP TO:\u00a0\u00a0').count(), 1);
  await page.getByText('CONTINUE LAST SEARCH :').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId(/^Home-ContinueSearch-/).count(), 3);
  await phone.screenshot('home/08-member-ship-to-and-last-searches');
  assertClean(phone);
});

void test('the home page scrolls from top to bottom: long tasks are recorded', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.addInitScript(recordLongTasks);
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByLabel('Hero 1').first().waitFor({ timeout: 20_000 });
  await quiet(page);
  const since = await pageNow(page);
  // Down past the blog card, then on to the foot of the page's last grids.
  await scrollUntilVisible(page, page.getByText('A monsoon skin-care routine that keeps up'), 200);
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 422);
    await settled(page);
  }
  await reportLongTasks(page, since, 'while scrolling the home page');
  await phone.screenshot('home/09-scrolled-to-the-end');
  assertClean(phone);
});

void test('the blog card opens its article, served by the shop, inside the app', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByLabel('Hero 1').first().waitFor({ timeout: 20_000 });
  const card = page.getByText('A monsoon skin-care routine that keeps up');
  await scrollUntilVisible(page, card, 200);
  // The card's picture is what a finger presses.
  await page.getByLabel('From the blog', { exact: true }).click();
  const article = page.frameLocator('iframe[title$="/blog/monsoon-skin-care-routine"]');
  await article
    .getByRole('heading', { name: 'A monsoon skin-care routine that keeps up' })
    .waitFor({ timeout: 20_000 });
  await phone.screenshot('home/10-blog-article');
  await page.getByTestId('BackButton').last().click();
  await card.waitFor({ timeout: 15_000 });
  assertClean(phone);
});
