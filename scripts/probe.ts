/*
 * Starts the local stack, opens one product link in a browser page, and prints the address it ends
 * on with its page errors and outside requests.
 */
import { startStack } from './serve';
import { launchBrowser, openPhonePage } from '../e2e/browser';
(async () => {
  const stack = await startStack();
  const browser = await launchBrowser();
  const phone = await openPhonePage(browser);
  // Attached before the navigation, so messages logged during loading are printed too.
  phone.page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  await phone.page.goto(`${stack.webUrl}lipstick-ruby/p/${Buffer.from('CRV-LIP-RUBY').toString('base64')}`);
  await phone.page.waitForTimeout(3000);
  await phone.screenshot('p-link');
  console.log(await phone.page.evaluate(() => window.location.href));
  console.log(phone.pageErrors.map(String), phone.outsideRequests);
  await browser.close(); await stack.close();
})().catch((e) => { console.error(e); process.exit(1); });
