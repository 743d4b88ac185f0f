/*
 * Keeps members' saved addresses in memory and serves listing, adding, editing and deleting them.
 * A request is first tied to a non-anonymous account, and then touches that account's book alone.
 * The routes, the exposed `state` and `choose` share one map of books, so a change made through
 * one is seen by the others. Saving and choosing both end in the same step that clears the flag on
 * the other addresses.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { Address } from '@/api/contracts/addresses';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { contactNumber, id, pincode, text, valid } from '../../validation';
import fixture from './fixtures/addresses.json';

/** A stored address: the app's record with every field but the title filled in. */
export type SavedAddress = Required<Omit<Address, 'addressTitle'>> & Pick<Address, 'addressTitle'>;

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const NO_DATA_FOUND = 435;
/**
 * Refuses text made only of blanks. The refinement tests a trimmed copy and does not itself change
 * the value that is kept.
 */
const required = (max: number) => text(max).refine((value) => value.trim() !== '', 'Required');
/**
 * Both ends are allowed: with a limit of 90, the values -90 and 90 pass and 90.1 is refused.
 */
const coordinate = (limit: number) => z.number().min(-limit).max(limit).optional();

/**
 * An absent or empty addressId asks for a new address; any other value asks for an edit of that
 * one.
 */
const addressBody = z.object({
  addressId: z.string().max(128).optional(),
  addressType: z.enum(['home', 'office', 'other']),
  addressTitle: text(50).optional(),
  toName: required(100),
  // Empty where an older address has none; otherwise a number, never letters.
  shippingContactNumber: z.union([z.literal(''), contactNumber]).optional(),
  houseOrFlatOrBlockno: required(200),
  landMark: text(200).optional(),
  locationLabel: text(200).optional(),
  locationDesc: text(500).optional(),
  locationLatitude: coordinate(90),
  locationLongitude: coordinate(180),
  locationId: text(200).optional(),
  city: text(100).optional(),
  state: text(100).optional(),
  pincode,
  selectedAddress: z.boolean().optional(),
});
const deleteQuery = z.object({ addressId: id });

/** The stored form of a sent address. */
function addressFrom(body: z.infer<typeof addressBody>, addressId: string): SavedAddress {
  const { addressType } = body;
  // Spreading `false` adds nothing, so a title is stored only for type "other": one sent with
  // "home" is dropped. Omitted optional fields become '' or 0, so an edit replaces the whole
  // record and does not merge with the old one.
  return {
    addressId,
    addressType,
    ...(addressType === 'other' &&
      body.addressTitle !== undefined && { addressTitle: body.addressTitle }),
    toName: body.toName,
    shippingContactNumber: body.shippingContactNumber ?? '',
    houseOrFlatOrBlockno: body.houseOrFlatOrBlockno,
    landMark: body.landMark ?? '',
    locationLabel: body.locationLabel ?? '',
    locationDesc: body.locationDesc ?? '',
    locationLatitude: body.locationLatitude ?? 0,
    locationLongitude: body.locationLongitude ?? 0,
    locationId: body.locationId ?? '',
    city: body.city ?? '',
    state: body.state ?? '',
    pincode: body.pincode,
    selectedAddress: body.selectedAddress === true,
  } satisfies Address;
}

/**
 * "Other" is shown only when such an address has no title or an empty one, since a title wins in
 * `labelOf`.
 */
const LABELS: Record<string, string> = { home: 'Home', office: 'Office', other: 'Other' };

/** A member's address book, mounted at "/user/profile/saved-addresses". */
export function addressRoutes(accounts: AccountStore) {
  // The fixture is cloned because the handlers change addresses in place; without the copy,
  // instances would share those changes.
  const books = new Map(Object.entries(seed(fixture satisfies Record<string, SavedAddress[]>)));
  const routes = new Hono<Env>();

  // Gives undefined for a request without a token, for an account that no longer exists and for a
  // guest; the handlers answer 401 to all three.
  const memberUid = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account.uid : undefined;
  };

  // One preferred address at most: marking one clears the others.
  const keepOneSelected = (book: SavedAddress[], chosen: SavedAddress) => {
    // Addresses are compared by object identity, so `chosen` must be the very object held in the
    // book, not a copy. An unflagged `chosen` changes nothing, which means a book may have no
    // preferred address.
    if (chosen.selectedAddress) {
      for (const address of book) if (address !== chosen) address.selectedAddress = false;
    }
  };

  routes.get('/', (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const book = books.get(uid) ?? [];
    // An empty book is answered with 435, not with an empty list, also after the last address is
    // deleted.
    if (book.length === 0) return fail(c, NO_DATA_FOUND, 'No saved address');
    return ok(c, { address: book } satisfies { address: Address[] });
  });

  routes.post('/', valid('json', addressBody), (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const body = c.req.valid('json');
    const book = books.get(uid) ?? [];
    const editing = body.addressId !== undefined && body.addressId !== '';
    const index = editing ? book.findIndex((known) => known.addressId === body.addressId) : -1;
    // An unknown id is refused here, so a client cannot add an address under an id of its own
    // making.
    if (editing && index < 0) return fail(c, NO_DATA_FOUND, 'No such address');
    const address = addressFrom(
      body,
      editing && body.addressId ? body.addressId : `ADDR-${randomUUID().slice(0, 8)}`,
    );
    // An edit that says nothing of the preferred flag keeps the one the address had.
    if (editing && body.selectedAddress === undefined) {
      // Has to be read before the slot is overwritten below, or the old flag would be lost.
      address.selectedAddress = book[index].selectedAddress;
    }
    if (editing) book[index] = address;
    else book.push(address);
    keepOneSelected(book, address);
    // Needed for a member's first address, when `book` is a new array that the map does not hold
    // yet.
    books.set(uid, book);
    return ok(c, address, editing ? 'Address updated' : 'Address added');
  });

  routes.delete('/', valid('query', deleteQuery), (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { addressId } = c.req.valid('query');
    const book = books.get(uid) ?? [];
    if (!book.some((known) => known.addressId === addressId)) {
      return fail(c, NO_DATA_FOUND, 'No such address');
    }
    // The filter builds a new array, so it must be stored back. Deleting the preferred address
    // does not promote another.
    books.set(
      uid,
      book.filter((known) => known.addressId !== addressId),
    );
    return ok(c, null, 'Address removed');
  });

  return {
    routes,
    state: { books },
    /** Makes one saved address the preferred one of the book; none when the book has no such id. */
    choose(uid: string, addressId: string): SavedAddress | undefined {
      const book = books.get(uid) ?? [];
      const chosen = book.find((known) => known.addressId === addressId);
      // Returns before any flag is touched, so an unknown id leaves the present choice as it was.
      if (!chosen) return undefined;
      // Set first, because the step below does nothing for an unflagged address.
      chosen.selectedAddress = true;
      keepOneSelected(book, chosen);
      return chosen;
    },
    /** What the ship-to chip shows for an address: its own title for "other", else its type. */
    labelOf: (address: SavedAddress) =>
      address.addressTitle || (LABELS[address.addressType] ?? address.addressType),
  };
}

export type AddressBook = ReturnType<typeof addressRoutes>;
