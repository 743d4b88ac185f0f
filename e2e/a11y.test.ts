/*
 * Drives the web app in a real browser and checks accessibility in two ways: axe scans of screens,
 * and keyboard walks that record where the focus lands after each press. The tests share one
 * served stack, but each opens its own phone page, so focus and sign-in state do not carry over.
 * Most reach Main through openMain, which leaves the focus on the menu button; the keyboard tests
 * build on that. Each test ends with assertClean, so page errors gathered during the whole walk
 * fail it too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { openPhonePage, type PhonePage } from './browser';
import { serveWebStack } from './harness';
import { openRegister, DRAWER_ICON, settled, until } from './roads';

const web = serveWebStack();

/**
 * Goes last in a test, because both lists grow while the page is used. Errors are turned into
 * strings so that a failed comparison prints their messages.
 */
function assertClean(phone: PhonePage) {
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
}

/** Where the keyboard's focus is: the control's name and the part of the page that holds it. */
function focused(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module and must answer
  // plain data that can be serialised.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With no control focused, browsers report the body (or null) as the active element; both
    // count as no focus.
    if (!element || element === document.body) return { label: null, within: 'nothing' };
    // The order of the cases matters. The drawer is itself a navigation landmark, so its label is
    // tested before the plain navigation role; otherwise Hamburger-LoginButton would be reported
    // as in the tab bar. A dialog wins over whatever landmark surrounds it.
    const within = element.closest('[role="dialog"]')
      ? 'dialog'
      : element.closest('[role="navigation"][aria-label="menu"]')
        ? 'drawer'
        : element.closest('[role="main"]')
          ? 'main'
          : element.closest('[role="navigation"]')
            ? 'tab bar'
            : 'elsewhere';
    // The control's test id where it has one (its name is the shopper's words), else its name.
    const label = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
    return { label, within };
  });
}

/**
 * Records the stop after each press, not the one the walk starts from: stops[0] is where the first
 * press led, and stops[11] where the twelfth did.
 */
async function tabThrough(page: Page, presses: number, key = 'Tab') {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Tab on until a stop matches (or `most` presses): every stop on the way, the match last. */
async function tabUntil(
  page: Page,
  reached: (stop: Awaited<ReturnType<typeof focused>>) => boolean,
  most = 200,
) {
  // When nothing matches, the walk still answers its stops after the last press instead of
  // throwing, so a caller has to check for itself that the goal was reached.
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (reached(stop)) break;
  }
  return stops;
}

/**
 * Waits for the menu button as well as the tab bar, since the tests that follow click it or expect
 * it to hold the focus. The first click has a long timeout because it also covers the app's first
 * load.
 */
async function openMain(phone: PhonePage) {
  await phone.page.goto(web.stack().webUrl);
  await phone.page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  // Home's header comes with the tab's own chunk, after the tab bar.
  await phone.page.getByTestId(DRAWER_ICON).first().waitFor();
}

