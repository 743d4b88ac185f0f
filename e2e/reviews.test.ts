/*
 * Runs a signed-in member through everything the product page offers around reviews: voting,
 * scrolling the full list, asking a question, writing a review with a picture, and the gallery
 * preview. The helpers at the top build a real PNG in memory, which the review step writes to disk
 * and uploads. Between the parts the walk returns to the product page and waits for its tabs
 * before going on. Earlier screens can stay mounted below the current one, which is why so many
 * locators end in `last()` or ask for `:visible`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  pageNow,
  recordLongTasks,
  reportLongTasks,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

const web = serveWebStack();

const SKU = 'CRV-LIP-RUBY';
const PRODUCT_LINK = 'lipstick-ruby/p/Q1JWLUxJUC1SVUJZ';

/** CRC-32 of a PNG chunk's type and data. */
function crc32(bytes: Buffer): number {
  // The register starts as all ones and is inverted at the end, as CRC-32 requires. The closing
  // `>>> 0` makes the result unsigned, since `writeUInt32BE` throws on a negative number.
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is a mask: all ones when the low bit is set, zero when it is not. The
    // polynomial is thus mixed in just for a set bit, without a branch.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data. The empty `IEND` chunk therefore has length 0 and takes 12
 * bytes in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A 160×160 PNG of noise: it barely compresses, so it passes the picker's 20 KB floor, which a
 * tiny picture would not.
 */
function noisePng(side = 160): Buffer {
  // The 13 bytes are width, height, bit depth 8, colour type 2, then zeros for compression, filter
  // and interlace method.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row is one filter byte and three bytes per pixel. At side 160 that is 481 bytes a row and
  // 76,960 in total, which deflate can hardly shrink because the bytes are random.
  const stride = 1 + side * 3;
  const rows = randomBytes(side * stride);
  // The random fill also covers the filter bytes. PNG defines filter types 0 to 4, so leaving them
  // random would make most rows undecodable.
  for (let row = 0; row < side; row += 1) rows[row * stride] = 0; // no filter
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A request for one page of the product's full review list. */
const isReviewPage = (request: Request, page: string) => {
  // `page` has the form `offset:size`, so `10:10` is the second page of ten. The comparison is on
  // the exact string.
  const url = new URL(request.url());
  return (
    url.pathname.includes('/catalog/product-detail/') &&
    url.pathname.endsWith(`/${SKU}`) &&
    url.searchParams.get('reviewPage') === page
  );
};

/** Opens a tab of the product page's reviews and questions (a press on either tab flips them). */
async function showTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name }).last();
  await scrollUntilVisible(page, tab);
  // A press on the tab already selected would flip to the other one, so it is clicked just when it
  // is not selected.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page
    .locator(`[role="tab"][aria-selected="true"]`)
    .filter({ hasText: name })
    .last()
    .waitFor();
}

/** The product page is on top again, its tabs drawn. */
const productPageShown = (page: Page) =>
  page.getByRole('tab', { name: 'Reviews' }).last().waitFor({ timeout: 30_000 });

