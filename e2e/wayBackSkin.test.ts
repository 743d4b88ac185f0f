/*
 * Sends a selfie that the service refuses and checks that the failure page's own Back returns to
 * the same questionnaire. The refusal comes from a route handler in the test, so the picture never
 * reaches the service. After that the browser's Back is followed through the details form and the
 * landing page to Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { SAMPLE_SELFIE, assertClean, walkToSelfiePage } from './roads';
import { signedIn, SKIN, SKIN_NEW_CUSTOMER, wayBack } from './wayBack';

const web = serveWebStack();

// The sample picture, answered as the service answers a picture without a face.
const NO_FACE = (route: Route) =>
  route.fulfill({
    status: 400,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify({ Message: '<p>Unable to detect face</p>' }),
  });

const counter = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor();

void test('skin test from the selfie failure: its Back returns to the questionnaire with its answers', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const road = wayBack(phone, 'way-back/skin-failure');
  await signedIn(page, web.stack().webUrl, SKIN_NEW_CUSTOMER);
  await walkToSelfiePage(page);
  // The handler has to be in place before the picture is chosen, since choosing it sends the
  // request.
  await page.route(/\/revieve\/PostImage\?/, NO_FACE);
  await page.getByLabel('take selfie').last().click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose a picture').click();
  await (await chooser).setFiles(SAMPLE_SELFIE);
  await road.at('SelfieFailure', 'failure');

  await page.getByRole('link', { name: 'Back', exact: true }).click();
  const stack = await road.at(SKIN.QUESTIONS, 'failure-back');
  // The failure screen is gone from the stack, and the questionnaire lies directly on the details
  // form again.
  assert.deepEqual(stack.slice(-3), [SKIN.LANDING, SKIN.DETAILS, SKIN.QUESTIONS]);
  // The shopper's own questionnaire, on the selfie slide, not a new one on its first.
  await counter(page, '06');
  await page.getByLabel('take selfie').last().waitFor();
  await road.browserBack(SKIN.DETAILS, 'back-details');
  await road.browserBack(SKIN.LANDING, 'back-landing');
  await road.browserBack('Home', 'back-home');
  await road.leaves();
  road.done();
  assertClean(phone);
});
