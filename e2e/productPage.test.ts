/*
 * Takes one shopper through a single long test: the lipstick list, its sorting, the product's
 * gallery and preview, another shade, a delivery check, sign-in, the wishlist and the bag. Every
 * step starts from the screen the step before it left, so the order matters; signing in, for one,
 * brings back the first sku after a different shade was chosen. Waits for requests and responses
 * are set up before the click that causes them, because Playwright does not report traffic that
 * has already passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { checkAccessibility } from './axe';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, productCard, scrollUntilVisible, signInWithCode } from './roads';

const web = serveWebStack();

const CATEGORY = '/makeup/lips/lipstick';
const PRODUCT = 'Aurelle Bright Lipstick - Mulberry';
const SHADE = { name: 'Wine', skuId: 'CRV-MAK-0151' };
const PINCODE = '400001';
const FIRST_SKU = 'CRV-MAK-0150';

/**
 * Matches the first page of the list whatever its size: `0:20` passes and `20:20` does not. With
 * no `page` parameter the optional call gives undefined, which `=== true` turns into false.
 */
const isListPage = (request: Request) => {
  const url = new URL(request.url());
  return (
    url.pathname.includes('/catalog/search/') &&
    !url.searchParams.has('filter') &&
    url.searchParams.get('page')?.startsWith('0:') === true
  );
};

/** A request for the product page's own record of one sku. */
const isProductLoad = (request: Request, skuId: string) => {
  // Compares the path alone, so query parameters make no difference. The sku has to be the last
  // segment.
  const path = new URL(request.url()).pathname;
  return path.includes('/catalog/product-detail/') && path.endsWith(`/${skuId}`);
};

/**
 * A wait for `detached` also resolves at once when no progress bar exists, so callers first wait
 * for the title or for the sort sheet to close.
 */
const listDrawn = (page: Page) =>
  page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15_000 });