void test('a member votes, reads, asks and reviews on a lipstick', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const webUrl = web.stack().webUrl;
  // Registered before the first navigation, because an init script runs in documents loaded after
  // it is added. It runs again for the `goto` to the product below.
  await page.addInitScript(recordLongTasks);

  await openSignIn(page, webUrl);
  await signInWithCode(page);
  await phone.screenshot('reviews-road-1-signed-in');

  await page.goto(`${webUrl}${PRODUCT_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await phone.screenshot('reviews-road-2-product');

  await showTab(page, 'Reviews');
  const helpful = page.getByTestId('PDP-ReviewsAndQuestions-FeedbackContent-Helpful').first();
  await scrollUntilVisible(page, helpful);
  await phone.screenshot('reviews-road-3-reviews-tab');

  const voted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/review/vote'),
  );
  await helpful.click();
  assert.match((await voted).url(), /vote=/);
  await page.getByText('Voted successfully', { exact: true }).waitFor({ timeout: 15_000 });
  await phone.screenshot('reviews-road-4-voted');

  // The full list asks for a page at a time as it is scrolled: the third is "20:10".
  const viewAll = page.getByTestId('ratings-ViewAllReviews').last();
  await scrollUntilVisible(page, viewAll);
  // Both waits are set up before the list opens, as the second page may be requested as soon as
  // the list is drawn.
  const second = page.waitForRequest((request) => isReviewPage(request, '10:10'), {
    timeout: 30_000,
  });
  const third = page.waitForRequest((request) => isReviewPage(request, '20:10'), {
    timeout: 60_000,
  });
  await viewAll.click();
  await page.getByTestId('paged-list').last().waitFor({ timeout: 30_000 });
  await phone.screenshot('reviews-road-5-all-reviews');
  const list = page.getByTestId('paged-list').last();
  const box = await list.boundingBox();
  assert.ok(box, 'the full list has a box');
  // The wheel scrolls what lies under the pointer, so the pointer is parked in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let thirdSent = false;
  void third.then(() => {
    thirdSent = true;
  });
  // A missing second page is tolerated here; the third page is what the test insists on. The time
  // is then read, so the long-task report leaves out opening the list.
  await second.catch(() => undefined);
  const scrollStart = await pageNow(page);
  // Scrolls in steps of 600 pixels, up to 120 of them, and stops once the request for the third
  // page has been seen. If it never comes, the await below fails when its 60 seconds run out.
  for (let step = 0; step < 120 && !thirdSent; step += 1) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  const thirdPage = await third;
  assert.equal((await thirdPage.response())?.status(), 200);
  await settled(page);
  await reportLongTasks(page, scrollStart, 'while scrolling the full reviews to their third page');
  await phone.screenshot('reviews-road-6-third-page');

  await page.goBack();
  await productPageShown(page);

  await showTab(page, 'Customer Questions');
  const ask = page.getByTestId('PDP-ReviewsAndQuestions-AskQuestionButton').last();
  await scrollUntilVisible(page, ask);
  await phone.screenshot('reviews-road-7-questions-tab');

  await ask.click();
  const shadeChip = page.getByTestId('PDP-AskQuestion-ConcernSection-ConcernButton-Shade').last();
  await shadeChip.waitFor({ timeout: 30_000 });
  await shadeChip.click();
  // The ask screen's swatches; the product page's own stay mounted, hidden, below it.
  await page.locator('[role="radio"][aria-checked="true"]:visible').first().waitFor();
  const other = page.locator('[role="radio"][aria-checked="false"]:visible').first();
  // The label is read before the click. `other` means the first unchecked swatch and is looked up
  // afresh on each use, so after the click it would point at a different shade.
  const shadeName = await other.getAttribute('aria-label');
  assert.ok(shadeName, 'a shade other than the current one is offered');
  await other.click();
  await page
    .locator(`[role="radio"][aria-checked="true"][aria-label="${shadeName}"]:visible`)
    .waitFor({ timeout: 15_000 });
  await page.getByLabel('Your Question').last().fill('Does this shade suit a warm skin tone?');
  await phone.screenshot('reviews-road-8-question');
  const asked = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/user/product/questions'),
  );
  // A double click on SUBMIT asks once.
  const questionPosts: Request[] = [];
  const countPost = (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/user/product/questions')) {
      questionPosts.push(request);
    }
  };
  // Counting starts before the double click and ends after the page has settled, so a second post
  // that lags behind the first is still caught.
  page.on('request', countPost);
  await page.getByTestId('PDP-Ask-Question-Submit').last().dblclick();
  // A request without a body parses as an empty object, so the failure shows up as a wrong
  // `concern` and not as a parse error.
  const question = JSON.parse((await asked).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(question.concern, 'Shade');
  assert.notEqual(question.skuId, SKU);
  await page.getByText('Thank you', { exact: true }).last().waitFor({ timeout: 15_000 });
  await settled(page);
  page.off('request', countPost);
  assert.equal(questionPosts.length, 1, 'one question per press');
  await phone.screenshot('reviews-road-9-question-received');

  await page.getByText('Continue Shopping', { exact: true }).last().click();
  await productPageShown(page);

  await showTab(page, 'Reviews');
  const write = page.getByTestId('ratings-WriteReviews').last();
  await scrollUntilVisible(page, write);
  await write.click();
  await page.getByLabel('4 stars').last().waitFor({ timeout: 30_000 });
  await page.getByLabel('4 stars').last().click();
  assert.equal(await page.getByLabel('4 stars').last().getAttribute('aria-checked'), 'true');
  await page.getByLabel('Review title').last().fill('Rich colour, lasts all day');

  const dir = mkdtempSync(path.join(tmpdir(), 'review-media-'));
  const picture = path.join(dir, 'swatch.png');
  // The picture goes into a fresh temporary directory, because the file chooser is given a path on
  // disk.
  writeFileSync(picture, noisePng());
  // The upload tile opens the picker's sheet; its gallery opens the browser's file chooser.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await page.getByLabel('Upload image/video').last().click();
  await phone.screenshot('reviews-road-10-picker');
  const gallery = page.getByLabel('Gallery', { exact: true }).last();
  // The tile may bring up the sheet or go straight to the file chooser, so whichever comes first
  // decides. `Gallery` is pressed just in the sheet case, and both ways end at the same `chooser`
  // promise, which was set up before the tap.
  const opened = await Promise.race([
    chooser.then(() => 'chooser' as const),
    gallery.waitFor({ timeout: 10_000 }).then(() => 'sheet' as const),
  ]);
  if (opened === 'sheet') await gallery.click();
  await (await chooser).setFiles(picture);
  await page.getByTestId('review-media-tile').first().waitFor({ timeout: 15_000 });
  await phone.screenshot('reviews-road-11-review');

  const reviewed = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/user/product/reviews'),
    { timeout: 30_000 },
  );
  await page.getByTestId('Write_Review-Submit').click();
  const review = JSON.parse((await reviewed).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(review.rating, 4);
  // Anything but an array counts as 0, so a missing `fileUrls` fails the comparison with 1.
  assert.equal(Array.isArray(review.fileUrls) ? review.fileUrls.length : 0, 1);
  await page.getByText('Thank you', { exact: true }).last().waitFor({ timeout: 15_000 });
  await phone.screenshot('reviews-road-12-review-received');

  await page.getByText('Continue Shopping', { exact: true }).last().click();
  await productPageShown(page);

  // The preview from the gallery: it opens on the first entry, and a thumbnail moves it.
  // The second picture: whichever is tapped, the preview opens on the first.
  const galleryPicture = page.getByLabel('Aurelle Velvet Matte Lipstick - Ruby Red 2/3').last();
  await galleryPicture.scrollIntoViewIfNeeded();
  await galleryPicture.click();
  const thumbnail = (at: number) => page.getByLabel(`thumbnail ${at}`).last();
  await thumbnail(3).waitFor({ timeout: 30_000 });
  assert.equal(await thumbnail(1).getAttribute('aria-checked'), 'true');
  await page.getByTestId('pinch-zoom').last().waitFor();
  await phone.screenshot('reviews-road-13-preview');
  await thumbnail(3).click();
  // The selection is awaited on the third thumbnail first; reading the first one right after the
  // click could still give its old state.
  await page.locator('[aria-label="thumbnail 3"][aria-checked="true"]').waitFor();
  assert.equal(await thumbnail(1).getAttribute('aria-checked'), 'false');
  await settled(page);
  await phone.screenshot('reviews-road-14-preview-thumbnail');
  await page.getByLabel('close', { exact: true }).last().click();
  await productPageShown(page);
  assertClean(phone);
});
