/*
 * Walks one signed-in member through a single long journey: the mist goes into the bag, coupons
 * are read, refused and applied on their own screen, and the points are redeemed back in the bag.
 * The steps share one page and build on each other, so none can be moved or dropped on its own.
 * Nearly every action is followed by a wait for the text or control it should bring up, which
 * keeps the next step from acting on the earlier screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  scrollUntilVisible,
  signInWithCode,
  loadersShown,
  until,
  settled,
} from './roads';

const web = serveWebStack();

/**
 * The last part of the path is the product's code in base64: CRV-MIST becomes Q1JWLU1JU1Q=.
 */
const MIST_LINK = `rose-face-mist/p/${Buffer.from('CRV-MIST').toString('base64')}`;
// 1195 points of the fixture and the sign-in credit of 10.
const POINTS_LINE = 'Use 1205 Lirra Gold points ( ₹120 )';

/** The last drawn copy of a control: a screen stacked over another is the one a finger reaches. */
const top = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

void test('a member applies a coupon from the bag and redeems points', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const webUrl = web.stack().webUrl;

  await openSignIn(page, webUrl);
  await signInWithCode(page);

  // This is a full page load after the sign-in, so the session has to survive it for the member's
  // points to show later.
  await page.goto(`${webUrl}${MIST_LINK}`);
  await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
  await page.getByTestId('PDP-AddToBag').click();
  // The same button adds the product and then leads to the bag. Looking for the new label inside
  // it makes the wait end only once the button has changed over.
  const goToBag = page.getByTestId('PDP-AddToBag').getByText('GO TO BAG');
  await goToBag.waitFor({ timeout: 15_000 });
  await phone.screenshot('coupons-road-1-added');
  await goToBag.click();

  const applyRow = page.getByText('Apply Coupon', { exact: true }).last();
  await applyRow.waitFor({ timeout: 30_000 });
  await page.getByText('Dewleaf Rose Face Mist 100 ml').last().waitFor();
  await scrollUntilVisible(page, applyRow);
  await phone.screenshot('coupons-road-2-bag');

  await applyRow.click();
  const codeBox = page.getByPlaceholder('Enter Coupon Code');
  await codeBox.waitFor({ timeout: 30_000 });
  await page.getByText('available coupons', { exact: true }).waitFor();
  await phone.screenshot('coupons-road-3-coupons');
  const locked = page.getByText('Spend ₹2,000 on skin care to unlock ₹300 off');
  await scrollUntilVisible(page, locked);
  // isDisabled reads the state without waiting for it to change, so the locked offer is brought
  // into view first.
  assert.equal(await top(page, 'apply SPEND2000').isDisabled(), true);
  const bankHeader = page.getByText('bank offers', { exact: true });
  await scrollUntilVisible(page, bankHeader);
  await phone.screenshot('coupons-road-4-locked-and-bank-offers');

  // A bank offer's terms anchor opens its terms; the partner snippet draws as text only.
  assert.equal(await page.getByText(/steal|evil\.invalid/).count(), 0);
  await page.getByText('T&C', { exact: true }).first().click();
  await page.getByText('Valid once per card each month.').waitFor();
  await settled(page); // the sheet slides up
  await phone.screenshot('coupons-road-5-bank-terms');
  await top(page, 'close').click();
  // The sheet must be gone before the code is entered, or it could still cover the controls
  // underneath.
  await page.getByText('Valid once per card each month.').waitFor({ state: 'detached' });

  await codeBox.fill('NOSUCH');
  // The exact label matters here: a loose match on "apply" would also take in "apply GLOW10" and
  // "apply SPEND2000".
  await top(page, 'apply').click();
  await page.getByText('NOSUCH is not a valid coupon code').waitFor({ timeout: 15_000 });
  await phone.screenshot('coupons-road-6-unknown-code');

  const glow = top(page, 'apply GLOW10');
  await scrollUntilVisible(page, glow);
  await glow.click();
  await page.getByText('‘GLOW10’ Applied Successfully').waitFor({ timeout: 15_000 });
  await settled(page); // the dialog fades in
  await phone.screenshot('coupons-road-7-applied');
  await top(page, 'Awesome').click();

  // The exact match leaves out the dialog's longer sentence, which also contains GLOW10.
  const couponRow = page.getByText('GLOW10', { exact: true }).last();
  await couponRow.waitFor({ timeout: 15_000 });
  await scrollUntilVisible(page, couponRow);
  await phone.screenshot('coupons-road-8-bag-coupon');
  const info = page.getByTestId('CouponApplied-Info').last();
  await scrollUntilVisible(page, info);
  await info.click();
  await page.getByTestId('CouponApplied-Tooltip').waitFor();
  await phone.screenshot('coupons-road-9-tooltip');
  await top(page, 'close').click();
  await page.getByTestId('CouponApplied-Tooltip').waitFor({ state: 'detached' });

  const pointsLine = page.getByText(POINTS_LINE);
  await scrollUntilVisible(page, pointsLine);
  const box = page.getByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX').last();
  // The count is taken before the click as a baseline. If one loader is already drawn, the later
  // wait ends when the count is back to one or fewer, not at zero.
  const loaders = await loadersShown(page);
  await box.click();
  // The click alone does not prove the redemption, so the page is polled until the box reports
  // itself checked. A box that is missing during a redraw gives undefined, which just keeps the
  // polling going.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="Order_Bag-LIRRA_POINTS_CHECKBOX"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 15_000 },
  );
  // The anchor ties the match to text that starts with "Lirra Points", so the "Use 1205 Lirra Gold
  // points" line cannot satisfy it.
  await page
    .getByText(/^Lirra Points/)
    .first()
    .waitFor();
  // The points' loader stays a second after the new basket.
  await until(page, async () => (await loadersShown(page)) <= loaders, "the points' loader stays");
  await scrollUntilVisible(page, pointsLine);
  await phone.screenshot('coupons-road-10-points');
  assertClean(phone);
});
