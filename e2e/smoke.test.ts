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
  await phone.page.goto(stack.webUrl);
  await phone.page.getByText('Corvana').first().waitFor({ timeout: 30_000 });
  await phone.screenshot('smoke-first-screen');
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
});
