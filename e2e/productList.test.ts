import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { checkAccessibility } from './axe';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  pageNow,
  recordLongTasks,
  reportLongTasks,
  scrollUntilVisible,
  signInWithCode,
  quiet,
  settled,
  until,
} from './roads';

const web = serveWebStack();

const PAGE_SIZE = 20;
const CATEGORY = '/hair/hair-care';

/** A request for a page of the list itself (the carousels ask with a `filter` of their own). */
function isListPage(request: Request, offset: number) {
  const url = new URL(request.url());
  return (
    url.pathname.includes('/catalog/search/') &&
    !url.searchParams.has('filter') &&
    url.searchParams.get('page') === `${offset}:${PAGE_SIZE}` &&
    url.searchParams.has('sort')
  );
}

const nextListPage = (page: Page, offset: number, timeout = 30_000) =>
  page.waitForRequest((request) => isListPage(request, offset), { timeout });

const title = (page: Page) => page.getByRole('heading', { name: /^HAIR CARE \(\d+ Products\)$/ });

async function productCount(page: Page) {
  const text = (await title(page).innerText()).replace(/\s+/g, ' ');
  return Number(/\((\d+) Products\)/.exec(text)?.[1]);
}

/** Waits until the title's count is `expected` (or passes `check`), as the list answers. */
async function waitForCount(page: Page, check: (count: number) => boolean) {
  await until(
    page,
    async () => (await title(page).count()) === 1 && check(await productCount(page)),
    'the count never settled',
  ).catch(async () => assert.fail(`the count never settled; it reads ${await productCount(page)}`));
}

/** Waits until the list's skeletons (drawn as progress bars) have given way to the products. */
async function listDrawn(page: Page) {
  await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 15_000 });
}

const docCountOf = (label: string | null) => Number(/\((\d+)\)$/.exec(label ?? '')?.[1]);

const shopLink = () => `${web.stack().webUrl}${CATEGORY.slice(1)}`;

void test('a shopper walks the long category from its shop link to a signed-in list', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  // The shop's own link opens the list straight away in a fresh profile.
  const firstPage = nextListPage(page, 0);
  await page.goto(shopLink());
  const guestRequest = await firstPage;
  await title(page).waitFor({ timeout: 30_000 });
  await waitForCount(page, (count) => count > 3 * PAGE_SIZE);
  const allCount = await productCount(page);
  await page.getByTestId('PLP-AddToWishlist').first().waitFor();
  await listDrawn(page);
  await phone.screenshot('plp-1-opened');

  // A quick-filter chip narrows the list; a second tap takes it off again.
  const chip = page.getByRole('button', { name: 'Hair Oils', exact: true });
  await chip.click();
  await waitForCount(page, (count) => count < allCount);
  await listDrawn(page);
  await phone.screenshot('plp-2-quick-filter');
  await chip.click();
  await waitForCount(page, (count) => count === allCount);

  const sorted = page.waitForRequest(
    (request) =>
      isListPage(request, 0) && new URL(request.url()).searchParams.get('sort') === 'price:asc',
  );
  await page.getByTestId('PLP-SortButton').click();
  const sortSheet = page.getByRole('dialog', { name: 'SORT BY' });
  await sortSheet.getByText('Price: Low To High', { exact: true }).click();
  await sorted;
  await sortSheet.waitFor({ state: 'detached' });
  await listDrawn(page);
  await phone.screenshot('plp-3-sorted');

  await page.getByTestId('PLP-FilterButton').click();
  await page.getByRole('tab', { name: 'Brand' }).click();
  let brandTotal = 0;
  for (const brand of [/^Velora \(\d+\)$/, /^Moringa Moon \(\d+\)$/]) {
    const box = page.getByRole('checkbox', { name: brand });
    brandTotal += docCountOf(await box.getAttribute('aria-label'));
    await box.click();
    // A tap in the panes takes effect after a short delay: the box shows when it has.
    await page.getByRole('checkbox', { name: brand, checked: true }).waitFor();
  }
  assert.ok(brandTotal > PAGE_SIZE, `the two brands hold ${brandTotal} products`);
  await phone.screenshot('plp-4-filter-modal');
  const filtered = nextListPage(page, 0);
  await page.getByRole('button', { name: 'apply' }).click();
  const brands = new URL((await filtered).url()).searchParams.get('brand');
  assert.equal(brands, 'velora,moringa-moon');
  await waitForCount(page, (count) => count === brandTotal);
  await listDrawn(page);
  await phone.screenshot('plp-5-brands');

  // The first page break offers the other brands: a tap adds the first to the two.
  const pageBreak = page.getByTestId('PLP-PageBreak-0');
  await scrollUntilVisible(page, pageBreak);
  const offered = (await pageBreak.innerText()).trim().split('\n').pop() ?? '';
  await phone.screenshot('plp-6-page-break');
  const widened = nextListPage(page, 0);
  await pageBreak.click();
  const widenedBrands = new URL((await widened).url()).searchParams.get('brand') ?? '';
  assert.equal(widenedBrands.split(',').length, 3, `${offered} joins: ${widenedBrands}`);
  await waitForCount(page, (count) => count > brandTotal);
  await listDrawn(page);
  await phone.screenshot('plp-7-page-break-tapped');

  const secondPage = page.waitForResponse((response) => isListPage(response.request(), PAGE_SIZE));
  const footer = page.getByRole('button', { name: 'More about online shopping at CRV' });
  await scrollUntilVisible(page, footer);
  assert.equal((await secondPage).status(), 200);
  await phone.screenshot('plp-8-footer');

  // As a guest: the size sheet of the last tile puts one in the bag.
  await page.getByRole('button', { name: 'view size' }).last().click();
  const sizeSheet = page.getByRole('dialog', { name: 'CHOOSE SIZE' });
  await sizeSheet.getByRole('button', { name: 'Add to bag' }).click();
  await page.getByTestId('Header-BagButton-badge').getByText('1', { exact: true }).waitFor();
  await phone.screenshot('plp-9-in-bag');
  // The sheet stays open after the add; its close icon lets it go a moment later.
  await sizeSheet.getByRole('button', { name: 'close' }).click();
  await sizeSheet.waitFor({ state: 'detached' });

  // A heart asks a guest to sign in; the list then opens again with the link's own params.
  await page.getByTestId('PLP-AddToWishlist').last().click();
  await page.getByRole('dialog', { name: /sign in to continue/i }).waitFor();
  await phone.screenshot('plp-10-sign-in-prompt');
  const reopened = nextListPage(page, 0);
  await signInWithCode(page);
  const memberRequest = await reopened;
  assert.deepEqual(
    Object.fromEntries(new URL(memberRequest.url()).searchParams),
    Object.fromEntries(new URL(guestRequest.url()).searchParams),
  );
  assert.notEqual(memberRequest.headers().authorization, guestRequest.headers().authorization);
  await waitForCount(page, (count) => count === allCount);
  assert.equal(new URL(page.url()).pathname, CATEGORY);
  await listDrawn(page);
  await phone.screenshot('plp-11-signed-in');
  assertClean(phone);
});

