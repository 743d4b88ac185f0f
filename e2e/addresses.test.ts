/*
 * Follows one member through a single long journey: sign in, open the bag, go to delivery, add an
 * address found by place search, choose it and return to delivery. Each step depends on the screen
 * the previous one left open, so the order is fixed. The outcome is checked on the screen and in
 * the local API's own state, which the test reads directly, so an address that is drawn but never
 * stored would fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import type { Address } from '../src/api/addresses';
import { openPhonePage } from './browser';
import { serveWebStack } from './harness';
import { assertClean, openSignIn, signInWithCode, settled } from './roads';

const web = serveWebStack();

/**
 * Only the path's ending is compared, so the host and any prefix do not matter. The query is not
 * part of pathname; the pincode is tested separately where it counts.
 */
const isDetailsRead = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/order/delivery-details');

/** The delivery screen once its options are drawn. */
async function deliveryShown(page: Page) {
  await page.getByText('DELIVER TO', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('DeliveryOption-Header-STANDARD_ALL').waitFor({ timeout: 30_000 });
}

/**
 * One test id can be in the page more than once, for instance on a screen kept beneath the current
 * one. Hidden matches are dropped and the last in document order is taken.
 */
const visible = (page: Page, label: string) =>
  page.locator(`[data-testid="${label}"]:visible`).last();

void test('a member adds an address from the delivery screen and delivers to it', async () => {
  const phone = await openPhonePage(web.browser());
  const { page } = phone;
  const { webUrl, localApi } = web.stack();

  await openSignIn(page, webUrl);
  await signInWithCode(page);
  await page.getByRole('tab', { name: 'Bag' }).click();
  const placeOrder = page.getByTestId('BagScreen-PlaceOrder');
  await placeOrder.waitFor({ timeout: 30_000 });
  await placeOrder.click();
  await deliveryShown(page);
  const card = page.getByTestId('DeliveryAddressCard');
  await card.getByText('Priya Sharma', { exact: true }).waitFor();
  await phone.screenshot('addresses-road-1-delivery');

  await card.getByTestId('DeliveryAddress-ChangeAddress').click();
  const confirm = visible(page, 'SavedAddressesScreen-Confirm');
  await confirm.waitFor({ timeout: 30_000 });
  const radios = page.locator('[data-testid="Profile-SavedAddress-RadioButton"]:visible');
  await radios.first().waitFor({ timeout: 30_000 });
  // The member starts with three addresses, which is why the wait after saving looks for a fourth.
  assert.equal(await radios.count(), 3);
  await phone.screenshot('addresses-road-2-saved-list');

  await visible(page, 'SavedAddressesScreen-AddNewAddress').click();
  const search = visible(page, 'Profile-Address-SearchInput');
  await search.waitFor({ timeout: 30_000 });
  await search.fill('Koramangala');
  const result = visible(page, 'Profile-Address-SearchResult-0');
  await result.waitFor({ timeout: 15_000 });
  await phone.screenshot('addresses-road-3-place-search');
  await result.click();

  const name = visible(page, 'Profile-AddAddress-NameInput');
  await name.waitFor({ timeout: 15_000 });
  // Nothing has been typed into the form yet: 560034 comes from the chosen search result. The same
  // pincode later identifies the reload of the delivery details.
  assert.equal(await visible(page, 'Profile-AddAddress-PincodeInput').inputValue(), '560034');
  await name.fill('Asha Rao');
  await visible(page, 'Profile-AddAddress-MobileNoInput').fill('9123456780');
  await visible(page, 'Profile-AddAddress-HouseInput').fill('12, 4th Cross');
  await visible(page, 'Profile-AddAddress-LandmarkInput').fill('Near Forum Mall');
  await visible(page, 'Profile-AddAddress-AddressTypeOther').click();
  await visible(page, 'Profile-AddAddress-AddressTitle').fill('Studio');
  // The labels settle above their texts once the focus has moved on.
  await settled(page);
  await phone.screenshot('addresses-road-4-form');

  await visible(page, 'Profile-AddAddress-SaveButton').click();
  await page.getByText('Saved Successfully!', { exact: true }).waitFor({ timeout: 15_000 });
  // The callback counts radio buttons in the browser, hidden ones included, until there are at
  // least 4. The undefined fills the place of the callback's argument, so that the timeout is read
  // as options.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="Profile-SavedAddress-RadioButton"]').length >= 4,
    undefined,
    { timeout: 15_000 },
  );
  // The fallback to an empty list makes a missing book fail in the assertions below, with a clear
  // difference, rather than as a type error.
  const book: Address[] = localApi.state.addresses.books.get('member-priya') ?? [];
  const added = book.find((address) => address.toName === 'Asha Rao');
  assert.equal(added?.addressTitle, 'Studio');
  assert.equal(added?.pincode, '560034');
  await phone.screenshot('addresses-road-5-saved');

  // Relies on the list showing the new address last; the pincode in the awaited request and the
  // name on the card confirm the choice.
  await radios.last().click();
  // Starts listening before the click and is awaited after it. Set up later, the wait could miss a
  // request that is sent at once.
  const reloaded = page.waitForRequest(
    (request) =>
      isDetailsRead(request) && new URL(request.url()).searchParams.get('pincode') === '560034',
    { timeout: 30_000 },
  );
  await confirm.click();
  await reloaded;
  await deliveryShown(page);
  await card.getByText('Asha Rao', { exact: true }).waitFor({ timeout: 30_000 });
  await phone.screenshot('addresses-road-6-delivery-new-address');
  // The stored selection must be the new address. The checks after saving have already shown that
  // added exists, so two undefined ids cannot pass as equal here.
  assert.equal(
    localApi.state.addresses.books.get('member-priya')?.find((address) => address.selectedAddress)
      ?.addressId,
    added?.addressId,
  );
  assertClean(phone);
});
