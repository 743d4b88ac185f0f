/*
 * Loads the web build once and checks that its first screen appears, that its opening request
 * carries the common parameters, and that no page errors or outside requests were noted on the
 * way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';

const web = serveWebStack();

void test('the app opens on its first screen without errors or outside requests', async () => {
  const phone = await openPhonePage(web.browser());
  // The wait starts before the navigation, since the request may go out while `goto` is still
  // pending.
  const guestSession = phone.page.waitForRequest((request) =>
    request.url().startsWith(`${web.stack().apiUrl}user/auth/generate-session`),
  );
  await phone.page.goto(web.stack().webUrl);
  // A fresh start opens a guest session; like every request it carries `app` and `version`.
  const params = new URL((await guestSession).url()).searchParams;
  assert.equal(params.get('app'), 'web');
  assert.equal(params.get('version'), '1');
  await phone.page.getByText('Corvana').first().waitFor({ timeout: 30_000 });
  await phone.screenshot('smoke-first-screen');
  assert.deepEqual(phone.pageErrors.map(String), []);
  assert.deepEqual(phone.outsideRequests, []);
});
