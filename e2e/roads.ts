import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { restsInPage } from './rest';
import type { LocalApi } from '../local-api/src/app';
import { ARTIFACTS_DIR, type PhonePage } from './browser';

// Roads into the sign-in stack that several browser tests walk, and the checks they share.

/** A member of the local services' fixtures, with a password and an e-mail on the account. */
export const MEMBER = { number: '9876543210', password: 'Priya@2026' };

/**
 * The drawer button of a tab's header, by its test id: Home's is "HamburgerMenuIcon", the other
 * headers' "HambergerMenuIcon".
 */
export const DRAWER_ICON = /^Hamb[ue]rgerMenuIcon$/;

/** Skips the welcome page and opens the drawer of Main. */
export async function openDrawer(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByTestId(DRAWER_ICON).first().click();
}

/** The register-with-mobile step, from the drawer's Register. */
export async function openRegister(page: Page, webUrl: string) {
  await openDrawer(page, webUrl);
  await page.getByTestId('Hamburger-RegisterButton').click();
  await page.getByTestId('Welcome-RegisterWithMobile').click();
}

/** The sign-in sheet, from the drawer's Login. */
export async function openSignIn(page: Page, webUrl: string) {
  await openDrawer(page, webUrl);
  await page.getByTestId('Hamburger-LoginButton').click();
  await page.getByTestId('Welcome-LoginEmailOrMobileInput').waitFor();
}

/** The password step for the fixture member, reached through register-with-mobile. */
export async function openMemberPasswordLogin(page: Page, webUrl: string) {
  await openRegister(page, webUrl);
  await page.getByTestId('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
  await page.getByTestId('Welcome-RegisterNextButton').click();
  await page.getByTestId('Welcome-LoginNextButton').click();
  await page.getByTestId('Welcome-LoginPasswordInput').waitFor();
}

/** Types a six-digit code into the OTP field of the step on top. */
export async function typeCode(page: Page, code: string, within: Page | Locator = page) {
  await within.getByTestId('OTP-Input').first().click();
  await page.keyboard.type(code);
}

/**
 * Waits for a message and checks that it is drawn above everything else: the topmost node at the
 * centre of its box is the message or lies inside it. A toast takes no touches, which the hit
 * test would look through, so the message itself is made to take them for the probe only.
 */
export async function expectDrawnOnTop(page: Page, text: string) {
  const message = page.getByText(text, { exact: true }).last();
  await message.waitFor({ timeout: 15_000 });
  const hit = await message.evaluate((node) => {
    (node as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
    const box = node.getBoundingClientRect();
    const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      onTop: found !== null && (found === node || node.contains(found)),
      found: found ? found.outerHTML.slice(0, 160) : 'nothing',
    };
  });
  assert.ok(hit.onTop, `"${text}" is covered by ${hit.found}`);
}

/**
 * A product card's own press, found by role and name: a card is named by all it draws (tag, name,
 * prices, rating), so the button is the one that draws the product's name as a text of its own
 * (its heart's name holds the product too, but draws no text).
 */
export function productCard(scope: Page | Locator, name: string | RegExp): Locator {
  const page = 'goto' in scope ? scope : scope.page();
  return scope.getByRole('button', { name }).filter({ has: page.getByText(name, { exact: true }) });
}

export function assertClean(phone: PhonePage) {
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
}

/** The fixture member's one-time code (the local services take it for every number). */
export const MEMBER_CODE = '123456';

/**
 * Signs the fixture member in with a one-time code from the sign-in sheet on top (the drawer's
 * Login, or any prompt that asks a guest to sign in first).
 */
export async function signInWithCode(page: Page, number = MEMBER.number) {
  // Every mounted host of the sign-in stack draws its step (Main's drawer and a screen over it
  // may both hold one): the steps are worked in the topmost copy, the one a finger reaches.
  const topmost = (label: string) =>
    page
      .locator('[aria-modal="true"]')
      .filter({ has: page.getByTestId(label) })
      .last();
  const numberStep = topmost('Welcome-LoginEmailOrMobileInput');
  await numberStep.getByTestId('Welcome-LoginEmailOrMobileInput').fill(number);
  await numberStep.getByTestId('Welcome-LoginWithMobile').first().click();
  const codeStep = topmost('Welcome-OTPVerifyButton');
  await codeStep.getByTestId('Welcome-OTPVerifyButton').waitFor();
  await typeCode(page, MEMBER_CODE, codeStep);
  await codeStep.getByTestId('Welcome-OTPVerifyButton').click();
  // Every copy of the step goes.
  await page
    .getByText('one time password')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => assert.fail('the code step stays after the sign-in'));
}

