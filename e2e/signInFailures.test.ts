/*
 * Makes the calls behind sign-in and the policy page fail, stall or run into a limit, and checks
 * what the user is told and what stays typed. Failures are mostly staged in the browser with
 * page.route, set before the step that sends the request and removed where recovery is tested. The
 * code limit is reached with real calls to the service instead. Checks that something is absent
 * come after a wait for the expected message or sign of progress, because count() itself does not
 * wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  MEMBER,
  assertClean,
  expectDrawnOnTop,
  openRegister,
  openSignIn,
  typeCode,
  settled,
} from './roads';

const web = serveWebStack();
const FAILURE = 'Something went wrong! Please try again.';
const INVALID = 'The OTP entered is invalid! Please try again.';

/**
 * A function and not a constant, so that the stack is asked for its address only when a test runs.
 * apiUrl must end in a slash, as nothing is put between the two parts.
 */
const identity = (path: string) => `${web.stack().apiUrl}identity/${path}`;

async function signInWithNumber(page: Page) {
  await openSignIn(page, web.stack().webUrl);
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill(MEMBER.number);
  await page.getByTestId('Welcome-LoginWithMobile').first().click();
}

/**
 * Two ways to fail that must look the same to the user: the connection breaks with no answer at
 * all, or the service answers with status 500 and a JSON body. The name goes into the test title
 * and the screenshot's file name, so keep it unique and fit for a file.
 */
const FAILED_SENDS: [string, (route: Route) => Promise<void>][] = [
  ['no-answer', (route) => route.abort('failed')],
  [
    'service-down',
    (route) => route.fulfill({ status: 500, json: { data: null, message: 'down' } }),
  ],
];

for (const [name, fail] of FAILED_SENDS) {
  void test(`a code that cannot be sent (${name}) leaves the user on the number step`, async () => {
    const phone = await openPhonePage(web.browser());
    const { page } = phone;
    // The route has to be in place before signInWithNumber, whose last click sends the request.
    await page.route(identity('phone/send-code'), fail);
    await signInWithNumber(page);
    await expectDrawnOnTop(page, FAILURE);
    assert.equal(await page.getByText('one time password').count(), 0);
    // The number must still be in the field, so the user can try again without typing it.
    assert.equal(
      await page.getByTestId('Welcome-LoginEmailOrMobileInput').inputValue(),
      MEMBER.number,
    );
    await settled(page);
    await phone.screenshot(`sign-in-send-failed-${name}`);
    assertClean(phone);
  });
}

void test('a sixth code within the quarter hour is refused in the sheet, with the wait', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // Not MEMBER.number, so the sends that use up the allowance are not made for the member the
  // other tests sign in with.
  const number = '9812300001';
  // Five sends go straight from the test to the service, and each must succeed. The one made
  // through the sheet below is then the sixth. The direct calls send the number with its country
  // prefix, +919812300001, while the sheet is given the ten digits.
  for (let sent = 0; sent < 5; sent += 1) {
    const answer = await fetch(identity('phone/send-code'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: `+91${number}` }),
    });
    assert.equal(answer.status, 200);
  }
  await openSignIn(page, web.stack().webUrl);
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill(number);
  await page.getByTestId('Welcome-LoginWithMobile').first().click();
  await expectDrawnOnTop(page, 'You have reached maximum attempts! Please retry in 15 min');
  assert.equal(await page.getByText('one time password').count(), 0);
  await settled(page);
  await phone.screenshot('sign-in-codes-used-up');
  assertClean(phone);
});

void test('the sheet waits while the code goes out, then opens the OTP step', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release already points to the real resolve before the
  // route is set; the empty function above is only a starting value.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds the request until release() is called, then lets it go on to the real service. Without
  // the hold the answer could arrive before the progress bar is checked.
  await page.route(identity('phone/send-code'), async (route) => {
    await released;
    await route.continue();
  });
  await signInWithNumber(page);
  await page.getByRole('progressbar').first().waitFor();
  assert.equal(await page.getByText('one time password').count(), 0);
  await phone.screenshot('sign-in-sending-code');
  release();
  await page.getByText('one time password').waitFor();
  await page.getByText('00:30').waitFor();
  assertClean(phone);
});

void test('a check that gets no answer says so, not "invalid", and keeps the code', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await signInWithNumber(page);
  await page.getByTestId('Welcome-OTPVerifyButton').waitFor();
  // Set once the OTP step is open, and for the check alone, so the code itself has been sent
  // normally.
  await page.route(identity('phone/verify'), (route) => route.abort('failed'));
  await typeCode(page, '123456');
  await page.getByTestId('Welcome-OTPVerifyButton').click();
  await page.getByText(FAILURE).waitFor();
  assert.equal(await page.getByText(INVALID).count(), 0);
  assert.equal(await page.getByTestId('otp-input-text').inputValue(), '123456');
  await phone.screenshot('sign-in-check-no-answer');

  // With the services back, the same code signs the member in.
  await page.unroute(identity('phone/verify'));
  // The code is not typed again: this click works with the one the sheet kept, as checked above.
  await page.getByTestId('Welcome-OTPVerifyButton').click();
  await page.getByText('one time password').waitFor({ state: 'detached', timeout: 30_000 });
  assertClean(phone);
});

void test('a policy page that cannot load says so and loads on TRY AGAIN', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // The ending ** covers every policy address below this path. The pattern is kept in a constant
  // because unroute must be given the same one.
  const policy = `${web.stack().apiUrl}content/policy/**`;
  await page.route(policy, (route) =>
    route.fulfill({ status: 500, json: { data: null, message: 'down' } }),
  );
  await openRegister(page, web.stack().webUrl);
  await page.getByRole('link', { name: 'T&C' }).click();
  const tryAgain = page.getByRole('button', { name: 'TRY AGAIN' });
  await tryAgain.waitFor();
  await settled(page);
  await phone.screenshot('policy-page-failed');

  // Must come before the click, or the second attempt would meet the same staged 500.
  await page.unroute(policy);
  await tryAgain.click();
  await page.getByText('Terms of Use', { exact: true }).waitFor();
  await phone.screenshot('policy-page-loaded');
  assertClean(phone);
});
