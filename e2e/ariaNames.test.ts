/*
 * Checks what a screen reader would call the controls on the main shopping screens. checkNames
 * lets a screen settle, takes a screenshot that also records axe findings, then has controlsOf
 * turn Playwright's text form of the accessibility tree into roles and names. General rules are
 * applied there, and the returned list goes to named for the names expected on that screen. A
 * single session visits the screens in turn, starting with the sign-in sheet while still signed
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { IDENTIFIER, readAxeReport } from './axe';
import { openPhonePage, type PhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, settled, signInWithCode } from './roads';

const web = serveWebStack();

// The roles a shopper acts on: each one's name is what a screen reader says for it.
const CONTROLS = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'slider',
  'spinbutton',
  'menuitem',
]);

/**
 * The name is an empty string for a control that has none.
 */
type Control = { role: string; name: string };

/**
 * The controls of an accessibility tree as Playwright writes it (`- role "name" [state]`, the
 * entry in single quotes where its name holds a colon or the like).
 */
function controlsOf(snapshot: string): Control[] {
  const found: Control[] = [];
  for (const line of snapshot.split('\n')) {
    // Group 1 catches an entry wrapped in single quotes, group 2 a plain one. For - 'button "Qty:
    // 01 M"' group 1 is button "Qty: 01 M". Lines that do not start with a dash are skipped.
    const item = /^\s*- (?:'((?:[^']|'')*)'(?::|$)|(.*))/.exec(line);
    if (!item) continue;
    // Inside a single-quoted YAML string an apostrophe is written twice, so pairs are folded back
    // into one.
    const entry = item[1] !== undefined ? item[1].replace(/''/g, "'") : item[2];
    const match = /^(\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(entry);
    // Roles outside CONTROLS, such as headings and text, may repeat freely and are left out.
    if (!match || !CONTROLS.has(match[1])) continue;
    // Removes the backslashes that guard quotes inside a name, so that \" becomes " before names
    // are compared.
    found.push({ role: match[1], name: (match[2] ?? '').replace(/\\(.)/g, '$1') });
  }
  return found;
}

/**
 * Reads the screen's accessibility tree and checks what it says: no control is named by an
 * identifier, and no two controls share a name. Answers the controls for further checks.
 */
async function checkNames(phone: PhonePage, where: Locator, screen: string): Promise<Control[]> {
  const { page } = phone;
  await settled(page);
  // Runs of characters other than letters, digits and underscores become one dash: "the sign-in
  // sheet" gives aria-the-sign-in-sheet. The axe report is read back under the same key.
  const shot = `aria-${screen.replace(/\W+/g, '-')}`;
  // Must come before the report is read, since taking the screenshot is what records this screen's
  // findings.
  await phone.screenshot(shot);
  // The screenshot's check fails on critical and serious findings; the report says so too.
  assert.deepEqual(readAxeReport()[shot]?.serious, [], `${screen}: serious axe findings`);
  const snapshot = await where.ariaSnapshot();
  const controls = controlsOf(snapshot);
  // An empty list would pass both checks below without testing anything, so it fails here, with
  // the tree in the message.
  assert.ok(controls.length > 0, `${screen}: no controls in\n${snapshot}`);
  const identifiers = controls.filter(({ name }) => IDENTIFIER.test(name));
  assert.deepEqual(identifiers, [], `${screen}: identifiers as names in\n${snapshot}`);
  const counts = new Map<string, number>();
  // Counts by name alone, whatever the role: a button and a tab both called "Bag" would clash, and
  // so would two controls without a name.
  for (const { name } of controls) counts.set(name, (counts.get(name) ?? 0) + 1);
  const shared = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
  assert.deepEqual(shared, [], `${screen}: names shared by two controls in\n${snapshot}`);
  return controls;
}

/**
 * A string has to equal the whole name, while a pattern may match part of it unless it is
 * anchored.
 */
const named = (controls: Control[], role: string, name: string | RegExp) =>
  controls.some(
    (control) =>
      control.role === role &&
      (typeof name === 'string' ? control.name === name : name.test(control.name)),
  );

void test("a screen reader's names on the sign-in sheet, Home, the bag, delivery, Profile and My Orders", async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;

  await openSignIn(page, web.stack().webUrl);
  const sheet = page.getByRole('dialog', { name: /sign in to continue/i });
  const signIn = await checkNames(phone, sheet, 'the sign-in sheet');
  assert.ok(named(signIn, 'textbox', 'Enter your mobile number'), JSON.stringify(signIn));
  assert.ok(named(signIn, 'button', 'Sign in'), JSON.stringify(signIn));
  assert.ok(named(signIn, 'button', 'Sign up'), JSON.stringify(signIn));
  assert.ok(named(signIn, 'button', 'close'), JSON.stringify(signIn));

  await signInWithCode(page);
  // A locator is resolved anew at each use, so last() means the last main landmark at that moment,
  // not the one present now.
  const main = page.getByRole('main').last();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: 30_000 });
  // Home is read from the body rather than from main, so that the tab bar and its Bag tab are
  // included.
  const home = await checkNames(phone, page.locator('body'), 'Home');
  assert.ok(named(home, 'button', 'Search'), JSON.stringify(home));
  // The count belongs to the tab's name; the optional s accepts both "Bag, 1 item" and "Bag, 2
  // items".
  assert.ok(named(home, 'tab', /^Bag, \d+ items?$/), JSON.stringify(home));

  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('BagScreen-PlaceOrder').waitFor({ timeout: 30_000 });
  const bag = await checkNames(phone, main, 'the bag');
  // The blank after the two digits means that more text must follow the quantity, which lets the
  // buttons of different bag lines have different names.
  assert.ok(named(bag, 'button', /^Qty: \d\d /), JSON.stringify(bag));

  await page.getByTestId('BagScreen-PlaceOrder').click();
  await page.getByTestId('DeliveryOption-Header-STANDARD_ALL').waitFor({ timeout: 30_000 });
  const delivery = await checkNames(phone, page.getByRole('main').last(), 'the delivery step');
  assert.ok(named(delivery, 'radio', 'Standard Delivery'), JSON.stringify(delivery));

  // Leaves the delivery step first, so that the tab bar can be used again.
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Orders' }).waitFor({ timeout: 30_000 });
  const profile = await checkNames(phone, page.getByRole('main').last(), 'Profile');
  assert.ok(named(profile, 'button', /^My Orders /), JSON.stringify(profile));

  await page.getByRole('button', { name: 'My Orders' }).click();
  await page.getByTestId('Profile-MyOrders-ViewDetailsButton').first().waitFor({ timeout: 30_000 });
  const orders = await checkNames(phone, page.getByRole('main').last(), 'My Orders');
  // Each order has the same button, so an order's own word without blanks has to follow the label;
  // the shared-name check in checkNames would reject a bare "VIEW DETAILS" repeated down the list.
  assert.ok(named(orders, 'button', /^VIEW DETAILS \S+$/), JSON.stringify(orders));

  assertClean(phone);
});
