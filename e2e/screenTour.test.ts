import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, type PhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, signInWithCode } from './roads';

// The registered screens that no other road walks to, each opened by its development route link
// (most have no opener in the app yet) as a guest and as a member: drawn, shot and checked with
// axe, so that the run's report covers every registered screen.

const web = serveWebStack();

type Stop = {
  route: string;
  params?: object;
  /** A text the screen shows once drawn; without it the screen's own region is waited for. */
  text?: string | RegExp;
  /** A text of the page the screen frames (the shop's own page, drawn in a frame of its own). */
  frameText?: string;
  /** An empty placeholder: nothing to wait for but the loading of its code. */
  empty?: boolean;
  /** How a shopper gets there, where the screen needs what only its opener has. */
  road?: (page: Page) => Promise<void>;
  memberOnly?: boolean;
};

const STOPS: Stop[] = [
  { route: 'NoDataFound' },
  { route: 'AppDownScreen' },
  { route: 'ShareCRVApp' },
  { route: 'WelcomeToCrv' },
  // A page of the shop's own address (any other is handed to the browser and the screen closes);
  // its words are drawn in a frame, outside the screen's own text.
  { route: 'WebviewRoute', params: { url: 'SHOP/fonts/DMSerifDisplay-OFL.txt' }, empty: true },
  { route: 'AllQuestions', params: { skuId: 'CRV-MAK-0044' } },
  {
    route: 'ProductMoreDetailsRoute',
    params: {
      detailsTabdata: [
        { text: 'Description', content: [{ title: 'About', content: 'A pressed compact.' }] },
        { text: 'Ingredients', content: [{ title: 'Key', content: 'Talc, mica.' }] },
      ],
    },
  },
  { route: 'EmptyWishlist' },
  { route: 'LirraStories', frameText: 'Five steps to a morning skin routine' },
  // Placeholders of services to come: a title over a loader that never ends.
  { route: 'BookService', text: 'Book Service' },
  { route: 'EasyShopping', text: 'Easy Shopping' },
  { route: 'SelfCheckout', text: 'Self Checkout' },
  { route: 'ScannerScreen', empty: true },
  { route: 'StepsQRScanner' },
  { route: 'SelfieFailure' },
  // The policy's words come after the contact lines below them.
  { route: 'PrivacyPolicySettingsRoute', text: 'What we collect' },
  { route: 'ReturnAndRefundPolicySettingsRoute', text: 'Return and Refund Policy' },
  { route: 'TermsOfUsePolicySettingsRoute', text: 'Your account' },
  { route: 'LirraRewardsGold', memberOnly: true },
  { route: 'LirraRewardsSilver', memberOnly: true },
  { route: 'LirraRewardsTitanium', memberOnly: true },
  { route: 'LirraRewardsHistoryGold', memberOnly: true },
  {
    route: 'EditAddress',
    memberOnly: true,
    text: /edit address/i,
    // The form edits one saved address, handed over by the saved addresses' Edit.
    road: async (page) => {
      await page.goto(`${web.stack().webUrl}dev/route/SavedAddresses`);
      const edit = page.getByTestId('Profile-SavedAddress-EditButton').filter({ visible: true });
      await edit.first().waitFor({ timeout: 30_000 });
      await edit.first().click();
    },
  },
];

const linkTo = (stop: Stop) =>
  `${web.stack().webUrl}dev/route/${stop.route}${
    stop.params
      ? `?params=${encodeURIComponent(JSON.stringify(stop.params).replace('SHOP/', web.stack().webUrl))}`
      : ''
  }`;

/** Opens the stop's screen and waits until it is the one on display and has drawn. */
async function open(page: Page, stop: Stop) {
  if (stop.road) await stop.road(page);
  else await page.goto(linkTo(stop));
  await page.waitForFunction(
    (route) =>
      (window as { __routes?: { focused: readonly string[] } }).__routes?.focused.at(-1) === route,
    stop.route,
    { timeout: 30_000 },
  );
  if (stop.frameText) {
    await page.frameLocator('iframe').getByText(stop.frameText).waitFor({ timeout: 15_000 });
    return;
  }
  if (stop.text) {
    await page.getByText(stop.text).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    return;
  }
  // The screen's own region (the last one opened) has drawn something and nothing in it is busy.
  await page.waitForFunction(
    (empty) => {
      const regions = document.querySelectorAll('[role="main"]');
      const region = regions.item(regions.length - 1) as Element | null;
      return (
        region !== null &&
        (empty || (region.textContent ?? '').trim().length > 0) &&
        region.querySelector('[role="progressbar"]') === null
      );
    },
    stop.empty === true,
    { timeout: 15_000 },
  );
}

async function tour(phone: PhonePage, who: 'guest' | 'member') {
  for (const stop of STOPS) {
    if (stop.memberOnly && who === 'guest') continue;
    await open(phone.page, stop).catch(async (error: unknown) => {
      await phone.page.screenshot({
        path: `e2e-artifacts/screenTour/failed-${who}-${stop.route}.png`,
      });
      throw new Error(`${stop.route}: ${String(error)}`);
    });
    await phone.screenshot(`screenTour/${who}-${stop.route}`);
  }
}

void test('a guest sees every screen that no other road opens, each drawn and without a serious axe hit', async () => {
  const phone = await openPhonePage(web.browser());
  await tour(phone, 'guest');
  assertClean(phone);
});

void test('a member sees every screen that no other road opens, each drawn and without a serious axe hit', async () => {
  const phone = await openPhonePage(web.browser());
  await openSignIn(phone.page, web.stack().webUrl);
  await signInWithCode(phone.page);
  await tour(phone, 'member');
  assertClean(phone);
});
