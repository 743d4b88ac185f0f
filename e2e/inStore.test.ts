import { test } from 'node:test';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, DRAWER_ICON, openSignIn, signInWithCode, settled } from './roads';

const web = serveWebStack();

// Codes of the fixture catalogue: the 50 ml moisturiser and the rose face mist.
const MOISTURISER = '8901030000042';
const MIST = '8901030000110';
// The camera takes one read per three seconds; a code typed sooner would be dropped.
const CAMERA_GUARD_MS = 3200;

void test('a member finds a store, scans its code and fills its basket', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  // The page's clock runs as usual, and is moved on past the camera's and the bag's guards
  // below rather than waited out.
  await page.clock.install();
  // Granting one permission refuses the others: the camera is granted too, or the scanner would
  // rightly say it is refused. (There is no camera here: the typed field is the way in.)
  await page.context().grantPermissions(['geolocation', 'camera']);
  // As far from Mumbai as from Thane: the earlier city of the list is chosen.
  await page.context().setGeolocation({ latitude: 19.076, longitude: 73.0 });
  await openSignIn(page, web.stack().webUrl);
  await signInWithCode(page);
  await phone.screenshot('in-store-1-signed-in');

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Locate a store', { exact: true }).click();
  await page.getByText('Corvana Bandra West').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('StoreLocator-CitySelector')
    .getByText(/Mumbai/)
    .waitFor();
  await page.getByText('Temporarily closed').waitFor();
  await phone.screenshot('in-store-2-store-locator');
  await page.getByTestId('StoreLocator-Search').fill('400050');
  await page.getByText('Corvana Khar').waitFor({ state: 'detached' });
  await page.getByText('Corvana Bandra West').waitFor();
  await phone.screenshot('in-store-3-filtered');
  await page.getByTestId('StoreLocator-BackButton').click();

  await page.getByTestId(DRAWER_ICON).first().click();
  await page.getByText('Self Checkout', { exact: true }).click();
  await page.getByLabel('Type the store code').fill('155');
  await phone.screenshot('in-store-4-qr-scanner');
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Corvana Bandra West').last().waitFor({ timeout: 15_000 });
  await page.getByText(/^Experience shopping at crv 14 Hill Road/).waitFor();
  await phone.screenshot('in-store-5-welcome');

  await page.getByText('Scan Product', { exact: true }).click();
  await page.getByText('Kajalia Kohl Kajal').waitFor({ timeout: 15_000 });
  const field = page.getByLabel('Type the product barcode');
  await field.fill(MOISTURISER);
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Dewleaf Hydra Glow Moisturiser 50 ml').waitFor({ timeout: 15_000 });
  await page.clock.fastForward(CAMERA_GUARD_MS);
  await field.fill(MIST);
  await page.getByLabel('GO', { exact: true }).last().click();
  await page.getByText('Dewleaf Rose Face Mist 100 ml').waitFor({ timeout: 15_000 });
  await page.getByText('BAG (3)').waitFor();
  await page.getByRole('button', { name: 'Bag, 3 items' }).waitFor();
  await phone.screenshot('in-store-6-two-scanned');

  // The busy guard lets a change through 1500 ms after the last answer.
  await page.clock.fastForward(1600);
  await page
    .getByRole('button', { name: /^Qty: \d+, Dewleaf Hydra Glow Moisturiser 50 ml$/ })
    .click();
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByText('Quantity updated successfully').waitFor({ timeout: 15_000 });
  await page.getByText('Qty: 2').waitFor();
  await phone.screenshot('in-store-7-quantity');

  await page.getByLabel('edit Dewleaf Rose Face Mist 100 ml').click();
  await page.getByTestId('selfCheckout-BarcodeInput').fill('300');
  // The sheet's rise is over before its picture is taken.
  await settled(page);
  await phone.screenshot('in-store-8-price-sheet');
  await page.getByTestId('Mismatchprice-update').click();
  await page.getByText('Sent for verification').waitFor({ timeout: 15_000 });
  await page.getByText('₹315').first().waitFor();
  await phone.screenshot('in-store-9-price-reported');
  assertClean(phone);
});