/**
 * Scrolls the page's main scroller with the wheel, over the middle of the screen, until `target`
 * is in view; a virtualised list draws a row only when it comes near, so it cannot be asked for
 * directly.
 */
export async function scrollUntilVisible(page: Page, target: Locator, maxSteps = 80) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < maxSteps; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    const before = await scrollersNow(page);
    await page.mouse.wheel(0, height / 2);
    await settled(page);
    // At the foot of the rows drawn so far, the wheel moves nothing: the list draws its next rows
    // when the browser has a moment (late on a busy machine), so wait for them rather than wheel on.
    if ((await scrollersNow(page)) === before && (await target.count()) === 0) {
      const grown = await page
        .waitForFunction(scrollersMovedFrom, before, { timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      if (!grown) break;
    }
  }
  throw new Error(`not reached by scrolling: ${String(target)}`);
}

/**
 * Waits until what moves has come to rest: every node an animation drives (a sheet's slide, a
 * fade, a label floating up: inline transforms and opacities), the scrollers' positions, and the
 * CSS animations that end (a spinner's endless one does not count) unchanged across two
 * animation frames. `within` narrows the watch to one element and what it holds.
 */
export async function settled(page: Page, within?: Locator, timeout = 15_000) {
  const root = within ? await within.elementHandle({ timeout }) : null;
  const still = await page.evaluate(restsInPage, { root, timeout });
  assert.ok(still, `still moving after ${timeout} ms: ${within ? String(within) : 'the page'}`);
}

/**
 * `settled`, then the page's main thread idle: the first load's own work (late requests, lists
 * drawing their next rows) is done before long tasks are counted from here.
 */
export async function quiet(page: Page) {
  await settled(page);
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 15_000 })),
  );
}

/** How many loaders are drawn (a hidden screen's may stay in the page). */
export const loadersShown = (page: Page) =>
  page.getByRole('progressbar').filter({ visible: true }).count();

/** Waits until the short message of a step before has gone. */
export const toastGone = (page: Page) =>
  page.getByRole('alert').first().waitFor({ state: 'detached', timeout: 15_000 });

/** Checks `check` once a frame until it holds; fails with `what` after `timeout`. */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = 15_000,
) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < end, what);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

/** Where every scroller of the page stands and how tall its content is, as one string. */
function scrollersNow(page: Page) {
  return page.evaluate(scrollersMovedFrom, null).then(String);
}

/** The scrollers' positions and heights; with `before`, whether they differ from it. */
function scrollersMovedFrom(before: string | null): string | boolean {
  const now = [document.scrollingElement, ...Array.from(document.querySelectorAll('div'))]
    .filter((element): element is Element => element !== null)
    .filter((element) => element.scrollHeight > element.clientHeight)
    .map((element) => `${element.scrollTop}/${element.scrollHeight}`)
    .join(' ');
  return before === null ? now : now !== before;
}

type LongTask = { start: number; duration: number };

/**
 * Chromium reports every main-thread task above 50 ms; the page keeps them from its first load.
 * Pass to `page.addInitScript`.
 */
