/*
 * Finishes the skin test by answering questions instead of giving a selfie, then checks both ways
 * back. The browser's Back leaves the result for the details form, and from there a second test is
 * started and left at once by the questionnaire's own button. The remaining steps back to Home
 * show that neither test left an extra screen behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, walkToSelfiePage } from './roads';
import { signedIn, SKIN, SKIN_NEW_CUSTOMER, wayBack } from './wayBack';

const web = serveWebStack();

void test('skin test without a selfie: the questionnaire BACK and the browser Back lead back once each', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/skin-skipped');
  await signedIn(page, web.stack().webUrl, SKIN_NEW_CUSTOMER);
  await walkToSelfiePage(page);
  await page.getByLabel('Skip Selfie').last().click();
  await page.getByLabel('no', { exact: true }).last().click();
  await page.getByText('What brings you here?').waitFor();
  const choose = (label: string) => page.getByLabel(label, { exact: true }).last().click();
  await choose('Dark spots');
  await page.getByLabel('next').last().click();
  await page.getByText('What else would you like to work on?').waitFor();
  await choose('Dullness');
  await page.getByLabel('next').last().click();
  await page.getByText('How soon would you like to see results?').waitFor();
  await choose('No hurry');
  await page.getByLabel('finish').last().click();
  const stack = await road.at(SKIN.RESULT, 'result');
  // The questionnaire still lies under the result here, yet the Back that follows passes over it
  // to the details form.
  assert.deepEqual(stack.slice(-3), [SKIN.DETAILS, SKIN.QUESTIONS, SKIN.RESULT]);

  await road.browserBack(SKIN.DETAILS, 'back-details');
  // A new test from the details form: its BACK on the first slide returns to this form.
  await page.getByLabel('Self', { exact: true }).click();
  await page.getByLabel('START YOUR SKIN ANALYSIS').last().click();
  // The first question must be showing, because the button leaves the questionnaire from its first
  // slide.
  await page.getByText('What is your gender?').waitFor();
  await road.at(SKIN.QUESTIONS, 'new-test');
  await page.getByLabel('back', { exact: true }).last().click();
  await road.at(SKIN.DETAILS, 'questionnaire-back');
  // One Back reaches the landing page, so the abandoned second test added no entry of its own.
  await road.browserBack(SKIN.LANDING, 'back-landing');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
