import { Hono } from 'hono';
import { z } from 'zod';
import type { Address } from '@/api/contracts/addresses';
import type { GuestDetailsAnswer } from '@/api/contracts/checkout';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import {
  MAX_EMAIL_LENGTH,
  contactNumber,
  id,
  isEmailAddress,
  personName,
  pincode,
  text,
  valid,
} from '../../validation';
import { mobileNumberOf } from '../otp/desk';
import type { OtpProofs } from '../user/otpProofs';

// The guest checkout's address. The guest's number must be proven: the first save names the
// session of a code this guest token validated for that number; the number is then remembered
// for the guest, so the retry of a failed payment needs no new code. A stored copy on the phone
// proves nothing.

type Env = { Variables: IdentityVariables };

const PURPOSE = 'OTP VERIFY_MOBILE_NUMBER';
const MAX_TEXT = 200;

const guestHeaders = z.object({
  name: personName,
  phonenumber: text(20),
  email: text(MAX_EMAIL_LENGTH).optional(),
  isguestuser: z.literal('true'),
  baskettype: z.literal('ONLINE'),
  otpsessionid: id.optional(),
});
const addressBody = z.object({
  city: text(MAX_TEXT).optional(),
  houseOrFlatOrBlockno: text(MAX_TEXT).min(1),
  landMark: text(MAX_TEXT).min(1),
  locationDesc: text(MAX_TEXT).optional(),
  locationLabel: text(MAX_TEXT).optional(),
  locationLatitude: z.number().min(-90).max(90).optional(),
  locationLongitude: z.number().min(-180).max(180).optional(),
  pincode,
  shippingContactNumber: contactNumber,
  state: text(MAX_TEXT).optional(),
  toName: personName,
});

type GuestAddressRecord = {
  address: z.infer<typeof addressBody> & { addressId: string };
  uid: string;
  name: string;
  phoneNumber: string;
  email?: string;
};

export function guestDetailsRoutes(accounts: AccountStore, proofs: OtpProofs) {
  // guest uid → the number it proved; address id → the guest's address.
  const provenNumbers = new Map<string, string>();
  const addresses = new Map<string, GuestAddressRecord>();
  let next = 1;

  const routes = new Hono<Env>();
  routes.post('/', valid('header', guestHeaders), valid('json', addressBody), (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account) return fail(c, 401, 'Sign in to continue');
    if (!account.isAnonymous) return fail(c, 403, 'Members check out with their own addresses');
    const headers = c.req.valid('header');
    const phoneNumber = mobileNumberOf(headers.phonenumber);
    if (!phoneNumber) return fail(c, 400, 'phoneNumber: Give a valid mobile number');
    if (headers.email !== undefined && !isEmailAddress(headers.email)) {
      return fail(c, 400, 'email: Invalid email');
    }
    const body = c.req.valid('json');
    if (!mobileNumberOf(body.shippingContactNumber)) {
      return fail(c, 400, 'shippingContactNumber: Give a valid mobile number');
    }
    const proven =
      provenNumbers.get(account.uid) === phoneNumber ||
      (headers.otpsessionid !== undefined &&
        proofs.redeem(headers.otpsessionid, PURPOSE, phoneNumber, account.uid) === 'ok');
    if (!proven) return fail(c, 403, 'Verify your mobile number');
    provenNumbers.set(account.uid, phoneNumber);
    // One address per guest: a retry replaces the one before.
    for (const [known, address] of addresses)
      if (address.uid === account.uid) addresses.delete(known);
    const addressId = `GUEST-ADDR-${next++}`;
    addresses.set(addressId, {
      address: { ...body, addressId },
      uid: account.uid,
      name: headers.name,
      phoneNumber,
      ...(headers.email ? { email: headers.email } : {}),
    });
    return ok(c, { orderAddress: { addressId } } satisfies GuestDetailsAnswer, 'Details saved');
  });

  return {
    routes,
    state: { provenNumbers, addresses },
    /** The guest's own address with this id; another guest's is as good as absent. */
    addressOf(uid: string, addressId: string): Address | undefined {
      const record = addresses.get(addressId);
      return record && record.uid === uid ? record.address : undefined;
    },
  };
}

export type GuestDetailsArea = ReturnType<typeof guestDetailsRoutes>;