export function recordLongTasks() {
  const tasks: LongTask[] = [];
  Object.assign(window, { longTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The page's clock now, to count long tasks from. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Prints the long tasks since `since`. Reported, not judged: the figures depend on the machine
 * and what else runs on it.
 */
export async function reportLongTasks(page: Page, since: number, what: string) {
  const tasks = await page.evaluate(
    (from) =>
      (window as unknown as { longTasks?: LongTask[] }).longTasks?.filter(
        (task) => task.start >= from,
      ) ?? [],
    since,
  );
  const durations = tasks.map((task) => Math.round(task.duration));
  console.log(
    `long tasks over 50 ms ${what}: ${durations.length}` +
      (durations.length
        ? `, longest ${Math.max(...durations)} ms, total ${durations.reduce((a, b) => a + b, 0)} ms: ${durations.join(', ')}`
        : ''),
  );
  return durations;
}

/**
 * From Main, a signed-in new customer's walk through the skin-analysis landing, the details form
 * and the four question slides, ending on the selfie page with TAKE SELFIE shown.
 */
export async function walkToSelfiePage(page: Page) {
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Skin Expert', { exact: true }).click();
  await page.getByText('Why a skin analysis?').waitFor({ timeout: 20_000 });
  await page.getByLabel('START YOUR SKIN ANALYSIS').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="analysis-phone-val"]') as HTMLInputElement)?.value ===
      '9845012345',
  );
  await page.getByLabel('Self', { exact: true }).click();
  await page.getByLabel('START YOUR SKIN ANALYSIS').last().click();
  await page.getByText('What is your gender?').waitFor();
  const choose = (label: string) => page.getByLabel(label, { exact: true }).last().click();
  await choose('Female');
  await choose('25-34');
  await choose('Indoors');
  await page.getByLabel('next').last().click();
  await page.getByText('How often do you wear make-up?').waitFor();
  await choose('Sometimes');
  await choose('One to three hours');
  await page.getByLabel('next').last().click();
  await page.getByText('What is your skin type?').waitFor();
  await choose('Combination');
  await page.getByLabel('next').last().click();
  await page.getByText('What is your skin-care routine?').waitFor();
  await choose('Cleanse and moisturise');
  await page.getByLabel('next').last().click();
  await page.getByLabel('take selfie').last().waitFor();
}

/**
 * A road's steps: each saves a screenshot under `dir` and runs axe on the screen; `findings()`
 * gives the critical and serious findings by step, so a road judges them all at its end.
 */
export function screenSteps(phone: PhonePage, dir: string) {
  mkdirSync(path.join(ARTIFACTS_DIR, dir), { recursive: true });
  const found: Record<string, string[]> = {};
  return {
    step: async (name: string) => {
      await phone.screenshot(`${dir}/${name}`);
      const findings = await checkAccessibility(phone.page, `${dir}-${name}`);
      if (findings.length) found[name] = findings;
    },
    findings: () => ({ ...found }),
  };
}

/** Pays on the gateway's page, drawn by the local services in a frame over the app. */
export const payOnGatewayPage = (page: Page) =>
  page
    .frameLocator('iframe[title="Payment"]')
    .locator('button[aria-label="Pay"]:not([disabled])')
    .click({ timeout: 30_000 });

/**
 * The one order PAY placed since `before` (the ids the services held), once the confirmation
 * says so.
 */
export async function confirmedOrder(page: Page, localApi: LocalApi, before: Set<string>) {
  await page
    .getByText('Your order has been placed successfully')
    .first()
    .waitFor({ timeout: 30_000 });
  const placed = [...localApi.state.orders.state.orders.values()].filter(
    (order) => !before.has(order.orderId),
  );
  assert.equal(placed.length, 1, 'PAY placed one order');
  return placed[0];
}

/** A road's critical and serious accessibility findings, by step: there must be none. */
export function assertNoFindings(found: Record<string, string[]>) {
  assert.deepEqual(found, {});
}

/** The drawer's "My Wishlist", to the member's lists. */
export async function openWishlistsFromDrawer(page: Page) {
  await page.getByTestId(DRAWER_ICON).first().click();
  await page
    .getByTestId('Hamburger-HamburgerListButton')
    .filter({ hasText: 'My Wishlist' })
    .click();
  await page.getByRole('heading', { name: 'WISHLIST' }).waitFor();
}

/** From the drawer's "Self Checkout", into the store of code 155 by its typed code. */
export async function enterStoreByCode(page: Page) {
  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.getByLabel('Type the store code').fill('155');
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Corvana Bandra West').last().waitFor({ timeout: 15_000 });
}

/** Into the store of code 155 and on to its product scanner, the store's basket drawn. */
export async function openStoreScanner(page: Page) {
  await enterStoreByCode(page);
  await page.getByText('Scan Product', { exact: true }).click();
  await page.getByText('Kajalia Kohl Kajal').waitFor({ timeout: 15_000 });
}

/** From a product's "Added to bag" message, through the bag, to "checkout as guest". */
export async function checkoutAsGuestFromBag(page: Page) {
  await page.getByText('View Bag', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('BagScreen-PlaceOrder').click({ timeout: 30_000 });
  await page
    .getByText(/^checkout as guest$/i)
    .last()
    .click({ timeout: 15_000 });
}

/** The local services score a selfie from its bytes: this picture's first score is 40. */
export const SAMPLE_SELFIE = path.join(
  __dirname,
  '../local-api/src/routes/skinAnalysis/fixtures/sample-selfie.jpg',
);

/** From the selfie page, the sample picture through the camera's file chooser, to the result. */
export async function uploadSampleSelfie(page: Page) {
  await page.getByLabel('take selfie').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose a picture').click();
  await (await chooser).setFiles(SAMPLE_SELFIE);
  await page.getByText('Skin Analysis Result').waitFor({ timeout: 30_000 });
}
