/*
 * Drives the app to one error or notice after another and checks that each message is drawn above
 * the sheet or page open at that moment. The cases sit in a table, and a loop turns each entry
 * into a test of its own. An entry's walk ends right after the action that raises its message; the
 * loop body then looks for the text, waits for the fade and takes the screenshot. Every test opens
 * a new phone page, while browser and addresses come from one shared `web`.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  MEMBER,
  assertClean,
  expectDrawnOnTop,
  openMemberPasswordLogin,
  openRegister,
  openSignIn,
  typeCode,
  settled,
  toastGone,
} from './roads';

const web = serveWebStack();
const FAILURE = 'Something went wrong! Please try again.';

type Road = {
  /**
   * Goes into the test title and the screenshot name, so keep it unique. The message can't serve
   * for that, as two entries share the invalid OTP text and two share `FAILURE`.
   */
  name: string;
  /** Walks to the point where the message is raised, with a sheet or page open. */
  walk: (page: Page, webUrl: string, apiUrl: string) => Promise<void>;
  message: string;
};

// Each message is raised while a sheet of the sign-in stack (or the ship-to sheet) is open.
const ROADS: Road[] = [
  {
    name: 'account-exists',
    message: 'Account already exist. Please Login',
    // The number already belongs to a member, so asking to register it is what raises the message.
    walk: async (page, webUrl) => {
      await openRegister(page, webUrl);
      await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
      await page.getByTestId('Welcome-RegisterNextButton').click();
    },
  },
  {
    name: 'wrong-password',
    message: "The password you've entered is incorrect. Please try again",
    walk: async (page, webUrl) => {
      await openMemberPasswordLogin(page, webUrl);
      // Let the toast of the step before pass.
      await toastGone(page);
      await page.getByTestId('Welcome-LoginPasswordInput').fill('Not-the-password1');
      await page.getByTestId('Welcome-LoginButton').click();
    },
  },
  {
    name: 'create-account',
    message: 'Please create a new account',
    walk: async (page, webUrl) => {
      await openRegister(page, webUrl);
      await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
      // These are the steps of `account-exists`, so they raise that entry's toast and lead to the
      // login form. The wait for the login button shows the form has changed, and the toast has to
      // pass before the next message is provoked.
      await page.getByTestId('Welcome-RegisterNextButton').click();
      await page.getByTestId('Welcome-LoginNextButton').waitFor();
      await toastGone(page);
      // Must be a number without an account, unlike `MEMBER.number`, or the login would go ahead
      // instead of asking for a new account.
      await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9000000002');
      await page.getByTestId('Welcome-LoginNextButton').click();
    },
  },
  {
    name: 'wrong-reset-code',
    message: 'The OTP entered is invalid! Please try again.',
    walk: async (page, webUrl) => {
      await openMemberPasswordLogin(page, webUrl);
      await page.getByTestId('Welcome-LoginForgotPasswordButton').click();
      await page.getByTestId('Welcome-ForgotPasswordNextButton').click();
      await page.getByTestId('Welcome-OTPVerifyButton').waitFor();
      // A toast left from the steps before could still be up when the code is refused, so it is
      // waited out first.
      await toastGone(page);
      await typeCode(page, '000000');
      await page.getByTestId('Welcome-OTPVerifyButton').click();
    },
  },
  {
    name: 'wrong-sign-in-code',
    message: 'The OTP entered is invalid! Please try again.',
    walk: async (page, webUrl) => {
      await openSignIn(page, webUrl);
      await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill(MEMBER.number);
      // Playwright refuses to click a locator that matches several elements; `first()` settles on
      // one.
      await page.getByTestId('Welcome-LoginWithMobile').first().click();
      await typeCode(page, '000000');
      await page.getByTestId('Welcome-OTPVerifyButton').click();
    },
  },
  {
    name: 'attempt-limit',
    message: 'You have reached maximum attempts! Please retry later',
    walk: async (page, webUrl) => {
      await openMemberPasswordLogin(page, webUrl);
      await page.getByTestId('Welcome-LoginForgotPasswordButton').click();
      await page.getByTestId('Welcome-ForgotPasswordNextButton').click();
      await typeCode(page, '000000');
      // Three checks are allowed; the fourth is refused before it is sent.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        await page.getByTestId('Welcome-OTPVerifyButton').click();
        // Clicks 1 to 3 each wait for the invalid-code message before the next click. Click 4
        // returns without a wait, because its message is the one the test body looks for.
        if (attempt < 4)
          await page.getByText('The OTP entered is invalid! Please try again.').waitFor();
      }
    },
  },
  {
    name: 'lookup-fails',
    message: FAILURE,
    walk: async (page, webUrl, apiUrl) => {
      // Set before the page is opened, since a route only catches requests made after it. The
      // trailing `**` also takes in whatever follows the path, such as a query. `apiUrl` is joined
      // without a separator, so it has to end in a slash.
      await page.route(`${apiUrl}user/auth/validate**`, (route) =>
        route.fulfill({ status: 500, json: { data: null, message: 'down' } }),
      );
      await openRegister(page, webUrl);
      await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
      await page.getByTestId('Welcome-RegisterNextButton').click();
    },
  },
  {
    name: 'account-setup',
    message: 'Complete your account setup',
    walk: async (page, webUrl) => {
      await openSignIn(page, webUrl);
      await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9000000003');
      await page.getByTestId('Welcome-LoginWithMobile').first().click();
      // Here the code has to be accepted: the expected message concerns the account, not the OTP
      // as with `000000`.
      await typeCode(page, '123456');
      await page.getByTestId('Welcome-OTPVerifyButton').click();
    },
  },
  {
    name: 'policy-page-fails',
    message: FAILURE,
    walk: async (page, webUrl, apiUrl) => {
      // The policy is requested once the link is clicked, so the failing answer must be in place
      // by then. Other requests still reach the local services.
      await page.route(`${apiUrl}content/policy/**`, (route) =>
        route.fulfill({ status: 500, json: { data: null, message: 'down' } }),
      );
      await openRegister(page, webUrl);
      await page.getByRole('link', { name: 'T&C' }).click();
    },
  },
  {
    name: 'no-location',
    message: 'Not able to fetch current location. Please try again',
    walk: async (page, webUrl) => {
      // Out at sea: the position is read, but no address holds it.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 0, longitude: 0 });
      await page.goto(webUrl);
      // This road passes the sign-in stack by; its message is raised over the ship-to sheet
      // instead.
      await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
      await page.getByTestId('Hamburger-ProfileDetails').first().click();
      await page.getByTestId('Profile-Address-UseCurrentLocation').click();
    },
  },
];

for (const road of ROADS) {
  void test(`"${road.message}" shows above the open sheet (${road.name})`, async () => {
    const phone = await openPhonePage(web.browser());
    const { webUrl, apiUrl } = web.stack();
    await road.walk(phone.page, webUrl, apiUrl);
    // Comes before the wait for the fade, so the message is looked for as soon as the walk ends.
    await expectDrawnOnTop(phone.page, road.message);
    await settled(phone.page); // the snackbar fades in
    await phone.screenshot(`message-${road.name}`);
    assertClean(phone);
  });
}
