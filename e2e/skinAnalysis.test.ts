/*
 * Takes a customer with no past skin test from the drawer through the landing page, the details
 * form and the question slides, up to the selfie page. Requests are recorded from just before the
 * drawer opens, to check what the landing loads. Each slide's question is awaited before its
 * answers are chosen, and earlier screens may stay drawn underneath, so the steps often take the
 * last match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, DRAWER_ICON, openSignIn, signInWithCode } from './roads';

const web = serveWebStack();

// A member without an earlier test, so the drawer's entry opens the landing page.
const NEW_CUSTOMER = '9845012345';

void test('a new customer starts a skin test and answers up to the selfie', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page, NEW_CUSTOMER);

  const asked: string[] = [];
  // Attached after the sign-in and before the drawer is opened, so the list starts empty and
  // catches the requests made on the way to the landing.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Keeps what follows /api/: a path ending in /skinexpertecom/api/intro/details is noted as
    // intro/details. pathname has no query string, so parameters do not affect the comparison
    // below, which also checks the order.
    if (pathname.includes('/skinexpertecom/api/')) asked.push(pathname.split('/api/')[1]);
  });
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Skin Expert', { exact: true }).click();
  await page.getByText('Why a skin analysis?').waitFor({ timeout: 20_000 });
  await phone.screenshot('skin-1-landing');
  // The look-up of past tests, then the landing's one request.
  assert.deepEqual(asked, ['details/pastHistory', 'intro/details']);

  await page.getByLabel('START YOUR SKIN ANALYSIS').click();
  const phoneField = page.getByTestId('analysis-phone-val');
  // Waits for the form to fill in the signed-in number by itself. The callback runs in the browser
  // and cannot see NEW_CUSTOMER, so the number is written out here; change both together. Until
  // the field exists, ?. gives undefined and the wait goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="analysis-phone-val"]') as HTMLInputElement)?.value ===
      '9845012345',
  );
  await phoneField.waitFor();
  await page.getByText('01', { exact: true }).last().waitFor();
  await phone.screenshot('skin-2-details');
  await page.getByLabel('Self', { exact: true }).click();
  // The landing stays drawn under the details form: its START is the first of two.
  await page.getByLabel('START YOUR SKIN ANALYSIS').last().click();
  await page.getByText('What is your gender?').waitFor();
  await phone.screenshot('skin-3-slide-1');

  // The last match belongs to the screen on top.
  const choose = (label: string) => page.getByLabel(label, { exact: true }).last().click();
  await choose('Female');
  await choose('25-34');
  await choose('Indoors');
  await page.getByLabel('next').last().click();
  await page.getByText('How often do you wear make-up?').waitFor();
  await choose('Sometimes');
  await choose('One to three hours');
  await phone.screenshot('skin-4-slide-2');
  await page.getByLabel('next').last().click();
  await page.getByText('What is your skin type?').waitFor();
  await choose('Combination');
  await phone.screenshot('skin-5-slide-3');
  await page.getByLabel('next').last().click();
  await page.getByText('What is your skin-care routine?').waitFor();
  await choose('Cleanse and moisturise');
  await page.getByLabel('next').last().click();
  await page.getByLabel('take selfie').waitFor();
  await page.getByText("Let's take a selfie").waitFor();
  // The counter is drawn as two separate texts, "06" and "/06", hence two exact waits: step six of
  // six, where the details form showed 01.
  await page.getByText('06', { exact: true }).last().waitFor();
  await page.getByText('/06', { exact: true }).last().waitFor();
  await phone.screenshot('skin-6-selfie-page');
  assertClean(phone);
});
