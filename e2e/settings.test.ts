/*
 * Walks one signed-in member through the screens reached from the profile and the drawer, on a
 * single page kept from the first step to the last. Each part either steps back to where the next
 * one begins or loads a new address, so parts cannot be moved freely. The account changes come
 * last: the password is replaced, the new one is used to sign in, and the logout ends that second
 * session. Screenshots are numbered in walking order, and assertClean gets the same phone that
 * made the whole walk.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ARTIFACTS_DIR, openPhonePage } from './browser';
import { serveWebStack } from './harness';
import {
  assertClean,
  DRAWER_ICON,
  MEMBER,
  openSignIn,
  scrollUntilVisible,
  signInWithCode,
  settled,
} from './roads';

/**
 * Called once, as the file loads. The test asks web.browser() and web.stack() for the browser and
 * the addresses only inside its own body.
 */
const web = serveWebStack();
const SHOTS = 'settings';
// Screens under the top one stay in the page, hidden: only what is drawn counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
// Runs at load, so the folder is there before the first screenshot. With recursive, missing
// parents are created and a folder left by an earlier run is no error.
mkdirSync(path.join(ARTIFACTS_DIR, SHOTS), { recursive: true });

/**
 * Typed in the new and the confirm field, then again at the later sign-in, which is what proves
 * that the change took effect.
 */
const NEW_PASSWORD = 'Priya@2027';

