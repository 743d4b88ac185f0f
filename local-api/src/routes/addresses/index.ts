import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import fixture from './fixtures/addresses.json';

export type SavedAddress = {
  addressId: string;
  addressType: string;
  addressTitle?: string;
  toName: string;
  shippingContactNumber: string;
  houseOrFlatOrBlockno: string;
  landMark: string;
  locationLabel: string;
  locationDesc: string;
  locationLatitude: number;
  locationLongitude: number;
  locationId: string;
  city: string;
  state: string;
  pincode: string;
  selectedAddress: boolean;
};

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const NO_DATA_FOUND = 435;
const ADDRESS_TYPES = ['home', 'office', 'other'];
const TEXT_FIELDS = [
  'toName',
  'shippingContactNumber',
  'houseOrFlatOrBlockno',
  'landMark',
  'locationLabel',
  'locationDesc',
  'locationId',
  'city',
  'state',
] as const;

async function readBody(c: Ctx): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The stored form of a sent address, or the reason it is refused. */
function addressFrom(body: Record<string, unknown>, addressId: string): SavedAddress | string {
  const type = body.addressType;
  if (typeof type !== 'string' || !ADDRESS_TYPES.includes(type)) return 'Invalid address type';
  if (typeof body.pincode !== 'string' || !/^[1-9][0-9]{5}$/.test(body.pincode)) {
    return 'Invalid pincode';
  }
  for (const field of ['toName', 'houseOrFlatOrBlockno'] as const) {
    if (typeof body[field] !== 'string' || body[field].trim() === '') return `${field} is required`;
  }
  const text = (field: (typeof TEXT_FIELDS)[number]) =>
    typeof body[field] === 'string' ? body[field] : '';
  const number = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
  return {
    addressId,
    addressType: type,
    ...(type === 'other' &&
      typeof body.addressTitle === 'string' && { addressTitle: body.addressTitle }),
    ...(Object.fromEntries(TEXT_FIELDS.map((field) => [field, text(field)])) as Pick<
      SavedAddress,
      (typeof TEXT_FIELDS)[number]
    >),
    locationLatitude: number(body.locationLatitude),
    locationLongitude: number(body.locationLongitude),
    pincode: body.pincode,
    selectedAddress: body.selectedAddress === true,
  };
}

/** A member's address book, mounted at "/user/profile/saved-addresses". */
export function addressRoutes(accounts: AccountStore) {
  const books = new Map(Object.entries(seed(fixture as Record<string, SavedAddress[]>)));
  const routes = new Hono<Env>();

  const memberUid = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account.uid : undefined;
  };

  // One preferred address at most: marking one clears the others.
  const keepOneSelected = (book: SavedAddress[], chosen: SavedAddress) => {
    if (chosen.selectedAddress) {
      for (const address of book) if (address !== chosen) address.selectedAddress = false;
    }
  };

  routes.get('/', (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const book = books.get(uid) ?? [];
    if (book.length === 0) return fail(c, NO_DATA_FOUND, 'No saved address');
    return ok(c, { address: book });
  });

  routes.post('/', async (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const body = await readBody(c);
    const book = books.get(uid) ?? [];
    const editing = typeof body.addressId === 'string' && body.addressId !== '';
    const index = editing ? book.findIndex((known) => known.addressId === body.addressId) : -1;
    if (editing && index < 0) return fail(c, NO_DATA_FOUND, 'No such address');
    const id = editing ? (body.addressId as string) : `ADDR-${randomUUID().slice(0, 8)}`;
    const address = addressFrom(body, id);
    if (typeof address === 'string') return fail(c, 400, address);
    if (editing) book[index] = address;
    else book.push(address);
    keepOneSelected(book, address);
    books.set(uid, book);
    return ok(c, address, editing ? 'Address updated' : 'Address added');
  });

  routes.delete('/', (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const addressId = c.req.query('addressId') ?? '';
    const book = books.get(uid) ?? [];
    if (!book.some((known) => known.addressId === addressId)) {
      return fail(c, NO_DATA_FOUND, 'No such address');
    }
    books.set(
      uid,
      book.filter((known) => known.addressId !== addressId),
    );
    return ok(c, null, 'Address removed');
  });

  return { routes, state: { books } };
}
