/*
 * Four tests share one stack and one browser, and each opens a phone page of its own. Two of them
 * let a screen load, then answer chosen requests with a 500 or a dropped connection, and compare
 * what is drawn afterwards with what was there before. They take the routes off again before going
 * on to loads that must succeed. The other two check that price lines are not cut and that a mouse
 * drag turns pictures without opening them. The matchers between the tests tell the list's own
 * requests from the carousels' and one shade's load from another's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, productCard, scrollUntilVisible, settled } from './roads';

// What a shopper is left with when a list reload or a shade load fails, and a pincode pasted
// with a blank: the screen holds one consistent state throughout.

const web = serveWebStack();

/**
 * The `page` query holds an offset and a size, not a page number: the first page is `0:20` and the
 * second `20:20`. The size therefore also serves as the second page's offset in the scroll below.
 */
const PAGE_SIZE = 20;

const search = (request: Request) => new URL(request.url());

/** A page of the list itself (the carousels ask with a `filter` of their own). */
const isListPage = (request: Request, offset: number) => {
  const url = search(request);
  // The offset is compared as text: `page=20:20` with a `sort` passes for offset 20, while the
  // same query with a `filter` does not.
  return (
    url.pathname.includes('/catalog/search/') &&
    !url.searchParams.has('filter') &&
    url.searchParams.get('page') === `${offset}:${PAGE_SIZE}` &&
    url.searchParams.has('sort')
  );
};

/**
 * An absent bar counts as detached, so this returns at once if none is drawn yet. Callers first
 * wait for something else, the title or the sort sheet's closing.
 */
const listDrawn = (page: Page) =>
  page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15_000 });

void test('a failed chip reload leaves the list, its pages and carousels; the scroll goes on', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // Set up before the navigation, since an answer that came during the load would otherwise be
  // missed.
  const firstAnswer = page.waitForResponse((response) => isListPage(response.request(), 0));
  await page.goto(`${web.stack().webUrl}makeup`);
  const answered = (await (await firstAnswer).json()) as {
    data: { products: { skuName: string }[] };
  };
  // Taken from the answer rather than written down, so the check at the end follows whichever
  // product the list begins with.
  const firstProduct = answered.data.products[0].skuName;
  const title = page.getByRole('heading', { name: /^MAKEUP \(\d+ Products\)$/ });
  await title.waitFor({ timeout: 30_000 });
  await listDrawn(page);
  const bestSellers = page.getByTestId('PLP-BestSellerCarousel');
  const trending = page.getByTestId('PLP-TrendingCarousel');
  await bestSellers.waitFor();
  await trending.waitFor();
  await settled(page);
  // Read only once the page is at rest, because the texts are compared whole after the failure:
  // the count in the title must match too.
  const titleBefore = await title.innerText();
  const bestBefore = await bestSellers.innerText();
  const trendingBefore = await trending.innerText();
  await phone.screenshot('failed-reload-1-makeup');

  // The chip's reload: its page answers 500 and its trending carousel loses its connection.
  let failedPage = false;
  // Only searches with a `category` are caught. Of these, trending is aborted, the list's own page
  // gets the 500, and a search with another `filter` goes through.
  await page.route(
    (url) => url.pathname.includes('/catalog/search/') && url.searchParams.has('category'),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('filter') === 'CURRENTLY_TRENDING') return route.abort('failed');
      if (!url.searchParams.has('filter')) {
        // Without this flag the unchanged texts below would prove nothing: a chip that sent no
        // request would leave them unchanged as well.
        failedPage = true;
        return route.fulfill({ status: 500, json: { data: null, message: 'down' } });
      }
      return route.continue();
    },
  );
  const chip = page.getByRole('button', { name: 'Compacts', exact: true });
  await chip.click();
  await page.getByText('Something went wrong! Please try again.').first().waitFor();
  await settled(page);
  assert.ok(failedPage, 'the chip reloaded the list');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  assert.equal(await title.innerText(), titleBefore);
  assert.equal(await bestSellers.innerText(), bestBefore);
  assert.equal(await trending.innerText(), trendingBefore);
  await phone.screenshot('failed-reload-2-chip-failed');

  // Scrolling on asks for the second page of the list on screen and puts it after the first.
  const second = page.waitForRequest((request) => isListPage(request, PAGE_SIZE), {
    timeout: 60_000,
  });
  // A promise can't be asked whether it is done, so this flag lets the loop stop as soon as the
  // request is seen.
  let asked = false;
  void second.then(() => (asked = true));
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 600);
  // At most 120 steps of 600 px, 72,000 px in all, which the jump of -100,000 px below more than
  // undoes. If the request never comes, awaiting `second` fails the test.
  for (let step = 0; step < 120 && !asked; step += 1) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  const secondPage = await second;
  // The failed chip must not leave its category behind in the query that the scroll goes on with.
  assert.equal(search(secondPage).searchParams.get('category'), null, 'no compacts filter');
  assert.equal((await secondPage.response())?.status(), 200);
  await settled(page);
  // Back at the top, the grid still begins with the first page.
  await page.mouse.wheel(0, -100_000);
  await settled(page);
  await productCard(page, firstProduct).first().waitFor();
  await phone.screenshot('failed-reload-3-scrolled-back');
  assertClean(phone);
});

