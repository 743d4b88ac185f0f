import { test } from 'node:test';
import { openPhonePage } from './browser';
import { checkAccessibility } from './axe';
import { writeFakeCameraFile } from './fakeCamera';
import { serveWebStack } from './harness';
import { assertClean, DRAWER_ICON, openSignIn, signInWithCode } from './roads';
import assert from 'node:assert/strict';

// The scanners read what the camera shows: Chromium's fake camera plays a picture of the
// Bandra West store's QR code beside a face primer's barcode, and nothing is typed. (The
// hand-written fixture products' codes carry no valid check digit, which a camera refuses; the
// generated catalogue's do.)
const STORE_CODE = '155';
const PRIMER = '8901031000019';
const PRIMER_NAME = 'Velora Pure Face Primer 30 ml';
const camera = writeFakeCameraFile(STORE_CODE, PRIMER);
const web = serveWebStack([
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${camera}`,
]);

void test('the camera reads the store QR code and a product barcode into the store bag', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const shot = (name: string) => phone.screenshot(`camera-scan/${name}`);
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).origin);
  });
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.getByText('WELCOME TO SELF CHECKOUT').first().waitFor({ timeout: 15_000 });
  // The picture is taken once the camera shows its frames (the read may already be under way).
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2),
  );
  await shot('1-qr-scanner');
  assert.deepEqual(await checkAccessibility(page, 'store QR scanner with camera'), []);
  // No code is typed: the welcome comes from the camera's read.
  await page.getByText(/^Experience shopping at crv 14 Hill Road/).waitFor({ timeout: 30_000 });
  await page.getByText('Corvana Bandra West').last().waitFor();
  await shot('2-store-welcome');

  await page.getByText('Scan Product', { exact: true }).click();
  await page.getByText('Kajalia Kohl Kajal').waitFor({ timeout: 15_000 });
  await page.getByText(PRIMER_NAME).waitFor({ timeout: 30_000 });
  await page.getByText('BAG (2)').waitFor();
  await shot('3-product-scanned');
  assert.deepEqual(await checkAccessibility(page, 'product scanner with camera'), []);

  await page.getByTestId('selfCheckout-Add').last().click();
  await page.getByText('STORE BAG', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText(PRIMER_NAME).last().waitFor();
  await shot('4-store-bag');

  // The barcode reader's WebAssembly came from the app's own origin.
  assert.ok(wasm.length > 0, 'the barcode reader was not loaded');
  assert.deepEqual([...new Set(wasm)], [new URL(web.stack().webUrl).origin]);
  assertClean(phone);
});
