import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { PhonePage } from './browser';

// Roads into the sign-in stack that several browser tests walk, and the checks they share.

/** A member of the local services' fixtures, with a password and an e-mail on the account. */
export const MEMBER = { number: '9876543210', password: 'Priya@2026' };

/** Skips the welcome page and opens the drawer of Main. */
export async function openDrawer(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByLabel('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByLabel('HambergerMenuIcon').first().click();
}

/** The register-with-mobile step, from the drawer's Register. */
export async function openRegister(page: Page, webUrl: string) {
  await openDrawer(page, webUrl);
  await page.getByLabel('Hamburger-RegisterButton').click();
  await page.getByLabel('Welcome-RegisterWithMobile').click();
}

/** The sign-in sheet, from the drawer's Login. */
export async function openSignIn(page: Page, webUrl: string) {
  await openDrawer(page, webUrl);
  await page.getByLabel('Hamburger-LoginButton').click();
  await page.getByLabel('Welcome-LoginEmailOrMobileInput').waitFor();
}

/** The password step for the fixture member, reached through register-with-mobile. */
export async function openMemberPasswordLogin(page: Page, webUrl: string) {
  await openRegister(page, webUrl);
  await page.getByLabel('Welcome-RegisterEmailOrMobileInput').fill(MEMBER.number);
  await page.getByLabel('Welcome-RegisterNextButton').click();
  await page.getByLabel('Welcome-LoginNextButton').click();
  await page.getByLabel('Welcome-LoginPasswordInput').waitFor();
}

/** Types a six-digit code into the OTP field of the step on top. */
export async function typeCode(page: Page, code: string) {
  await page.getByLabel('OTP-Input').first().click();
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

export function assertClean(phone: PhonePage) {
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
}