void test('a shopper walks a lipstick from its category link to the bag', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  // `webUrl` is joined without a separator, so the category's leading slash is cut:
  // `/makeup/lips/lipstick` becomes `makeup/lips/lipstick`.
  await page.goto(`${web.stack().webUrl}${CATEGORY.slice(1)}`);
  const title = page.getByRole('heading', { name: /^LIPSTICKS \(\d+ Products\)$/ });
  await title.waitFor({ timeout: 30_000 });
  await listDrawn(page);
  await phone.screenshot('pdp-road-1-list');

  // The list is the category itself: no quick-filter chip offers it again.
  await page.getByTestId('PLP-SortButton').waitFor();
  // `count()` reads the page as it stands. Without the wait for the sort button above, a zero
  // could just mean that the controls were not drawn yet.
  assert.equal(await page.getByRole('button', { name: 'Lipsticks', exact: true }).count(), 0);
  await phone.screenshot('pdp-road-2-no-own-chip');

  const sorted = page.waitForRequest(
    (request) =>
      isListPage(request) && new URL(request.url()).searchParams.get('sort') === 'price:desc',
  );
  await page.getByTestId('PLP-SortButton').click();
  const sortSheet = page.getByRole('dialog', { name: 'SORT BY' });
  await sortSheet.getByText('Price: High To Low', { exact: true }).click();
  await sorted;
  await sortSheet.waitFor({ state: 'detached' });
  await listDrawn(page);
  await phone.screenshot('pdp-road-3-sorted');

  const tile = productCard(page, PRODUCT);
  await scrollUntilVisible(page, tile);
  await tile.first().click();
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await page.getByText(PRODUCT, { exact: true }).last().waitFor();
  await phone.screenshot('pdp-road-4-product');

  // A swipe of the gallery moves its dot; the preview swiped shows the next picture, framed.
  const gallery = page.getByTestId('gallery');
  // Wheel events go to whatever lies under the pointer, so the gallery is hovered before the
  // sideways scroll.
  await gallery.hover();
  await page.mouse.wheel(390, 0);
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="gallery-dot"]'));
    // The index counts from 0, so 1 is the second dot. While no dot is current the result is -1
    // and the wait goes on.
    return dots.findIndex((dot) => dot.dataset.testid === 'gallery-dot-current') === 1;
  });
  await phone.screenshot('pdp-road-4a-gallery-swiped');
  // The label ends in position and total, such as `2/3`; any one-digit total is accepted. The
  // second picture is tapped, yet the preview is expected to open on the first.
  await page.getByLabel(new RegExp(`^${PRODUCT} 2/\\d$`)).click();
  const thumbnail = (at: number) => page.getByLabel(`thumbnail ${at}`, { exact: true });
  await thumbnail(1).waitFor();
  assert.equal(await thumbnail(1).getAttribute('aria-checked'), 'true');
  await page.getByTestId('preview-carousel').hover();
  await page.mouse.wheel(390, 0);
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="thumbnail 2"]')?.getAttribute('aria-checked') === 'true',
  );
  assert.equal(await thumbnail(1).getAttribute('aria-checked'), 'false');
  // The picture swiped to is drawn, not a blank page.
  const carouselBox = await page.getByTestId('preview-carousel').boundingBox();
  // Counts the pictures that are over 100 pixels wide and lie sideways within the carousel, give
  // or take one pixel. With a box from 0 to 390, a picture at 0 to 390 counts and its neighbour at
  // 390 to 780 does not. A missing box counts none, so the assertion below fails.
  const shown = await page
    .getByTestId('preview-carousel')
    .getByRole('img')
    .evaluateAll(
      (pictures, box) =>
        pictures.filter((picture) => {
          const rect = picture.getBoundingClientRect();
          return (
            box !== null &&
            rect.width > 100 &&
            rect.left >= box.x - 1 &&
            rect.right <= box.x + box.width + 1
          );
        }).length,
      carouselBox,
    );
  assert.equal(shown, 1);
  await phone.screenshot('pdp-road-4b-preview-swiped');
  assert.deepEqual(await checkAccessibility(page, 'product-preview'), []);
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await page.getByTestId('PDP-AddToBag').waitFor();

  // Another shade is another sku: the page loads it afresh.
  const reloaded = page.waitForRequest((request) => isProductLoad(request, SHADE.skuId));
  await page.getByRole('radio', { name: SHADE.name, exact: true }).click();
  await reloaded;
  await page.getByText(`Aurelle Bright Lipstick - ${SHADE.name}`, { exact: true }).last().waitFor();
  await page.getByText(/^SHADE: WINE$/i).waitFor();
  await phone.screenshot('pdp-road-5-other-shade');

  const pincode = page.getByTestId('PDP-DeliveryDetails-PinCode');
  await scrollUntilVisible(page, pincode);
  await pincode.fill(PINCODE);
  // The pincode is part of the match, so a delivery check for some other pincode cannot satisfy
  // the wait.
  const checked = page.waitForResponse(
    (response) =>
      response.url().includes('check-delivery') && response.url().includes(`pincode=${PINCODE}`),
  );
  await page.getByTestId('PDP-DeliveryDetails-CheckPincode').click();
  assert.equal((await checked).status(), 200);
  for (const row of ['Standard Delivery', 'Express Delivery', 'Store Pick Up']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  await page.getByText(`Get it by tomorrow at ${PINCODE}`).waitFor();
  await page.getByText('Yay! This product ships free').waitFor();
  await phone.screenshot('pdp-road-6-pincode');

  // A guest's heart asks for sign-in; the page then opens again with its own params, so it
  // shows the sku it was opened with, now for the member.
  await page.getByTestId('PDP-AddToWishlist').click();
  await page.getByRole('dialog', { name: /sign in to continue/i }).waitFor();
  await phone.screenshot('pdp-road-7-sign-in-prompt');
  // Waits for the first sku and not the shade picked above, since the page reopens with the params
  // it was opened with.
  const again = page.waitForRequest((request) => isProductLoad(request, FIRST_SKU));
  await signInWithCode(page);
  assert.ok((await again).headers().authorization, 'the page loads again with the member token');
  await page.getByText(PRODUCT, { exact: true }).last().waitFor();
  await page.getByText(/^SHADE: MULBERRY$/i).waitFor();
  const heart = page.getByTestId('PDP-AddToWishlist');
  // The guest's tap must not have saved anything. Starting from an unpressed heart also means the
  // next click adds the product.
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  await phone.screenshot('pdp-road-8-signed-in');

  // The heart saves it to the member's default list.
  const saved = page.waitForRequest(
    (request) => request.method() !== 'GET' && /wishlist/i.test(request.url()),
  );
  await heart.click();
  const save = await saved;
  // URL and body are searched as one string, so the check holds whether the ids travel in the
  // path, the query or the payload.
  assert.match(`${save.url()} ${save.postData() ?? ''}`, /WL-PRIYA-MY/);
  assert.match(`${save.url()} ${save.postData() ?? ''}`, new RegExp(FIRST_SKU));
  await page.getByText("Added to 'My Wishlist'", { exact: true }).waitFor();
  await page.locator('[data-testid="PDP-AddToWishlist"][aria-pressed="true"]').waitFor();
  await phone.screenshot('pdp-road-9-saved');

  // Into the bag: the header counts it and the main button leads to the bag.
  const badge = page.getByTestId('Header-BagButton-badge').last();
  // The member's bag may already hold something, so the expected count is relative: 2 before means
  // 3 after. With no badge drawn the count starts at 0.
  const before = (await badge.count()) > 0 ? Number(await badge.innerText()) : 0;
  await page.getByTestId('PDP-AddToBag').click();
  await badge.getByText(String(before + 1), { exact: true }).waitFor();
  await page.getByTestId('PDP-AddToBag').getByText('GO TO BAG').waitFor();
  await phone.screenshot('pdp-road-10-in-bag');
  assertClean(phone);
});
