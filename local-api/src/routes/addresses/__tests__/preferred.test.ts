/*
 * Checks that choosing a ship-to address and editing a saved one leave a single address flagged as
 * preferred. Each test builds its own API instance, sends requests as one seeded member, then
 * compares the preferences answer, the flags in the stored book, or both.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010/user/profile';

async function call(api: LocalApi, method: string, path: string) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, { method, headers: { Authorization: `Bearer ${token}` } }),
  );
  return { status: answer.status, data: ((await answer.json()) as { data: unknown }).data };
}

const choose = (api: LocalApi, query: string) =>
  call(api, 'PUT', `/preferences/address-details?${query}`);
const preferred = async (api: LocalApi) =>
  (await call(api, 'GET', '/preferences/address-details')).data;
/**
 * Reads the stored book itself and returns a list, not one id, so a second flagged address would
 * fail the comparison.
 */
const selected = (api: LocalApi) =>
  api.state.addresses.books
    .get('member-priya')
    ?.filter((address) => address.selectedAddress)
    .map((address) => address.addressId);

describe('preferred address', () => {
  it.each([
    ['the office', 'ADDR-PRIYA-OFFICE', '400051', 'Office'],
    ['an "other" address, by its own title', 'ADDR-PRIYA-OTHER', '110016', "Mom's place"],
    ['home again', 'ADDR-PRIYA-HOME', '400050', 'Home'],
  ])('follows the chosen address: %s', async (_label, addressId, pincode, label) => {
    const api = createLocalApi();
    // Starting from the office makes the "home again" row a real switch back, as home is already
    // the seeded choice.
    await choose(api, 'pincode=400051&addressId=ADDR-PRIYA-OFFICE');
    expect((await choose(api, `pincode=${pincode}&addressId=${addressId}`)).status).toBe(200);
    expect(await preferred(api)).toEqual({
      preferredPincode: pincode,
      preferredAddressType: label,
    });
    expect(selected(api)).toEqual([addressId]);
  });

  it('drops the label for a typed pincode and keeps the book as it was', async () => {
    const api = createLocalApi();
    expect((await choose(api, 'pincode=560034')).status).toBe(200);
    expect(await preferred(api)).toEqual({ preferredPincode: '560034', preferredAddressType: '' });
    // A pincode sent without an addressId changes the preference alone, so the flag stays on the
    // seeded home address.
    expect(selected(api)).toEqual(['ADDR-PRIYA-HOME']);
  });

  it('refuses an address the book does not have (435), changing nothing', async () => {
    const api = createLocalApi();
    // This id is not in the caller's book. The pincode sent beside it must be dropped as well, so
    // the preference still reads the seeded 400050.
    expect((await choose(api, 'pincode=560034&addressId=ADDR-KAVYA-HOME')).status).toBe(435);
    expect(await preferred(api)).toEqual({
      preferredPincode: '400050',
      preferredAddressType: 'Home',
    });
  });
});

describe('an address edit', () => {
  async function edit(api: LocalApi, addressId: string, extra: Record<string, unknown> = {}) {
    const token = await api.tokens.issue('id', 'member-priya');
    const address = api.state.addresses.books
      .get('member-priya')
      ?.find((known) => known.addressId === addressId);
    // The flag is taken out of the copy, so the request leaves it unsaid unless `extra` puts it
    // back. That reaches the branch of the route that keeps the stored flag.
    const { selectedAddress: _flag, ...fields } = address ?? {};
    const answer = await api.app.fetch(
      new Request(`${BASE}/saved-addresses`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...fields, landMark: 'Opposite the park', ...extra }),
      }),
    );
    expect(answer.status).toBe(200);
  }

  it.each([
    ['the preferred address, saying nothing of the flag', 'ADDR-PRIYA-HOME', {}, 'ADDR-PRIYA-HOME'],
    ['another address, saying nothing of the flag', 'ADDR-PRIYA-OFFICE', {}, 'ADDR-PRIYA-HOME'],
    [
      'another address, made the preferred one',
      'ADDR-PRIYA-OFFICE',
      { selectedAddress: true },
      'ADDR-PRIYA-OFFICE',
    ],
  ])('of %s keeps one preferred address', async (_name, addressId, extra, chosen) => {
    const api = createLocalApi();
    await edit(api, addressId, extra);
    // The office row with no flag shows that silence does not unflag home; the last row shows that
    // an explicit true moves the flag and clears home.
    expect(selected(api)).toEqual([chosen]);
  });
});
