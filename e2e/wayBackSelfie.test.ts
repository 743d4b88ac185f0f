import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  openSignIn,
  signInWithCode,
  uploadSampleSelfie,
  walkToSelfiePage,
} from './roads';
import { BEFORE, wayBack } from './wayBack';

const web = serveWebStack();

// The member without an earlier test, so that the drawer's entry opens the landing page.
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

void test('skin test with a selfie: Back from the result leads to the details form, then out', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/skin-selfie');
  await signedIn(page, NEW_CUSTOMER);
  await walkToSelfiePage(page);
  await road.at(QUESTIONS, 'selfie-page');
  await uploadSampleSelfie(page);
  const stack = await road.at(RESULT, 'result');
  assert.deepEqual(stack.slice(-2), ['SelfieSuccess', RESULT]);

  // The finished test is not gone back into: a new one starts from the details form.
  await road.browserBack(DETAILS, 'back-details');
  assert.deepEqual((await road.at(DETAILS, 'details-stack')).slice(-3), ['Main', LANDING, DETAILS]);
  await road.browserBack(LANDING, 'back-landing');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
