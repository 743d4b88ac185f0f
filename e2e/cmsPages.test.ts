import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  productCard,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

const web = serveWebStack();
const SHOTS = 'cmsPages';
const FOOTER = 'More about online shopping at CRV';
const STRIP = '[data-testid="CMS-ProductCarousel-strip"]';

/** The next request for a page of the 25-product carousel tag. */
const tagPage = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.url().includes('/catalog/search/') && request.url().includes('tag=lirra-loves'),
  );

void test('a content page from Home: its carousel pages in at the end of the strip and opens a product', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`${SHOTS}/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // Home's HYBRID card opens the studio's content page by its path; its image is named by the
  // card's title.
  const studio = page.getByLabel('The Glow Studio', { exact: true });
  await scrollUntilVisible(page, studio);
  await shot('01-home-hybrid-card');
  const firstPage = tagPage(page);
  await studio.click();
  await page.getByText('GLOW PICKS', { exact: true }).waitFor({ timeout: 30_000 });
  assert.match((await firstPage).url(), /page=0:10&/);
  const title = page.getByText('LIRRA LOVES', { exact: true });
  await scrollUntilVisible(page, title);
  await scrollUntilVisible(page, page.getByText(FOOTER, { exact: true }));
  await shot('02-content-page-footer');

  await scrollUntilVisible(page, title);
  const strip = page.locator(STRIP).first();
  const pageWidth = await strip.evaluate((node) => node.clientWidth);
  assert.equal(await strip.evaluate((node) => node.scrollWidth), 5 * pageWidth);
  await shot('03-carousel-first-page');

  // Page by page, as a thumb swipes it (the strip draws the pages near the one shown). The
  // position is set directly: scrollTo does not move a strip that snaps to its pages here.
  const secondPage = tagPage(page);
  for (let shown = 1; shown < 5; shown += 1) {
    await strip.evaluate((node, at) => {
      node.scrollLeft = at * node.clientWidth;
    }, shown);
    await settled(page);
  }
  assert.match((await secondPage).url(), /page=1:10&/);
  await page.waitForFunction(
    ([selector, width]) => {
      const node = document.querySelector(selector);
      return node !== null && node.scrollWidth >= 10 * width;
    },
    [STRIP, pageWidth] as const,
  );
  await strip.evaluate((node) => {
    node.scrollLeft = 5 * node.clientWidth;
  });
  await settled(page);
  await shot('04-carousel-next-page');

  // The first product of the second page (the sixth pair) opens its product page.
  const answer = await fetch(
    `${web.stack().apiUrl}catalog/search/0?tag=lirra-loves&exclude_oos=true&page=1:10`,
  );
  const { data } = (await answer.json()) as { data: { products: { skuName: string }[] } };
  const product = productCard(strip, data.products[0].skuName);
  await product.first().click();
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await shot('05-product-page');

  // The developer menu, reached only by the development route link, opens a landing page.
  await page.goto(`${web.stack().webUrl}dev/route/CmsMenuScreen`);
  await page.getByText('CMS Menu').waitFor({ timeout: 20_000 });
  await shot('06-cms-menu');
  await page.getByRole('button', { name: 'Makeup', exact: true }).click();
  await page.getByText('LIRRA LOVES', { exact: true }).waitFor({ timeout: 30_000 });
  await shot('07-makeup-page');
  assertClean(phone);
});
