/*
 * Walks one signed-in member through search in a single page: suggestions, a product, a text
 * search, then the Shop tab's categories, brand index and search field. Each step starts on the
 * screen the step before left, so the order of steps and the `goBack` calls must match the screens
 * opened. A request listener gathers the suggestion terms into arrays, which the walk compares
 * with what was typed.
 */
import assert from 'node:assert/strict';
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
  signInWithCode,
  settled,
} from './roads';

const web = serveWebStack();

const RUBY = 'Aurelle Velvet Matte Lipstick - Ruby Red';

const isSuggestion = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/catalog/search/global/suggestion/999');

/** The suggestion terms the page asks from now on. */
function suggestionTerms(page: Page) {
  // Returned while still empty and filled later by the listener, so the caller reads it after the
  // page has asked. The listener is never removed; a second call starts a fresh array beside the
  // first.
  const terms: (string | null)[] = [];
  page.on('request', (request) => {
    if (isSuggestion(request)) terms.push(new URL(request.url()).searchParams.get('term'));
  });
  return terms;
}

void test('a member searches as she types, opens a suggestion and a text search, then the Shop tab', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // An init script runs only in documents loaded after it is added, so this precedes the `goto`
  // inside `openSignIn`; otherwise the report would find no record and print 0.
  await page.addInitScript(recordLongTasks);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  const terms = suggestionTerms(page);

  // Search from Home's header: her recent searches wait under the field.
  await page.getByTestId('searchIcon').first().click();
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  await field.waitFor();
  await page.getByText(/^recent search$/i).waitFor();
  await page.getByText(RUBY).waitFor();
  await phone.screenshot('search/1-recent-searches');

  // `fill` sets the whole value at once, so no "l" or "li" is asked for; a repeated request for
  // "lip" would fail the comparison too.
  await field.fill('lip');
  await page.getByRole('button', { name: 'Lips', exact: true }).waitFor();
  assert.deepEqual(terms, ['lip']);
  await phone.screenshot('search/2-suggestions-for-lip');

  await page.getByRole('button', { name: RUBY }).last().click();
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await phone.screenshot('search/3-product-page');

  await page.goBack();
  await field.waitFor();
  await field.fill('lipstick');
  await field.press('Enter');
  await page.getByRole('heading', { name: /^LIPSTICK/ }).waitFor({ timeout: 30_000 });
  await phone.screenshot('search/4-text-search-list');

  // Back to Main, then the Shop tab.
  await page.goBack();
  // The list was opened from the search screen, so Main is two steps back; this wait keeps the
  // second from starting before the first has landed.
  await field.waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: /Shop/ }).first().click();
  // A category row is named by what it draws: its name, then its NEW badge or tag.
  const makeup = page.getByRole('button', { name: 'Makeup', exact: true });
  await makeup.waitFor({ timeout: 30_000 });
  await phone.screenshot('search/5-shop-categories');
  await makeup.click();
  await page.getByText(/^all makeup products$/i).waitFor();
  await page.getByRole('button', { name: 'Lips NEW', exact: true }).click();
  await page.getByText('Lipsticks', { exact: true }).waitFor();
  await phone.screenshot('search/6-category-expanded');

  await page.getByRole('tab', { name: 'BRANDS' }).click();
  await page.getByTestId('BrandIndex-K').waitFor();
  await phone.screenshot('search/7-brands');
  // Tasks count by their start: with 5000 here, one begun at 4990 is left out even if it runs past
  // the click.
  const since = await pageNow(page);
  await page.getByTestId('BrandIndex-K').click();
  // The group of K is scrolled to the top of the list, under the tabs.
  const kajalia = page.getByRole('button', { name: 'Kajalia', exact: true }).last();
  await kajalia.waitFor();
  // `waitFor` also passes for a row below the fold, so the jump is proved by position: a top edge
  // at 299 passes, 300 fails.
  const box = await kajalia.boundingBox();
  assert.ok(box && box.y < 300, `Kajalia is at ${box?.y}`);
  await reportLongTasks(page, since, 'jumping to a brand group');
  await phone.screenshot('search/8-brands-at-k');

  // Typing fast sends one request, for the final term.
  const shopTerms = suggestionTerms(page);
  const shopField = page.getByPlaceholder('Search for product,category, brands etc.');
  await shopField.click();
  // Keys go to the focused field, hence the click before. A request per key would give "k", "ka",
  // "kaj" and so on, and fail the comparison below.
  await page.keyboard.type('kajal', { delay: 60 });
  await page.getByRole('button', { name: 'Kajal', exact: true }).first().waitFor();
  await settled(page);
  assert.deepEqual(shopTerms, ['kajal']);
  await phone.screenshot('search/9-shop-suggestions');

  assertClean(phone);
});
