/*
 * Follows one phone page through the rewards screens, first as a member and then as a guest, and
 * checks both what is drawn and how many requests each screen costs. A listener set before the
 * first load counts five kinds of request. The counts are reset just before a screen is opened and
 * read once its content is there, so an assertion covers one step only. The member's screens are
 * visited in order, as each is reached from the rewards page, and the guest's part needs the
 * storage cleared and the app loaded anew.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  openDrawer,
  openSignIn,
  scrollUntilVisible,
  signInWithCode,
} from './roads';

const web = serveWebStack();

// The programme's requests by kind, counted from the moment `reset` is called.
const KINDS = {
  overview: '/lirrapoint/overview',
  benefits: '/lirrapoint/benefits',
  faqs: '/content/lirra-rewards/faqs',
  terms: '/content/lirra-rewards/terms',
  history: '/lirrapoint/history',
} as const;
type Kind = keyof typeof KINDS;

function countRequests(page: Page) {
  let counts: Record<Kind, number>;
  const reset = () => {
    // A new object each time; this must run once before the listener is set, or there would be
    // nothing to add to.
    counts = { overview: 0, benefits: 0, faqs: 0, terms: 0, history: 0 };
  };
  reset();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    (Object.keys(KINDS) as Kind[]).forEach((kind) => {
      // Compares the end of the path without its query, so parameters don't matter and a longer
      // path below the same address is not counted.
      if (pathname.endsWith(KINDS[kind])) counts[kind] += 1;
    });
  });
  // Hands out a copy, so a result already taken does not change when later requests arrive.
  return { reset, counts: () => ({ ...counts }) };
}

async function openDrawerEntry(page: Page) {
  // The drawer's entries share one test id, so the text picks the right one.
  await page
    .getByTestId('Hamburger-HamburgerListButton')
    .filter({ hasText: 'Lirra Rewards' })
    .first()
    .click();
}

void test('a member follows her rewards, a tier page and her history; a guest sees the join view', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  mkdirSync(path.join(ARTIFACTS_DIR, 'loyalty'), { recursive: true });
  const shot = (name: string) => phone.screenshot(path.join('loyalty', name));
  const requests = countRequests(page);

  await openSignIn(page, web.stack().webUrl);
  await phone.screenshot(path.join('loyalty', '1-sign-in'));
  await signInWithCode(page);
  await shot('2-signed-in');

  // Leaves out whatever the sign-in and the screens before it have asked for.
  requests.reset();
  await page.getByTestId(DRAWER_ICON).first().click();
  await openDrawerEntry(page);
  await page.getByRole('heading', { name: 'Gold Member' }).waitFor({ timeout: 30_000 });
  // 1195 points of the fixture and the sign-in's credit of 10.
  await page.getByText('1205', { exact: true }).waitFor();
  await page.getByText('18450', { exact: true }).waitFor();
  await page.getByTestId('Roadmap-Silver-tick').waitFor();
  await page.getByTestId('Roadmap-Gold-badge').waitFor();
  await page.getByText('Your Lirra Gold Benefits').waitFor();
  await page.getByTestId('LirraRewards-Faq-Question').first().waitFor();
  await shot('3-member-card');
  // Exact counts, so a screen that loads the same thing twice fails here, as does one that fetches
  // the terms too early.
  assert.deepEqual(requests.counts(), {
    overview: 1,
    benefits: 1,
    faqs: 1,
    terms: 0,
    history: 0,
  });

  const platinum = page.getByTestId('Profile-LirraRewards-RewardClub-Platinum-KnowMoreButton');
  await scrollUntilVisible(page, platinum);
  await shot('4-reward-clubs');
  requests.reset();
  await platinum.click();
  await page.getByText('Locked', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Your Lirra Platinum Benefits').waitFor();
  await page.getByText('terms & conditions').waitFor();
  await page.getByText(/cannot be exchanged for cash/).waitFor();
  await shot('5-platinum-locked');
  // The tier page asks for its own benefits, questions and terms, but must do without a second
  // overview.
  assert.deepEqual(requests.counts(), {
    overview: 0,
    benefits: 1,
    faqs: 1,
    terms: 1,
    history: 0,
  });

  await page.getByTestId('BackButton').last().click();
  const history = page.getByTestId('Lirra-Screen-ViewHistoryBtn');
  await history.waitFor();
  requests.reset();
  await history.click();
  await page.getByText('Corvana Bandra West').waitFor({ timeout: 15_000 });
  // The fixture's three lines and the sign-in's credit, a line like every change of the balance.
  assert.equal(await page.getByTestId('LirraHistory-Row').count(), 4);
  await page.getByTestId('LirraHistory-Row').filter({ hasText: 'SIGN-IN-BONUS' }).waitFor();
  // The anchors keep the match to 400 itself; 1400 would otherwise pass too.
  const redeemed = page.getByTestId('LirraHistory-Points').filter({ hasText: /^400$/ });
  // The browser gives a computed colour in `rgb()` form, however the style was written.
  assert.equal(await redeemed.evaluate((node) => getComputedStyle(node).color), 'rgb(215, 8, 8)');
  await page.getByTestId('LirraHistory-Icon-Bitmap').first().waitFor();
  await shot('6-history');
  assert.equal(requests.counts().history, 1);

  // No sign-out control here yet: a fresh load keeps no member on the web (the token lives in
  // memory), so the app opens as a guest.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  requests.reset();
  await openDrawer(page, web.stack().webUrl);
  await openDrawerEntry(page);
  await page.getByText('Reward Your Beauty addiction').waitFor({ timeout: 30_000 });
  await page.getByTestId('Profile-LirraRewards-RewardClub-Signup-BecomeMember').waitFor();
  await page.getByTestId('LirraRewards-Faq-Question').first().waitFor();
  // Counting does not wait, so this comes after the join view is drawn; earlier, a zero could just
  // mean an empty screen.
  assert.equal(await page.getByTestId('Lirra-Screen-ViewHistoryBtn').count(), 0);
  await shot('7-join-view');
  // A guest's view may ask for the questions alone: a request for the overview or benefits would
  // mean it was treated as a member's.
  assert.deepEqual(requests.counts(), {
    overview: 0,
    benefits: 0,
    faqs: 1,
    terms: 0,
    history: 0,
  });
  assertClean(phone);
});
