/*
 * Checks the frame around the shop: the welcome page, Main with its tabs, the drawer and links
 * into the app. Each test opens a phone page of its own and so begins as a first run, with the
 * welcome page still to come. A second load inside the same test finds what the first one left
 * behind, which the reload and the later-start checks depend on. The tests share one stack and
 * close with the local assertClean.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, type PhonePage } from './browser';
import { serveWebStack } from './harness';
import { DRAWER_ICON, settled } from './roads';

const web = serveWebStack();

/**
 * The Profile tab stands for the whole bar: once it is there, Main has opened.
 */
const mainTabBar = (phone: PhonePage) => phone.page.getByRole('tab', { name: 'Profile' });

/**
 * Call it last, since it reads both lists as they stand at that moment. Comparing with an empty
 * list, instead of checking the length, makes a failure print the entries themselves; the errors
 * become strings so that their messages can be read there.
 */
function assertClean(phone: PhonePage) {
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
}

void test('the first run shows the welcome page; skip leads to Main; a reload goes straight there', async () => {
  const phone = await openPhonePage(web.browser());
  await phone.page.goto(web.stack().webUrl);
  await phone.page.getByTestId('Welcome-SkipButton').waitFor({ timeout: 30_000 });
  await phone.page.getByText('Welcome to').waitFor();
  await phone.screenshot('welcome-first-run');

  await phone.page.getByTestId('Welcome-SkipButton').click();
  await mainTabBar(phone).waitFor();
  await phone.screenshot('main-home-tab');

  // A reload stays in the same browser context, so what the app stored on the first run is kept,
  // unlike on a newly opened phone page.
  await phone.page.reload();
  await mainTabBar(phone).waitFor({ timeout: 30_000 });
  // count() does not wait, so it has to follow the wait for the tab bar. Asked earlier, it would
  // also find nothing on a page that is still blank.
  assert.equal(await phone.page.getByTestId('Welcome-SkipButton').count(), 0);
  assertClean(phone);
});

void test('the drawer offers sign-in to a guest', async () => {
  const phone = await openPhonePage(web.browser());
  await phone.page.goto(web.stack().webUrl);
  await phone.page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await phone.page.getByTestId(DRAWER_ICON).first().click();
  await phone.page.getByTestId('Hamburger-LoginButton').waitFor();
  await phone.screenshot('drawer-guest');
  await phone.page.getByTestId('Hamburger-LoginButton').click();
  await phone.page.getByTestId('Welcome-LoginWithMobile').first().waitFor();
  await phone.screenshot('sign-in-sheet');
  assertClean(phone);
});

void test('links: a product link opens the product page, over the welcome page on the first run and over Main on a later start', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // The link carries the product id in base64: CRV-LIP-RUBY becomes Q1JWLUxJUC1SVUJZ. Its twelve
  // bytes divide evenly by three, so no "=" padding ends up in the address.
  const productLink = `${web.stack().webUrl}lipstick-ruby/p/${Buffer.from('CRV-LIP-RUBY').toString('base64')}`;
  const productPage = async (shot: string) => {
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // a request already sent. The awaited path holds the plain id, so it also shows that the app
    // decoded the link.
    const loaded = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/catalog/product-detail/0/CRV-LIP-RUBY'),
    );
    await page.goto(productLink);
    await loaded;
    await page.getByTestId('PDP-AddToBag').waitFor({ timeout: 30_000 });
    await page
      .getByText('Aurelle Velvet Matte Lipstick - Ruby Red', { exact: true })
      .last()
      .waitFor();
    await phone.screenshot(shot);
    // Back leaves the product page for the screen under it.
    await page.getByTestId('BackButton').last().click();
  };

  await productPage('product-link-first-run');
  await page.getByTestId('Welcome-SkipButton').waitFor();
  await page.getByText('Welcome to').waitFor();

  // The welcome page has been shown: this start goes to Main, and the product page opens over it.
  await productPage('product-link-later-start');
  await mainTabBar(phone).waitFor();
  assert.equal(await page.getByTestId('Welcome-SkipButton').count(), 0);
  assertClean(phone);
});

void test('Main: the five tabs, the drawer, the ship-to sheet and a phone sign-in from the drawer', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  await page.goto(web.stack().webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });

  // The order matters: Bag is opened before the ship-to sheet, whose close button is picked with
  // that in mind, and the round ends on Home, where the next steps start.
  for (const tab of ['Shop', 'Offers', 'Profile', 'Bag', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(page);
    await phone.screenshot(`main-tab-${tab.toLowerCase()}`);
    // A guest on the Profile tab is asked to sign in; Escape closes the sheet.
    if (tab === 'Profile') {
      await page.getByTestId('Welcome-LoginEmailOrMobileInput').first().waitFor();
      await page.keyboard.press('Escape');
      // The next turn of the loop clicks another tab, so the sheet has to be gone first or it
      // could still lie over the bar.
      await page
        .getByTestId('Welcome-LoginEmailOrMobileInput')
        .first()
        .waitFor({ state: 'hidden' });
    }
  }

  await page.getByTestId('Hamburger-ProfileDetails').first().click();
  await page.getByText('Enter pincode to see product availability and delivery options').waitFor();
  await settled(page); // the sheet slides in
  await phone.screenshot('ship-to-sheet');
  // The sheet's own close button, the first in its window: the bag tab opened before may have
  // left a message in the sheet's window, with a close button of its own.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Enter pincode to see product availability and delivery options' })
    .getByRole('button', { name: 'close' })
    .first()
    .click();

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByTestId('Hamburger-LoginButton').click();
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').fill('9876543210');
  await phone.screenshot('sign-in-number');
  await page.getByTestId('Welcome-LoginWithMobile').first().click();
  // keyboard.type sends its keys to whatever has the focus, so the click must come first.
  await page.getByTestId('OTP-Input').first().click();
  await page.keyboard.type('123456');
  await phone.screenshot('sign-in-code');
  await page.getByTestId('Welcome-OTPVerifyButton').click();

  // A click waits until the icon can really receive it, so this also waits for the sign-in sheet
  // to get out of the way.
  await page.getByTestId(DRAWER_ICON).first().click({ timeout: 30_000 });
  await page.getByText('Priya Sharma').waitFor({ timeout: 30_000 });
  await page.getByText('Gold Member').waitFor();
  await settled(page); // the drawer slides in
  await phone.screenshot('drawer-member');
  assertClean(phone);
});
