/*
 * Follows three shopping journeys and checks which screen Back reaches: from a similar product,
 * from a deleted wishlist, and from a sign-in begun on the rewards page. The tests share one
 * served web stack, but each opens its own phone page and its own road. A test drives the page by
 * its labels and test ids, then lets the road confirm the screen and hand back the stack for
 * comparison. Each journey ends at Home before the road leaves and is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  MEMBER,
  openDrawer,
  openWishlistsFromDrawer,
  scrollUntilVisible,
} from './roads';
import { BEFORE, onTop, shown, signedIn, wayBack } from './wayBack';

const web = serveWebStack();

const PDP = 'PDPRoute';
const LIPSTICK = 'CRV-MAK-0150';
/**
 * The SKU travels in the link as base64. The address is built on each call, when a test is already
 * running, and webUrl has to end with a slash because none is added here.
 */
const productLink = (skuId: string) =>
  `${web.stack().webUrl}lipstick/p/${Buffer.from(skuId).toString('base64')}`;

/** A list's tile on "Wishlists", named by what it shows: the list and its count. */
const tile = (name: string) => new RegExp(`^${name}\\s+\\d+\\s+Items?$`);

void test('a similar product opens over the product, and Back returns to the product it came from', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/similar-products');
  // Past the first run's welcome, then the product's link, as a shopper comes back to the shop.
  await page.goto(BEFORE);
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.goto(BEFORE);
  await page.goto(productLink(LIPSTICK));
  // The whole stack is compared: a product opened straight from a link still has Main beneath it,
  // and the last Back of this test lands there.
  assert.deepEqual(await road.at(PDP, 'product'), ['Main', `${PDP}:${LIPSTICK}`]);
  const first = (await shown(page)).stack.at(-1);
  assert.equal(first, `${PDP}:${LIPSTICK}`);

  const heading = page.getByText('Similar Products', { exact: true }).last();
  await scrollUntilVisible(page, heading);
  const card = page.locator('[data-testid^="addon-card-"]').first();
  // The SKU is read from the card itself, so the test does not depend on which similar product
  // comes first.
  const similarSku = ((await card.getAttribute('data-testid')) ?? '').replace('addon-card-', '');
  assert.notEqual(similarSku, LIPSTICK);
  await card.getByRole('button').first().click();
  // Both products are PDPRoute screens, so the route name alone would already match the first one.
  // The wait compares the full entry, SKU included.
  await until(page, async () => (await shown(page)).stack.at(-1) === `${PDP}:${similarSku}`);
  const stack = await road.at(PDP, 'similar-product');
  assert.deepEqual(stack.slice(-2), [first, `${PDP}:${similarSku}`]);

  // The header's arrow back to the product, then the browser's Back out.
  await page.getByTestId('BackButton').filter({ visible: true }).last().click();
  await road.at(PDP, 'header-back-product');
  // The name given to road.at fits either product; only the entry with its SKU proves that this is
  // the one the shopper started from.
  assert.equal((await shown(page)).stack.at(-1), first);
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});

/**
 * Repeats the check once per animation frame of the page and fails when it is still false after
 * 600 frames, about ten seconds at 60 frames a second. The check runs before the first wait, so a
 * condition that already holds returns at once.
 */
async function until(page: Page, check: () => Promise<boolean>) {
  for (let tries = 0; !(await check()); tries += 1) {
    assert.ok(tries < 600, 'the similar product did not open');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

void test('Back after deleting a wishlist leads past the deleted list to where the lists were opened from', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/wishlist-delete');
  await signedIn(page, web.stack().webUrl);
  await openWishlistsFromDrawer(page);
  await road.at('Wishlists', 'lists');
  await page.getByRole('button', { name: tile('Party Picks') }).click();
  await page.getByRole('heading', { name: 'Party Picks' }).waitFor();
  await road.at('Wishlist', 'list');

  await page.getByTestId('Wishlist-MenuButton').click();
  await page.getByRole('menuitem', { name: 'Delete Collection' }).click();
  const deleteSheet = page.getByRole('dialog', { name: /remove collection/i });
  await deleteSheet.getByRole('button', { name: /^remove$/i }).click();
  await page.getByText('Wishlist deleted successfully!').waitFor();
  const stack = await road.at('Wishlists', 'deleted');
  // Comparing the whole stack shows that neither the deleted list nor a second Wishlists entry is
  // left for Back to reach.
  assert.deepEqual(stack, ['Main', 'Wishlists']);
  assert.equal(await page.getByRole('button', { name: tile('Party Picks') }).count(), 0);

  await page.getByTestId('BackButton').last().click();
  await road.at('Home', 'header-back');
  await road.leaves();
  road.done();
  assertClean(phone);
});

void test('sign-up from the rewards page with a number that has an account signs in back to the page, as a member', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/loyalty-sign-in');
  await page.goto(BEFORE);
  await openDrawer(page, web.stack().webUrl);
  await page
    .getByTestId('Hamburger-HamburgerListButton')
    .filter({ hasText: 'Lirra Rewards' })
    .first()
    .click();
  await page.getByText('Reward Your Beauty addiction').waitFor({ timeout: 30_000 });
  await road.at('LirraRewards', 'join-view');

  // Each mounted host of the sign-in stack draws the step: the one on top is worked.
  const step = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
  await page.getByTestId('Profile-LirraRewards-RewardClub-Signup-BecomeMember').click();
  await step('Welcome-RegisterWithMobile').click();
  await step('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
  await step('Welcome-RegisterNextButton').click();
  // The steps begin as a registration, but this number belongs to a member, so the flow goes on
  // through the login steps and asks for the password.
  await step('Welcome-LoginNextButton').click();
  await step('Welcome-LoginPasswordInput').fill(MEMBER.password);
  await step('Welcome-LoginButton').click();
  await page.getByRole('heading', { name: 'Gold Member' }).waitFor({ timeout: 30_000 });
  const stack = await road.at('LirraRewards', 'member');
  // An exact match: no sign-in screen remains, and the rewards page is there once rather than a
  // second time on top of the join view.
  assert.deepEqual(stack, ['Main', 'LirraRewards']);
  assert.equal(await onTop(page), 'LirraRewards');

  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
