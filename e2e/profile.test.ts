/*
 * Signs a member in and walks her profile from top to bottom: the points card, the e-mail
 * verification, the edit form, the preferences, and the reviews and queries tabs. It is one
 * continuous test, and later steps look for what earlier ones saved, such as the preferences that
 * reappear as cards on the profile. The messages and values on screen serve as proof that a save
 * went through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkAccessibility } from './axe';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, signInWithCode, settled } from './roads';

const web = serveWebStack();
const MY_REVIEWS = 'My reviews & queries';

void test('a member sees her profile, verifies her e-mail, edits her name and personalises', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await phone.screenshot('profile-1-signed-in');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Priya Sharma').waitFor({ timeout: 15_000 });
  // 1195 points of the fixture and the sign-in's credit of 10.
  await page.getByText('1205\u00a0Lirra Points').waitFor();
  await page.getByRole('img', { name: 'Lirra Gold' }).first().waitFor();
  await page.getByText('Lirra Gold member').waitFor();
  await phone.screenshot('profile-2-card');

  await page.getByTestId('Profile-ProfileScreen-VerifyEmailButton').click();
  await page.getByText('A verification link has been sent to your email address').waitFor();
  await phone.screenshot('profile-3-verify');

  await page.getByTestId('Profile-ProfileScreen-EditButton').click();
  const name = page.getByTestId('EditProfileScreen-EditName').first();
  await name.waitFor();
  // Waiting for the stored e-mail shows that the form has taken the member's details before the
  // name is typed over. Until the field exists the optional access gives undefined, and the wait
  // keeps polling.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="EditProfileScreen-EditEmail"]') as HTMLInputElement)
        ?.value === 'priya@example.com',
  );
  // A name of blanks is no name: refused under the field, nothing sent.
  await name.fill('   ');
  let patched = false;
  const seePatch = (request: { method: () => string; url: () => string }) => {
    if (request.method() === 'PATCH' && request.url().includes('/user/profile')) patched = true;
  };
  // The listener is attached before the save and stays on until the page has settled, so a PATCH
  // sent a little after the error message would still be noticed.
  page.on('request', seePatch);
  await page.getByTestId('EditProfileScreen-SaveDetails').click();
  await page.getByText("Name can't be blank").waitFor();
  await settled(page);
  page.off('request', seePatch);
  assert.equal(patched, false, 'a blank name is not sent');
  await phone.screenshot('profile-4a-blank-name');
  await name.fill('Priya Rao');
  await phone.screenshot('profile-4-edit');
  await page.getByTestId('EditProfileScreen-SaveDetails').click();
  await page.getByText('Profile edited successfully!').waitFor();
  await page.getByText('Priya Rao').first().waitFor();
  await phone.screenshot('profile-5-edited');

  // The test id alone does not say which row is meant, so the row is picked by its text.
  await page
    .getByTestId('Profile-ProfileScreen-ProfileListButton')
    .filter({ hasText: 'Tell us your preferences' })
    .click();
  await page.getByText("You haven't personalised your profile yet!").waitFor();
  await phone.screenshot('profile-6-personalise-empty');
  // The empty state's button (the shared empty state's label) sits under the edit's message.
  await page
    .getByText('Profile edited successfully!')
    .waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('EmptyWishlist-StartButton').click();

  // Answers one question: opens its sheet, taps each option, confirms with the done button and
  // waits for the sheet to go, so that the next call's `last()` does not land on a closing dialog.
  const choose = async (row: string, options: string[]) => {
    // The row is named by the question, then the answer it shows.
    await page.getByRole('button', { name: new RegExp(`^${row}( |$)`) }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByTestId('Profile-Personalize-DoneButton').waitFor();
    await settled(page); // the sheet slides in
    for (const option of options) {
      await sheet.getByLabel(option, { exact: true }).first().click();
    }
    // Each run of other characters becomes one hyphen: `Categories & Brands` gives
    // `categories-brands`.
    await phone.screenshot(`profile-7-${row.toLowerCase().replace(/[^a-z]+/g, '-')}`);
    await sheet.getByTestId('Profile-Personalize-DoneButton').click();
    await sheet.waitFor({ state: 'hidden' });
  };
  await choose('Skin Colour', ['Tan']);
  await choose('Hair Type', ['curly', 'wavy']);
  await choose('Categories & Brands', ['AXE', 'NIVEA']);
  await page.getByTestId('Profile-Personalize-SaveDetailsButton').click();
  await page.getByText('Personalise saved successfully').waitFor();
  await phone.screenshot('profile-8-saved');

  await page.getByTestId('BackButton').last().click();
  await page.getByText('Colour : Tan').waitFor({ timeout: 15_000 });
  // Two hair types were chosen; the card names one and counts the rest.
  await page.getByText('Type : Curly + 1').waitFor();
  await page.getByText('NIVEA', { exact: true }).waitFor();
  await phone.screenshot('profile-9-cards');

  const orders = page.getByText('My Orders', { exact: true });
  await orders.scrollIntoViewIfNeeded();
  assert.ok(await orders.isVisible());
  await phone.screenshot('profile-10-rows');

  // My reviews & queries: the tabs sit right under the bar, with no empty band between.
  const mine = page.getByText(MY_REVIEWS, { exact: true });
  await mine.scrollIntoViewIfNeeded();
  await mine.click();
  const reviewsTab = page.getByRole('tab', { name: 'My reviews' });
  await reviewsTab.waitFor({ timeout: 15_000 });
  for (const tab of ['My reviews', 'My queries']) {
    await page.getByRole('tab', { name: tab }).click();
    const bar = await page
      .getByRole('heading', { name: /my reviews & queries/i })
      .last()
      .boundingBox();
    const tabBox = await page.getByRole('tab', { name: tab }).boundingBox();
    assert.ok(bar && tabBox, 'the bar and the tab are drawn');
    // Measures the gap from the bar's lower edge to the tab's top. A bar at 0 that is 56 high with
    // a tab at 60 leaves 4 and passes; a tab at 96 leaves 40 and fails.
    assert.ok(
      tabBox.y - (bar.y + bar.height) < 40,
      `the ${tab} tab starts ${tabBox.y} points down`,
    );
    await phone.screenshot(`profile-11-${tab === 'My reviews' ? 'reviews' : 'queries'}`);
  }
  // The loop ends on `My queries`, so that is the tab selected during this check.
  const findings = await checkAccessibility(page, 'my-reviews-and-queries');
  assert.deepEqual(findings, []);
  assertClean(phone);
});