const PRODUCT_LINK = 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ';
const RUBY = 'CRV-LIP-RUBY';
const NUDE = 'CRV-LIP-NUDE';

/**
 * The slash before the id makes the whole last part of the path match, so an id that merely ends
 * in the same letters is not taken for it.
 */
const isProductLoad = (url: URL, skuId: string) =>
  url.pathname.includes('/catalog/product-detail/') && url.pathname.endsWith(`/${skuId}`);

void test('a failed shade load leaves the page on Ruby Red, and a pasted pincode is read', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const webUrl = web.stack().webUrl;
  await page.goto(`${webUrl}${PRODUCT_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await page
    .getByText('Aurelle Velvet Matte Lipstick - Ruby Red', { exact: true })
    .last()
    .waitFor();
  await settled(page);
  await phone.screenshot('failed-shade-1-ruby');

  // Only the Nude Pink load fails. Ruby's requests still reach the services, which the delivery
  // check and the bag need below.
  await page.route(
    (url) => isProductLoad(url, NUDE),
    (route) => route.fulfill({ status: 500, json: { data: null, message: 'down' } }),
  );
  const nude = page.getByRole('radio', { name: 'Nude Pink', exact: true });
  await nude.click();
  await page.getByText('Unable to fetch details').first().waitFor();
  await page.getByTestId('PDP-AddToBag').waitFor();
  // Read after the message has shown, so this is the page as the failure left it, not as it was
  // before the tap.
  await page
    .getByText('Aurelle Velvet Matte Lipstick - Ruby Red', { exact: true })
    .last()
    .waitFor();
  await settled(page);
  await phone.screenshot('failed-shade-2-stays-ruby');

  // A pincode pasted with a blank: the blank goes, six digits stay, and the check is for Ruby.
  const pincode = page.getByTestId('PDP-DeliveryDetails-PinCode');
  await scrollUntilVisible(page, pincode);
  await pincode.fill('');
  await pincode.focus();
  // Puts the whole text into the focused field in one input, as a paste does, with no key presses.
  // The field was emptied first so that no earlier digits mix with it.
  await page.keyboard.insertText('560 034');
  assert.equal(await pincode.inputValue(), '560034');
  const checked = page.waitForRequest((request) => request.url().includes('check-delivery'));
  await page.getByTestId('PDP-DeliveryDetails-CheckPincode').click();
  const check = search(await checked);
  // The check carries the id of the shade the page holds, so a half-made change to Nude Pink would
  // show here although the title still says Ruby Red.
  assert.equal(check.searchParams.get('skuId'), RUBY);
  assert.equal(check.searchParams.get('pincode'), '560034');
  assert.equal(await page.getByText('Please enter valid pincode').count(), 0);
  await settled(page);
  await phone.screenshot('failed-shade-3-pasted-pincode');

  // The method is part of the match, so that another kind of request to the same path does not end
  // the wait.
  const added = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/basket/item'),
  );
  await page.getByTestId('PDP-AddToBag').click();
  assert.equal(search(await added).searchParams.get('productId'), RUBY);
  await page.getByText('Added to bag').first().waitFor();

  // The services are back: a second tap on Nude Pink loads it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const reloaded = page.waitForRequest((request) => isProductLoad(search(request), NUDE));
  await nude.click();
  await reloaded;
  await page
    .getByText('Aurelle Velvet Matte Lipstick - Nude Pink', { exact: true })
    .last()
    .waitFor();
  await settled(page);
  await phone.screenshot('failed-shade-4-nude-loaded');
  assertClean(phone);
});

void test('four-digit prices keep their whole line on the list cards', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(`${web.stack().webUrl}makeup/face/bronzer`);
  await page.getByRole('heading', { name: /^BRONZERS \(\d+ Products\)$/ }).waitFor({
    timeout: 30_000,
  });
  await listDrawn(page);
  // The dearest first.
  await page.getByTestId('PLP-SortButton').click();
  const sortSheet = page.getByRole('dialog', { name: 'SORT BY' });
  await sortSheet.getByText('Price: High To Low', { exact: true }).click();
  await sortSheet.waitFor({ state: 'detached' });
  await listDrawn(page);
  // Four digits must follow the sign directly: ₹1250 matches, ₹999 and ₹1,250 do not.
  await page
    .getByTestId('PLP-PriceLine')
    .filter({ hasText: /₹\d{4}/ })
    .first()
    .waitFor();
  await settled(page);
  const lines = page.getByTestId('PLP-PriceLine');
  const texts = await lines.allInnerTexts();
  // Asks for two four-digit prices on one line, such as "₹1450 ₹1250". Without such a long line
  // the width check below could pass with nothing wide to measure.
  assert.ok(
    texts.some((text) => /₹\d{4}.*₹\d{4}/.test(text)),
    `a four-digit price is listed: ${texts.join(' | ')}`,
  );
  const cut = await lines.evaluateAll((found) =>
    found
      .filter((line) => {
        // The text's own width against the line's: an ellipsis hides what does not fit.
        const range = document.createRange();
        range.selectNodeContents(line);
        // Half a pixel is allowed for fractional widths: in a line of 120 px, text of 120.4 px
        // fits and text of 121 px counts as cut.
        return range.getBoundingClientRect().width > line.getBoundingClientRect().width + 0.5;
      })
      .map((line) => line.textContent ?? ''),
  );
  assert.deepEqual(cut, [], 'no price line is cut');
  await phone.screenshot('four-digit-prices');
  assertClean(phone);
});

/** Drags the mouse across `box` from right to left, as a hand turning a page. */
async function dragLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 7.5% each take the pointer from 80% of the width to 20%: in a box 400 px wide,
  // from 320 to 80. The steps in between give the page a run of moves to follow, not one jump.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.075), y);
  }
  await page.mouse.up();
}

void test('a mouse drag pages the gallery and the preview, opening nothing', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(`${web.stack().webUrl}${PRODUCT_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  const gallery = page.getByTestId('gallery');
  await gallery.waitFor();
  await settled(page);
  const galleryBox = await gallery.boundingBox();
  assert.ok(galleryBox, 'the gallery has a box');
  await dragLeft(page, galleryBox);
  // The index counts from zero, so 1 means the second dot is current: the drag turned exactly one
  // picture.
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="gallery-dot"]'));
    return dots.findIndex((dot) => dot.dataset.testid === 'gallery-dot-current') === 1;
  });
  await settled(page);
  // Still the product page: the drag opened no preview.
  assert.equal(await page.getByLabel('thumbnail 1', { exact: true }).count(), 0);
  await phone.screenshot('mouse-drag-1-gallery');

  // A click is still a tap: it opens the preview, where a drag turns to the next picture.
  await page.getByLabel(/^Aurelle Velvet Matte Lipstick - Ruby Red 2\/\d$/).click();
  const thumbnail = (at: number) => page.getByLabel(`thumbnail ${at}`, { exact: true });
  await thumbnail(2).waitFor({ timeout: 30_000 });
  const preview = page.getByTestId('preview-carousel');
  await settled(page);
  const previewBox = await preview.boundingBox();
  assert.ok(previewBox, 'the preview has a box');
  // The preview opens on its first picture although the gallery's second was tapped, so only the
  // drag can account for thumbnail 2 being checked below.
  const before = await thumbnail(1).getAttribute('aria-checked');
  assert.equal(before, 'true');
  await dragLeft(page, previewBox);
  await page.locator('[aria-label="thumbnail 2"][aria-checked="true"]').waitFor();
  await settled(page);
  await phone.screenshot('mouse-drag-2-preview');
  assertClean(phone);
});
