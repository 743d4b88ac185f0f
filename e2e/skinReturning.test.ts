import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  openSignIn,
  screenSteps,
  signInWithCode,
  uploadSampleSelfie,
  walkToSelfiePage,
} from './roads';

// A new member's finished skin analysis makes her a returning customer: the next visit opens
// the dashboard on that test, and a kit product she put in her bag shows as in the bag.

const web = serveWebStack();
const NEW_CUSTOMER = '9845012345';
const FACE_WASH = 'Nimbus Naturals Daily Face Wash 100 ml';

void test('a new member finishes a skin analysis and comes back to its dashboard', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { step, findings } = screenSteps(phone, 'skinReturning');
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page, NEW_CUSTOMER);

  await walkToSelfiePage(page);
  await uploadSampleSelfie(page);
  await page.getByTestId('SkinAnalysisScreen-BuyCompleteRegime').waitFor({ timeout: 20_000 });
  await step('01-result');
  await page.getByLabel(`Add to bag ${FACE_WASH}`, { exact: true }).first().click();
  await page.getByLabel(`Go To Bag ${FACE_WASH}`).first().waitFor({ timeout: 15_000 });
  await step('02-kit-product-in-bag');

  // Home through the header's logo, and into skin analysis again: the dashboard of that test.
  await page.getByLabel('Corvana home').filter({ visible: true }).first().click();
  await page
    .getByTestId(DRAWER_ICON)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByTestId(DRAWER_ICON).filter({ visible: true }).first().click();
  await page.getByText('Skin Expert', { exact: true }).click();
  await page.getByText('My Skin Type, Conditions and Lifestyle').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Why a skin analysis?').filter({ visible: true }).count(), 0);
  await step('03-dashboard');
  const inBag = page.getByLabel(`Go To Bag ${FACE_WASH}`).filter({ visible: true }).first();
  await inBag.waitFor({ timeout: 20_000 });
  await inBag.scrollIntoViewIfNeeded();
  await step('04-dashboard-kit-in-bag');
  assert.deepEqual(findings(), {});
  assertClean(phone);
});