void test('a member walks settings, help, contact us and about us, changes the password and logs out', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`${SHOTS}/${name}`);
  // The exact match takes the whole label, case included, so a longer label that merely contains
  // the text is not picked. shown() then leaves out copies on hidden screens.
  const label = (text: string) => shown(page.getByLabel(text, { exact: true }));
  const byId = (id: string) => shown(page.getByTestId(id));
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  // Settings from the Profile tab.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Priya Sharma').waitFor({ timeout: 15_000 });
  // The profile rows share one test id, so the row is told apart by its text.
  const settingsRow = shown(
    page.getByTestId('Profile-ProfileScreen-ProfileListButton').filter({ hasText: 'Settings' }),
  );
  await scrollUntilVisible(page, settingsRow);
  await settingsRow.click();
  await byId('Profile-SettingsScreen-NotificationSettingButton').waitFor({ timeout: 20_000 });
  await shot('01-settings');

  await byId('Profile-SettingsScreen-NotificationSettingButton').click();
  const push = shown(page.getByRole('switch', { name: 'Push' }));
  await push.click();
  // The attribute is read once, without retrying. A single click must end at 'true', so the walk
  // counts on the switch being off beforehand.
  assert.equal(await push.getAttribute('aria-checked'), 'true');
  await shot('02-notification-switch');
  await byId('BackButton').click();

  await byId('Profile-SettingsScreen-PolicySettingButton').click();
  await byId('Profile-SettingsScreen-ShipmentPolicyButton').waitFor();
  await shot('03-policies');
  await byId('Profile-SettingsScreen-ShipmentPolicyButton').click();
  await shown(page.getByText('Shipping Policy')).waitFor({ timeout: 15_000 });
  await shown(page.getByText('care@corvana.example')).waitFor();
  await shot('04-shipping-policy');
  // Three steps back undo the three screens opened above: shipping policy to policies, policies to
  // settings, settings to Profile. The member's name then confirms the arrival before the tab is
  // changed.
  await byId('BackButton').click();
  await byId('BackButton').click();
  await byId('BackButton').click();
  await shown(page.getByText('Priya Sharma')).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await settled(page); // the stack's slide back ends

  // Help from the drawer: search, a category, a question and a vote.
  await shown(page.getByTestId(DRAWER_ICON)).click();
  await shown(
    page.getByTestId('Hamburger-HamburgerListButton').filter({ hasText: 'Help' }),
  ).click();
  const search = label('Search FAQ’s');
  await search.waitFor({ timeout: 20_000 });
  await search.fill('stores');
  await shown(page.getByRole('button', { name: 'Retail Stores', exact: true })).waitFor();
  // count() answers at once and does not wait. The visible filter keeps an Account button on a
  // hidden screen from being counted.
  assert.equal(
    await page
      .getByRole('button', { name: 'Account', exact: true })
      .filter({ visible: true })
      .count(),
    0,
  );
  await shot('05-help-search');
  await shown(page.getByRole('button', { name: 'Retail Stores', exact: true })).click();
  await byId('FaqQuestion-0').waitFor({ timeout: 15_000 });
  await shot('06-retail-stores');
  await byId('FaqQuestion-0').click();
  const helpful = label('Helpful?');
  await helpful.waitFor();
  await helpful.click();
  // The vote counts as taken once a "Helpful?" button reports itself disabled. The callback runs
  // in the browser, where the locators above do not exist, so it looks the nodes up again; some()
  // is enough because hidden screens may hold copies.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Helpful?"]')).some(
      (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true',
    ),
  );
  await shot('07-voted-helpful');
  await byId('BackButton').click();
  await byId('BackButton').click();
  await byId('BackButton').click();

  // Contact us through the development route link, with a feedback sent.
  await page.goto(`${web.stack().webUrl}dev/route/Contactus`);
  await label('Delivery').waitFor({ timeout: 20_000 });
  await label('Delivery').click();
  await label('Share your feedback').fill('The parcel came a day late.');
  await shot('08-contact-us');
  await label('Send').click();
  await shown(page.getByText('Feedback submitted Successfully')).waitFor({ timeout: 15_000 });
  await shot('09-feedback-sent');

  // About us from the drawer, swiping the figures.
  await page.goto(web.stack().webUrl);
  await shown(page.getByTestId(DRAWER_ICON)).click({ timeout: 30_000 });
  await shown(
    page.getByTestId('Hamburger-HamburgerListButton').filter({ hasText: 'About Us' }),
  ).click();
  const carousel = shown(page.getByTestId('AboutUs-FiguresCarousel'));
  await carousel.waitFor({ timeout: 20_000 });
  await shot('10-about-us');
  // Scrolls by exactly one visible width, so a carousel 390 pixels wide moves 390 pixels, one
  // figure page. 'instant' jumps there without a scroll animation that the next steps would have
  // to wait out.
  await carousel.evaluate((node: HTMLElement) =>
    node.scrollBy({ left: node.clientWidth, behavior: 'instant' }),
  );
  await shown(page.getByText('BRANDS', { exact: true })).waitFor();
  await settled(page);
  await shot('11-about-us-swiped');

  // Nothing in the app opens the saved payments yet: the development route link does.
  await page.goto(`${web.stack().webUrl}dev/route/MyPayments`);
  await shown(page.getByText('HDFC Bank Credit Card •••• 4242')).waitFor({ timeout: 20_000 });
  await shown(page.getByText('DELINK', { exact: true })).waitFor();
  // complete turns true when an image has finished loading, and also when it failed, so this waits
  // for the loading to end and does not prove that each icon was drawn.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await settled(page); // the method icons arrive
  await shot('12-saved-payments');

  // Back in settings: the password change ends on Welcome.
  await page.goto(`${web.stack().webUrl}dev/route/Settings`);
  await byId('Profile-SettingsScreen-PasswordSettingButton').click({ timeout: 20_000 });
  // The session was opened with a code, so this is the first place where the member's current
  // password is needed.
  await byId('ChangePasswordScreen-oldpassword').fill(MEMBER.password);
  await byId('ChangePasswordScreen-newpassword').fill(NEW_PASSWORD);
  await byId('ChangePasswordScreen-confirmnewpassword').fill(NEW_PASSWORD);
  await shot('13-change-password');
  await byId('ChangePasswordScreen-changepasswordbtn').click();
  await shown(page.getByText('Password reset successful')).waitFor({ timeout: 20_000 });
  await shown(page.getByTestId(DRAWER_ICON)).waitFor({ timeout: 20_000 });
  await shot('14-password-changed');

  // Signed in again with the new password.
  await shown(page.getByTestId(DRAWER_ICON)).click();
  // Takes the register entry with a number that already has an account. The flow answers with the
  // login step, and the password field follows from there.
  await shown(page.getByTestId('Hamburger-RegisterButton')).click();
  await shown(page.getByTestId('Welcome-RegisterWithMobile')).click();
  await shown(page.getByTestId('Welcome-RegisterEmailOrMobileInput')).fill(MEMBER.number);
  await shown(page.getByTestId('Welcome-RegisterNextButton')).click();
  await shown(page.getByTestId('Welcome-LoginNextButton')).click();
  await shown(page.getByTestId('Welcome-LoginPasswordInput')).fill(NEW_PASSWORD);
  await shown(page.getByTestId('Welcome-LoginButton')).click();
  // The password field going away is the sign that the login went through. 'hidden' is met both
  // when the field leaves the page and when it is merely no longer drawn.
  await page
    .getByTestId('Welcome-LoginPasswordInput')
    .waitFor({ state: 'hidden', timeout: 20_000 });
  await shot('15-signed-in-again');

  // The path is joined without a separator, so webUrl has to end in a slash. The page loads anew
  // here, and the session must survive that for the logout button to be offered.
  await page.goto(`${web.stack().webUrl}dev/route/Settings`);
  await byId('Profile-SettingsScreen-LogoutButton').click({ timeout: 20_000 });
  await shown(page.getByText('Are you sure you want to logout?')).waitFor();
  await shot('16-logout-question');
  await byId('Profile-SettingsScreen-LogoutYesButton').click();
  await shown(page.getByTestId(DRAWER_ICON)).waitFor({ timeout: 20_000 });
  await shown(page.getByTestId(DRAWER_ICON)).click();
  // The login entry is what the drawer offers a guest, so its presence shows that the session has
  // ended.
  await shown(page.getByTestId('Hamburger-LoginButton')).waitFor({ timeout: 20_000 });
  await settled(page); // the drawer slides in
  await shot('17-guest-again');
  assertClean(phone);
});
