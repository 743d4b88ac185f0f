import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, scrollUntilVisible, signInWithCode } from './roads';

const web = serveWebStack();
const SHOTS = 'cmsPages';
const FOOTER = 'More about online shopping at CRV';

void test('a content page by path: its carousel pages in at the end of the strip and opens a product', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`${SHOTS}/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // Nothing in the app opens the developer menu: the development route link does.
  await page.goto(`${web.stack().webUrl}dev/route/CmsMenuScreen`);
  await page.getByText('CMS Menu').waitFor({ timeout: 20_000 });
  await shot('01-cms-menu');

  const tagPages = () =>
    page.waitForRequest(
      (request) =>
        request.url().includes('/catalog/search/') && request.url().includes('tag=lirra-loves'),
    );
  const firstPage = tagPages();
  await page.getByRole('button', { name: 'Makeup', exact: true }).click();
  assert.match((await firstPage).url(), /page=0:10&/);
  const title = page.getByText('LIRRA LOVES', { exact: true });
  await title.waitFor({ timeout: 30_000 });
  await shot('02-makeup-page');

  const strip = page.getByTestId('CMS-ProductCarousel-strip').first();
  const widthOf = () => strip.evaluate((node) => node.scrollWidth);
  const pageWidth = await strip.evaluate((node) => node.clientWidth);
  assert.equal(await widthOf(), 5 * pageWidth);

  // To the end of the strip: the next page of ten comes in behind the five pairs.
  const secondPage = tagPages();
  // Page by page, as a thumb swipes it (the strip draws the pages near the one shown). The
  // position is set directly: scrollTo does not move a strip that snaps to its pages here.
  for (let shown = 1; shown < 5; shown += 1) {
    await strip.evaluate((node, at) => {
      node.scrollLeft = at * node.clientWidth;
    }, shown);
    await page.waitForTimeout(300);
  }
  assert.match((await secondPage).url(), /page=1:10&/);
  await page.waitForFunction(
    ([width]) => {
      const node = document.querySelector('[data-testid="CMS-ProductCarousel-strip"]');
      return node !== null && node.scrollWidth >= 10 * width;
    },
    [pageWidth],
  );
  await strip.evaluate((node) => {
    node.scrollLeft = 5 * node.clientWidth;
  });
  await page.waitForTimeout(400);
  await shot('03-carousel-next-page');

  await scrollUntilVisible(page, page.getByText(FOOTER, { exact: true }));
  await shot('04-footer');

  // Back up to the strip: the first product of the second page (the sixth pair) opens its page.
  const answer = await fetch(
    `${web.stack().apiUrl}catalog/search/0?tag=lirra-loves&exclude_oos=true&page=1:10`,
  );
  const { data } = (await answer.json()) as { data: { products: { skuName: string }[] } };
  const name = data.products[0].skuName;
  await scrollUntilVisible(page, title);
  await strip.evaluate((node) => {
    node.scrollLeft = 5 * node.clientWidth;
  });
  const product = strip.getByRole('button', { name, exact: true }).first();
  await product.waitFor();
  await product.click();
  await page.getByLabel('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await shot('05-product-page');
  assertClean(phone);
});
