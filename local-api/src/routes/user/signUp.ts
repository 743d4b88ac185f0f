/*
 * Builds the router that turns a proven caller into a registered customer and lets a customer set
 * a new password. Both handlers run their checks first and write last, and a one-time proof is
 * spent or redeemed only after the other checks have passed, so a refused form does not cost the
 * caller the proof. The routes keep no state of their own: accounts, customers, proofs and tokens
 * come in through the dependencies and are changed there.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { SignUpResult } from '@/api/contracts/auth';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import {
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_PHONE_LENGTH,
  MAX_TOKEN_LENGTH,
  id,
  pictureAddress,
  text,
  valid,
} from '../../validation';
import { emailOf, mobileNumberOf } from '../otp/desk';
import type { CustomerRegistry } from './customers';
import type { OtpProofs } from './otpProofs';

const USER_NOT_FOUND = 433;
/**
 * An unknown proof and an expired one get different statuses, so the app can tell the two apart.
 */
const INVALID_LINK = 448;
const LINK_EXPIRED = 443;
const USER_EXISTS = 436;
const ALREADY_SET_UP = 409;
const NAME = /^[A-Za-z\s]{3,99}$/;
/**
 * The lookaheads ask for a letter, a digit and one of the listed signs; the last part allows
 * nothing else and bounds the length. "abcd123!" passes with 8 characters, "abcd1234" fails for
 * want of a sign.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[!@#$%^&*])[A-Za-z0-9!@#$%^&*]{8,16}$/;
const MAX_NAME_LENGTH = 99;
const MAX_PHOTO_URL_LENGTH = 2048;

/**
 * Fields are optional here so that a missing one reaches the handler, which answers with its own
 * message for that field.
 */
const signUpBody = z.object({
  userName: text(MAX_NAME_LENGTH).optional(),
  mobileNumber: text(MAX_PHONE_LENGTH).optional(),
  emailId: text(MAX_EMAIL_LENGTH).optional(),
  password: text(MAX_PASSWORD_LENGTH).optional(),
  gender: z.enum(['M', 'F', 'O']).nullable().optional(),
  dob: text(40).nullable().optional(),
  profilePic: pictureAddress(MAX_PHOTO_URL_LENGTH).nullable().optional(),
  fireabseAuthToken: text(MAX_TOKEN_LENGTH + 7).optional(),
});
const resetQuery = z.object({
  mobileNumber: text(MAX_PHONE_LENGTH).optional(),
  emailId: text(MAX_EMAIL_LENGTH).optional(),
});
const resetBody = z.object({ otpSessionId: id, newPassword: text(MAX_PASSWORD_LENGTH) });

export type SignUpDeps = {
  tokens: TokenIssuer;
  accounts: AccountStore;
  customers: CustomerRegistry;
  proofs: OtpProofs;
};

/**
 * Sign-up and the forgot-password reset of the user area. Sign-up finishes the account of the
 * caller the bearer token names (a number proven by phone sign-in, or one proven by the OTP
 * exchange) and answers a custom token to sign in with; an account that is finished already
 * cannot be signed up again.
 */
export function signUpRoutes({ tokens, accounts, customers, proofs }: SignUpDeps) {
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.post('/auth/signup', valid('json', signUpBody), async (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    if (customers.get(account.uid)) return fail(c, ALREADY_SET_UP, 'The account is set up already');
    const body = c.req.valid('json');
    const mobileNumber = mobileNumberOf(body.mobileNumber);
    const userName = body.userName ?? '';
    const rawEmail = body.emailId;
    // No e-mail and an empty one both mean a sign-up without e-mail; only a non-empty value that
    // emailOf turns down is an error below.
    const emailId = rawEmail === undefined || rawEmail === '' ? undefined : emailOf(rawEmail);
    const password = body.password ?? '';
    if (!mobileNumber) return fail(c, 400, 'Invalid mobile number');
    if (!NAME.test(userName)) return fail(c, 400, 'Invalid name');
    if (rawEmail && !emailId) return fail(c, 400, 'Invalid email');
    // A password matters only beside an e-mail; without one it is neither checked nor registered.
    if (emailId && !PASSWORD.test(password)) return fail(c, 400, 'Invalid password');
    const taken = [customers.byPhone(mobileNumber), emailId && customers.byEmail(emailId)].some(
      (other) => other && other.uid !== account.uid,
    );
    // This stands before the proof is taken, so a conflict leaves the proof for another try.
    if (taken) return fail(c, USER_EXISTS, 'User with same email or mobile no. already exists.');
    // The number must be the caller's own: the one the phone sign-in proved, or one this caller
    // has just proven (the proof is used up here).
    const proven =
      account.phoneNumber === mobileNumber ||
      proofs.take(mobileNumber, 'OTP VERIFY_MOBILE_NUMBER', account.uid);
    if (!proven) return fail(c, 400, 'Verify the mobile number first');

    // Null and an empty string both become undefined, so the account's present picture is kept.
    const photoURL = body.profilePic || undefined;
    accounts.put({
      ...account,
      displayName: userName,
      phoneNumber: mobileNumber,
      email: emailId ?? account.email,
      photoURL: photoURL ?? account.photoURL,
    });
    customers.register(
      {
        uid: account.uid,
        phoneNumber: mobileNumber,
        email: emailId ?? account.email,
        displayName: userName,
      },
      emailId ? password : undefined,
    );
    return ok(c, {
      customToken: await tokens.issue('custom', account.uid),
      mobileNumber,
      userId: account.uid,
      emailId: emailId ?? account.email ?? '',
    } satisfies SignUpResult);
  });

  routes.put(
    '/profile/forgot-password',
    valid('query', resetQuery),
    valid('json', resetBody),
    (c) => {
      const { mobileNumber: mobile, emailId } = c.req.valid('query');
      // The mobile number wins when both are given; the e-mail is then not looked at.
      const target = mobile !== undefined ? mobileNumberOf(mobile) : emailOf(emailId);
      if (!target) return fail(c, 400, 'Give a valid mobile number or e-mail id');
      const { otpSessionId, newPassword } = c.req.valid('json');
      const customer = mobile !== undefined ? customers.byPhone(target) : customers.byEmail(target);
      if (!customer) return fail(c, USER_NOT_FOUND, 'User not found');
      if (!PASSWORD.test(newPassword)) return fail(c, 400, 'Invalid password');
      // The proof is redeemed against the same target the customer was found by, so the two cannot
      // differ.
      const redeemed = proofs.redeem(otpSessionId, 'OTP FORGOT_PASSWORD', target, c.get('uid'));
      if (redeemed === 'unknown') return fail(c, INVALID_LINK, 'Invalid reset link');
      if (redeemed === 'expired') return fail(c, LINK_EXPIRED, 'Reset link expired');
      customers.setPassword(customer.uid, newPassword);
      // Every sign-in made with the old password ends: its refresh tokens are refused from now on.
      tokens.revokeRefreshTokens(customer.uid);
      return ok(c, null, 'Password updated');
    },
  );

  return { routes };
}
