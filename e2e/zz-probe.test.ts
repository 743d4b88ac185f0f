/*
 * Opens the shop past its welcome, takes the browser offline, then prints what navigator.onLine
 * reports and saves a screenshot, with the page's console messages copied to the test output.
 */
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
const web = serveWebStack();
void test('probe', async () => {
  const phone = await openPhonePage(web.browser());
  const page = phone.page;
  page.on('console', (m) => console.log('console:', m.text()));
  await page.goto(web.stack().webUrl);
  await page.getByLabel('Welcome-SkipButton').click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.context().setOffline(true);
  console.log('online?', await page.evaluate(() => navigator.onLine));
  // Gives the page four seconds to react before the picture.
  await page.waitForTimeout(4000);
  await phone.screenshot('probe-1');
});
