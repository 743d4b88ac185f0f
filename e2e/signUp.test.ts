/*
 * Follows both ways out of the register entry, chosen by the number typed. A number with an
 * account leads to the password login, while a new one gets a code, then the sign-up form and the
 * welcome sheet. Each test has its own phone page, but both use the same stack.
 */
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openRegister, DRAWER_ICON, settled } from './roads';

const web = serveWebStack();

void test('a fixture member signs in with a password', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openRegister(page, web.stack().webUrl);
  await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill('9876543210');
  await page.getByTestId('Welcome-RegisterNextButton').click();
  // This step appears because the number is already a member's; a new number goes to the OTP input
  // instead.
  await page.getByTestId('Welcome-LoginNextButton').click();
  await page.getByTestId('Welcome-LoginPasswordInput').fill('Priya@2026');
  await phone.screenshot('password-login');
  await page.getByTestId('Welcome-LoginButton').click();

  await page.getByTestId(DRAWER_ICON).first().click({ timeout: 30_000 });
  await page.getByText('Priya Sharma').waitFor({ timeout: 30_000 });
  await settled(page); // the drawer slides in
  await phone.screenshot('password-login-member');
  assertClean(phone);
});

void test('a new customer signs up and sees the welcome sheet', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openRegister(page, web.stack().webUrl);
  // Must be a number with no account on the stack, otherwise the flow turns to the login step and
  // the OTP input does not come.
  await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill('9000000001');
  await page.getByTestId('Welcome-RegisterNextButton').click();
  await page.getByTestId('OTP-Input').first().click();
  await page.keyboard.type('123456');
  await page.getByTestId('Welcome-OTPVerifyButton').click();

  await page.getByTestId('Welcome-Register-NameInput').fill('Meera Iyer');
  await page.getByTestId('Welcome-Register-EmailInput').fill('meera@example.com');
  await page.getByTestId('Welcome-Register-PasswordInput').fill('Meera@2027');
  await settled(page); // the labels float up
  await phone.screenshot('sign-up-form');
  await page.getByTestId('Welcome-Register-NextButton').click();

  // The sheet's close button is the sign that the form was accepted.
  await page.getByTestId('Welcome-RegisterClose').waitFor({ timeout: 30_000 });
  await settled(page); // the sheet slides in
  await phone.screenshot('sign-up-welcome-sheet');
  assertClean(phone);
});
