/*
 * Takes the skin test with an uploaded selfie to its result, then walks back with the browser as
 * far as Home. Each step starts on the screen the one before it left, so their order is fixed. The
 * stacks that road.at returns are compared by their last entries, to show what lies under the
 * screen on top.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, uploadSampleSelfie, walkToSelfiePage } from './roads';
import { signedIn, SKIN, SKIN_NEW_CUSTOMER, wayBack } from './wayBack';

const web = serveWebStack();

void test('skin test with a selfie: Back from the result leads to the details form, then out', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/skin-selfie');
  await signedIn(page, web.stack().webUrl, SKIN_NEW_CUSTOMER);
  await walkToSelfiePage(page);
  await road.at(SKIN.QUESTIONS, 'selfie-page');
  await uploadSampleSelfie(page);
  const stack = await road.at(SKIN.RESULT, 'result');
  assert.deepEqual(stack.slice(-2), ['SelfieSuccess', SKIN.RESULT]);

  // The finished test is not gone back into: a new one starts from the details form.
  await road.browserBack(SKIN.DETAILS, 'back-details');
  // Three entries are compared, so a questionnaire or selfie screen left between the landing page
  // and the form would fail here.
  assert.deepEqual((await road.at(SKIN.DETAILS, 'details-stack')).slice(-3), [
    'Main',
    SKIN.LANDING,
    SKIN.DETAILS,
  ]);
  await road.browserBack(SKIN.LANDING, 'back-landing');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
