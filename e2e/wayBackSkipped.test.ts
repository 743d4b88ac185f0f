import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, signInWithCode, walkToSelfiePage } from './roads';
import { BEFORE, wayBack } from './wayBack';

const web = serveWebStack();

// The member without an earlier test, so that the drawer's entry opens the landing page; each
// skin road has a file (and local services) of its own, since a test taken changes that page.
const NEW_CUSTOMER = '9845012345';

const LANDING = 'SkinCareExpertAnalysis';
const DETAILS = 'CustomerDetailScreen';
const QUESTIONS = 'SkinCareAnalysis';
const RESULT = 'SkinAnalysisResultRoute';

async function signedIn(page: Page, number: string) {
  await page.goto(BEFORE);
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page, number);
}

void test('skin test without a selfie: the questionnaire BACK and the browser Back lead back once each', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/skin-skipped');
  await signedIn(page, NEW_CUSTOMER);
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
  const stack = await road.at(RESULT, 'result');
  assert.deepEqual(stack.slice(-3), [DETAILS, QUESTIONS, RESULT]);

  await road.browserBack(DETAILS, 'back-details');
  // A new test from the details form: its BACK on the first slide returns to this form.
  await page.getByLabel('Self', { exact: true }).click();
  await page.getByLabel('START YOUR SKIN ANALYSIS').last().click();
  await page.getByText('What is your gender?').waitFor();
  await road.at(QUESTIONS, 'new-test');
  await page.getByLabel('back', { exact: true }).last().click();
  await road.at(DETAILS, 'questionnaire-back');
  await road.browserBack(LANDING, 'back-landing');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
