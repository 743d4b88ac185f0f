/*
 * Walks one new customer through the whole selfie path in a browser page: sign-in, camera,
 * analysis, result, menu, schedule and feedback. The test is a single long road, so each step
 * relies on the screen that the step before it left open, and waits on texts and labels keep the
 * two in order. Screenshots are numbered in walking order. Long tasks are recorded from the page's
 * start but reported just for the opening of the menu.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  walkToSelfiePage,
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

const NEW_CUSTOMER = '9845012345';
// The local services score a selfie from its bytes: this picture, as the app sends it (encoded
// again in the browser), has 50 for its first score (wrinkles).
const SAMPLE_SELFIE = path.join(
  __dirname,
  '../local-api/src/routes/skinAnalysis/fixtures/sample-selfie.jpg',
);

void test('a selfie leads to the result page, its menu and the feedback', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // An init script runs only in documents loaded after it was added, so the recorder goes in
  // before `openSignIn` is given the page's address.
  await page.addInitScript(recordLongTasks);
  const shot = (name: string) => phone.screenshot(`skinResult/${name}`);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page, NEW_CUSTOMER);

  // Up to the selfie page, as a new customer walks it.
  await walkToSelfiePage(page);
  await page.getByLabel('take selfie').waitFor();
  await shot('1-selfie-page');

  await page.getByLabel('take selfie').last().click();
  await page.getByText('Position your face in the oval').waitFor();
  await shot('2-camera');
  // The wait is begun before the tap, and left pending, because the event fires during the tap;
  // awaiting it here would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose a picture').click();
  await (await chooser).setFiles(SAMPLE_SELFIE);

  await page.getByText('Thank you for your selfie !').waitFor({ timeout: 20_000 });
  await shot('3-success');

  await page.getByText('Skin Analysis Result').waitFor({ timeout: 20_000 });
  // Exactly: Home's content cards, still drawn under the result, hold texts like "Up to 40% off".
  await page.getByText('50%', { exact: true }).last().waitFor();
  await page.getByText('Wrinkles').first().waitFor();
  await shot('4-result');

  // The page's time before the tap is where the report starts, so long tasks of the camera and the
  // analysis stay out of it; `settled` marks its other end.
  const since = await pageNow(page);
  await page.getByRole('button', { name: 'MENU', exact: true }).click();
  await page.getByLabel('My Regime Schedule', { exact: true }).waitFor();
  await settled(page);
  await reportLongTasks(page, since, 'while the menu sheet opens');
  await shot('5-menu-open');
  await page.getByLabel('My Regime Schedule', { exact: true }).click();
  await page.getByText('Skincare Regime Schedule for You').waitFor();
  await settled(page);
  assert.ok(await page.getByText('Morning regime').isVisible());
  await shot('6-schedule');

  const average = page.getByLabel('Average', { exact: true });
  await scrollUntilVisible(page, average);
  await average.click();
  await page.getByText('What could be better?').first().waitFor();
  await page.getByLabel('What could be better?').click();
  await page.getByText('Choose an answer').waitFor();
  await shot('7-follow-up-choices');
  await page.getByLabel('Something else', { exact: true }).click();
  // The choices must be gone before the text field is filled, and the field's label now joins both
  // texts.
  await page.getByText('Choose an answer').waitFor({ state: 'hidden' });
  await page.getByLabel('Additional Feedback What could be better?').fill('More shades please');
  await shot('8-feedback-filled');
  await page.getByLabel('SUBMIT', { exact: true }).click();
  await page.getByText('Thank you for your valuable feedback').waitFor();
  await shot('9-feedback-thanks');
  assertClean(phone);
});