void test('scrolling three pages of the long category: long tasks are recorded', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.addInitScript(recordLongTasks);
  await page.goto(shopLink());
  await title(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('PLP-AddToWishlist').first().waitFor();
  await quiet(page); // the first load's own work settles
  const since = await pageNow(page);

  const third = page.waitForResponse((response) => isListPage(response.request(), 2 * PAGE_SIZE));
  await scrollUntilVisible(page, page.getByTestId('PLP-PageBreak-0'));
  let arrived = false;
  void third.then(() => (arrived = true));
  for (let step = 0; step < 120 && !arrived; step += 1) {
    await page.mouse.wheel(0, 422);
    await settled(page);
  }
  assert.ok(arrived, 'the third page was asked for');
  // Scroll through what the third page brought.
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 422);
    await settled(page);
  }
  await phone.screenshot('plp-scrolled-three-pages');

  await reportLongTasks(page, since, 'while scrolling three pages');
  assertClean(phone);
});

void test('the price slider moves by keyboard and by drag, and applies its range', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(shopLink());
  await title(page).waitFor({ timeout: 30_000 });
  await listDrawn(page);
  await page.getByTestId('PLP-FilterButton').click();
  await page.getByRole('tab', { name: 'Price' }).click();
  const low = page.getByRole('slider', { name: 'From', exact: true });
  const high = page.getByRole('slider', { name: 'To', exact: true });
  await low.waitFor();
  const now = async (thumb: typeof low) => Number(await thumb.getAttribute('aria-valuenow'));
  const [min, max] = [await now(low), await now(high)];
  const shown = () => page.getByText(/^₹\d+ - ₹\d+$/).innerText();
  assert.equal(await shown(), `₹${min} - ₹${max}`);

  // Three arrow steps and a page up on the low thumb; the range stays where the keys left it.
  await low.focus();
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'PageUp'])
    await page.keyboard.press(key);
  const page10 = Math.round((max - min) / 10);
  assert.equal(await now(low), min + 3 + page10);
  assert.equal(await shown(), `₹${min + 3 + page10} - ₹${max}`);
  await phone.screenshot('plp-price-1-keys');

  // A drag of the high thumb to the left.
  const box = await high.boundingBox();
  assert.ok(box, 'the high thumb is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 - step * 8, y);
  }
  await page.mouse.up();
  const dragged = await now(high);
  assert.ok(dragged < max && dragged > min + 3 + page10, `the high thumb stands at ${dragged}`);
  await settled(page);
  assert.equal(await now(high), dragged);
  assert.equal(await shown(), `₹${min + 3 + page10} - ₹${dragged}`);
  await phone.screenshot('plp-price-2-dragged');
  const findings = await checkAccessibility(page, 'filter-price');

  const applied = nextListPage(page, 0);
  await page.getByRole('button', { name: 'apply' }).click();
  const price = new URL((await applied).url()).searchParams.get('price');
  assert.equal(price, `${min + 3 + page10}:${dragged}`);
  assert.deepEqual(findings, []);
  assertClean(phone);
});
