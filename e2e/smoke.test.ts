import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startStack, type Stack } from '../scripts/serve';
import { launchBrowser, openPhonePage } from './browser';

let stack: Stack;
let browser: Browser;

void before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

void after(async () => {
  await browser?.close();
  await stack?.close();
});

void test('the app opens on its first screen without errors or outside requests', async () => {
  const phone = await openPhonePage(browser);
  const guestSession = phone.page.waitForRequest((request) =>
    request.url().startsWith(`${stack.apiUrl}user/auth/generate-session`),
  );
  await phone.page.goto(stack.webUrl);
  // A fresh start opens a guest session; like every request it carries `app` and `version`.
  const params = new URL((await guestSession).url()).searchParams;
  assert.equal(params.get('app'), 'web');
  assert.equal(params.get('version'), '1');
  await phone.page.getByText('Corvana').first().waitFor({ timeout: 30_000 });
  await phone.screenshot('smoke-first-screen');
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
});