/**
 * A role lookup passes over elements hidden from assistive technology, so a count of 0 means the
 * drawer is closed to a screen reader, whether or not its elements remain in the page.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'menu' });

// Walks from a signed-out start to the code step and scans at each halt. It loads the page itself
// rather than through openMain, because the welcome page has to be checked before Skip leaves it.
void test('axe finds nothing serious on the welcome page, Main, the drawer and the sign-in steps', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').waitFor({ timeout: 30_000 });
  const slider = page.getByRole('slider', { name: 'Slides' });
  assert.equal(await slider.getAttribute('aria-valuetext'), '1 of 4');
  await page.getByRole('img', { name: 'Slide 2 of 4' }).first().waitFor();
  // The slider is a stop of the Tab key and its arrows turn the slides; the strip is no stop.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  // The value text changes some time after the key press, so it is polled; a direct assertion
  // could still read "1 of 4".
  await until(
    page,
    async () => (await slider.getAttribute('aria-valuetext')) === '2 of 4',
    'the slider shows slide 2 of 4',
  );
  // End goes from slide 2 straight to 4, and Home then returns to 1, so the scan below sees the
  // first slide.
  await page.keyboard.press('End');
  await until(
    page,
    async () => (await slider.getAttribute('aria-valuetext')) === '4 of 4',
    'the slider shows slide 4 of 4',
  );
  await page.keyboard.press('Home');
  await until(
    page,
    async () => (await slider.getAttribute('aria-valuetext')) === '1 of 4',
    'the slider shows slide 1 of 4',
  );
  assert.equal(await slider.getAttribute('tabindex'), '0');
  // The list holds critical and serious findings only; milder ones do not fail the test.
  assert.deepEqual(await checkAccessibility(page, 'welcome'), []);

  await page.getByTestId('Welcome-SkipButton').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // waitFor throws when its locator matches several elements, so these two lines also demand a
  // single exposed main and a single exposed navigation. The closed drawer has the navigation role
  // too and must therefore be hidden here.
  await page.getByRole('main').waitFor();
  await page.getByRole('navigation').waitFor();
  assert.deepEqual(await checkAccessibility(page, 'main'), []);

  await page.getByTestId(DRAWER_ICON).first().click();
  await drawer(page).waitFor();
  await settled(page); // the drawer slides in
  assert.deepEqual(await checkAccessibility(page, 'drawer'), []);

  await page.getByTestId('Hamburger-LoginButton').click();
  const sheet = page.getByRole('dialog', { name: /sign in to continue/i });
  await sheet.waitFor();
  await settled(page); // the sheet slides in
  const signIn = page.getByTestId('Welcome-LoginWithMobile').first();
  // The button is disabled while the field is empty and becomes enabled once the ten-digit number
  // is filled in.
  assert.equal(await signIn.isDisabled(), true);
  assert.deepEqual(await checkAccessibility(page, 'sign-in sheet'), []);

  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9876543210');
  assert.equal(await signIn.isDisabled(), false);
  await signIn.click();
  await page.getByRole('dialog', { name: /one time password/i }).waitFor();
  const code = page.getByRole('textbox', { name: 'one time password' });
  // This standard autocomplete value lets the browser or keyboard offer a code received by
  // message.
  assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
  await settled(page);
  await phone.screenshot('a11y-otp-step');
  assert.deepEqual(await checkAccessibility(page, 'OTP step'), []);
  assertClean(phone);
});

void test('axe finds nothing serious on the sign-up form; its errors and choices are told', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-RegisterButton').click();
  await page.getByTestId('Welcome-RegisterWithMobile').click();
  await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill('9000000002');
  await page.getByTestId('Welcome-RegisterNextButton').click();
  await page.getByRole('textbox', { name: 'one time password' }).fill('123456');
  await page.getByTestId('Welcome-OTPVerifyButton').click();

  const form = page.getByRole('dialog', { name: /sign up/i });
  await form.waitFor({ timeout: 30_000 });
  const name = page.getByTestId('Welcome-Register-NameInput');
  // Emptying the name and pressing Next provokes the validation error that the next checks need.
  await name.fill('');
  await page.getByTestId('Welcome-Register-NextButton').click();
  await page.getByRole('alert').filter({ hasText: 'Invalid name' }).waitFor();
  assert.equal(await name.getAttribute('aria-invalid'), 'true');
  // A missing attribute becomes the string "null", which matches no element, so the lookup below
  // then fails by timeout.
  const describedBy = String(await name.getAttribute('aria-describedby'));
  // An attribute selector takes the id as it is, even with characters such as colons that a #
  // selector would need escaped. The text must come from the element the field points to, not
  // merely appear somewhere on the form.
  assert.equal(await page.locator(`[id="${describedBy}"]`).textContent(), 'Invalid name');
  await settled(page); // the sheet slides in, the labels float up
  await phone.screenshot('a11y-sign-up-error');

  const female = page.getByTestId('Welcome-Register-GenderFemaleRadioButton');
  await female.click();
  assert.equal(await female.getAttribute('aria-checked'), 'true');
  assert.equal(
    await page.getByTestId('Welcome-Register-GenderMaleRadioButton').getAttribute('aria-checked'),
    'false',
  );
  // The name is still invalid at this point, so the scan covers the form with its error message on
  // display.
  assert.deepEqual(await checkAccessibility(page, 'sign-up form'), []);

  await name.fill('Meera Iyer');
  // count() does not wait: the message has to be gone as soon as the field is refilled. The
  // invalid mark must be absent altogether, not set to "false".
  assert.equal(await page.getByText('Invalid name').count(), 0);
  assert.equal(await name.getAttribute('aria-invalid'), null);
  assertClean(phone);
});

void test('keyboard: the closed drawer is out of the Tab order; the open one keeps the focus', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  // Main takes the focus: its first control, the menu button.
  assert.deepEqual(await focused(page), { label: 'HamburgerMenuIcon', within: 'main' });
  // Home's content cards come before the tab bar in the Tab order.
  const mainStops = await tabUntil(page, (stop) => stop.within === 'tab bar');
  assert.ok(
    mainStops.every((stop) => stop.within !== 'drawer'),
    JSON.stringify(mainStops),
  );
  // tabUntil may give up after 200 presses; without this line, a walk that never got to the tab
  // bar would pass the check above.
  assert.ok(mainStops.some((stop) => stop.within === 'tab bar'));

  // The walk left the focus in the tab bar, so it is put back on the menu button before Enter.
  await page.getByTestId(DRAWER_ICON).first().focus();
  await page.keyboard.press('Enter');
  await drawer(page).waitFor();
  await settled(page); // the drawer slides in
  assert.deepEqual(await focused(page), { label: 'Hamburger-LoginButton', within: 'drawer' });
  await phone.screenshot('a11y-drawer-focus');
  // Login, Register and the twelve... ten entries: round the drawer and past its start again.
  const forward = await tabThrough(page, 15);
  assert.ok(
    forward.every((stop) => stop.within === 'drawer'),
    JSON.stringify(forward),
  );
  // The walk starts on Login, so forward[0] is the control after it and forward[11], the twelfth
  // press, is Login again: one round has twelve stops. The last three presses begin a second
  // round, which the Shift+Tab presses then retrace.
  assert.deepEqual(forward[11], { label: 'Hamburger-LoginButton', within: 'drawer' });
  const backward = await tabThrough(page, 3, 'Shift+Tab');
  assert.ok(
    backward.every((stop) => stop.within === 'drawer'),
    JSON.stringify(backward),
  );

  await page.keyboard.press('Escape');
  await settled(page); // the drawer slides out
  // Closing has to do two things: take the drawer out of the accessibility tree and hand the focus
  // back to the button that opened it.
  assert.equal(await drawer(page).count(), 0);
  assert.deepEqual(await focused(page), { label: 'HamburgerMenuIcon', within: 'main' });
  assertClean(phone);
});

void test('keyboard: Tab to the sign-in field, type, Enter sends the code; Escape steps back', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  await page.keyboard.press('Enter'); // the menu button has the focus
  await drawer(page).waitFor();
  await page.keyboard.press('Enter'); // and the drawer's first control, Login
  await page.getByRole('dialog', { name: /sign in to continue/i }).waitFor();
  // The focus is read before each Tab, so a field that is focused from the start needs no press.
  // With five readings, the field must lie within four Tabs of the first focus.
  const stops = [];
  for (let press = 0; press < 5; press += 1) {
    const stop = await focused(page);
    stops.push(stop);
    if (stop.label === 'Welcome-LoginEmailOrMobileInput') break;
    await page.keyboard.press('Tab');
  }
  assert.ok(
    stops.every((stop) => stop.within === 'dialog'),
    JSON.stringify(stops),
  );
  // The loop can also end without finding the field, so the last stop is checked.
  assert.equal(stops.at(-1)?.label, 'Welcome-LoginEmailOrMobileInput');
  // Keys go to whatever has the focus, with no locator involved, so the text arrives only if
  // tabbing really reached the field.
  await page.keyboard.type('9876543210');
  await settled(page);
  await phone.screenshot('a11y-sign-in-keyboard');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: /one time password/i }).waitFor();
  // No press moved the focus here: the code field has to take it when the step opens.
  assert.deepEqual(await focused(page), { label: 'otp-input-text', within: 'dialog' });

  await page.keyboard.press('Escape');
  // Escape on the code step leads back to the number step and does not close the whole sign-in.
  await page.getByRole('dialog', { name: /sign in to continue/i }).waitFor();
  assertClean(phone);
});

void test('keyboard: Enter in the ship-to pincode field applies it', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openMain(phone);
  await page.getByTestId('Hamburger-ProfileDetails').first().focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: /ship to/i });
  await sheet.waitFor();
  await page.getByLabel('Enter pincode..').focus();
  await page.keyboard.type('400050');
  await page.keyboard.press('Enter');
  // Waiting for removal from the page, not just for hiding, means the pincode found next is shown
  // by the screen behind the sheet.
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('400050').first().waitFor();
  assertClean(phone);
});

void test('a policy page opened from the register step is a dialog named by its title', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openRegister(page, web.stack().webUrl);
  await page.getByRole('link', { name: /privacy policy/i }).click();
  // The dialog is found by its accessible name, so a policy page without a title to name it would
  // time out here. Back must then show the register step's link again.
  const dialog = page.getByRole('dialog', { name: /privacy/i });
  await dialog.waitFor();
  await dialog.getByTestId('BackButton').click();
  await page.getByRole('link', { name: /privacy policy/i }).waitFor();
  await phone.screenshot('policy-step-dialog');
  assertClean(phone);
});
