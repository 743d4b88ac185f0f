import path from 'node:path';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  DRAWER_ICON,
  assertClean,
  openSignIn,
  scrollUntilVisible,
  settled,
  signInWithCode,
  walkToSelfiePage,
} from './roads';

const web = serveWebStack();

const NEW_CUSTOMER = '9845012345';
const SAMPLE_SELFIE = path.join(
  __dirname,
  '../local-api/src/routes/skinAnalysis/fixtures/sample-selfie.jpg',
);

void test('the regime kit, the recommendations, the report and the returning customer’s dashboard', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`skinProducts/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page, NEW_CUSTOMER);

  // To the result page, as the skin result road walks it.
  await walkToSelfiePage(page);
  await page.getByLabel('take selfie').last().click();
  await page.getByText('Position your face in the oval').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose a picture').click();
  await (await chooser).setFiles(SAMPLE_SELFIE);
  await page.getByText('Skin Analysis Result').waitFor({ timeout: 30_000 });
  await page.getByTestId('SkinAnalysisScreen-BuyCompleteRegime').waitFor({ timeout: 20_000 });
  await shot('0-result');

  // One regime product, then the whole kit: one of its products is out of stock.
  const addOne = page.getByLabel('Add to bag Nimbus Naturals Daily Face Wash 100 ml', {
    exact: true,
  });
  await scrollUntilVisible(page, addOne);
  await addOne.click();
  await page.getByText('Added to bag', { exact: true }).waitFor();
  await page.getByLabel('Go To Bag Nimbus Naturals Daily Face Wash 100 ml').waitFor();
  await shot('1-one-product-added');
  await page.getByTestId('SkinAnalysisScreen-BuyCompleteRegime').click();
  await page.getByText(/Aurelle Hydra Facial Cleanser 200 ml could not be added/).waitFor();
  await page.getByLabel('Add to bag Aurelle Hydra Facial Cleanser 200 ml').waitFor();
  await shot('2-partial-regime');

  // The recommendations: another category takes the filter of the same name with it, so its
  // carousel shows its products; the filter then narrows by hand.
  const category = page.getByRole('radio', { name: 'Toners and Removers', exact: true });
  await scrollUntilVisible(page, category);
  await category.click();
  const followed = page.getByLabel('filter Toners and Removers');
  await followed.waitFor();
  await scrollUntilVisible(page, followed);
  await page.mouse.wheel(0, 250);
  await settled(page);
  await shot('3-recommended-filtered');
  await page.getByLabel('filter Toners and Removers').click();
  await page.getByRole('menuitem', { name: 'Cleansers' }).click();
  await page.getByLabel('filter Cleansers').waitFor();

  // A score's LEARN MORE opens the report with the selfie.
  const learnMore = page.getByLabel('Learn More').first();
  await scrollUntilVisible(page, learnMore);
  await learnMore.click();
  await page.getByText('NOTE: Get Recommended Products Below').waitFor({ timeout: 20_000 });
  await shot('4-report');
  // The picture as the app sends it (encoded again in the browser) scores 56 overall.
  await page.getByText('Your overall skin score is: 56').waitFor();
  assertClean(phone);

  // The fixture member has a past test: the drawer's Skin Expert opens the dashboard.
  const member = await openPhonePage(web.browser());
  const memberShot = (name: string) => member.screenshot(`skinProducts/${name}`);
  await openSignIn(member.page, web.stack().webUrl);
  await signInWithCode(member.page, '9876543210');
  await member.page.getByTestId(DRAWER_ICON).first().click();
  await member.page.getByText('Skin Expert', { exact: true }).click();
  await member.page
    .getByText('My Skin Type, Conditions and Lifestyle')
    .waitFor({ timeout: 20_000 });
  await member.page.getByText('Total Points').waitFor();
  await member.page.getByText('Morning and night, on damp skin.').first().waitFor();
  await memberShot('5-dashboard');
  await member.page.getByLabel('retest', { exact: true }).click();
  await member.page.locator('[data-testid="analysis-phone-val"]').waitFor({ timeout: 20_000 });
  await memberShot('6-retest-details');
  assertClean(member);
});
