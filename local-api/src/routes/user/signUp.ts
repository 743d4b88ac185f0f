import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import { emailOf, mobileNumberOf } from '../otp/desk';
import type { CustomerRegistry } from './customers';
import type { OtpProofs } from './otpProofs';

const USER_NOT_FOUND = 433;
const INVALID_LINK = 448;
const LINK_EXPIRED = 443;
const USER_EXISTS = 436;
const GENDERS = ['M', 'F', 'O'];
const NAME = /^[A-Za-z\s]{3,99}$/;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[!@#$%^&*])[A-Za-z0-9!@#$%^&*]{8,16}$/;

type Body = Record<string, unknown>;

async function readBody(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export type SignUpDeps = {
  tokens: TokenIssuer;
  accounts: AccountStore;
  customers: CustomerRegistry;
  proofs: OtpProofs;
};

/**
 * Sign-up and the forgot-password reset of the user area. Sign-up finishes the account of the
 * caller the bearer token names (a number proven by phone sign-in, or one proven by the OTP
 * exchange) and answers a custom token to sign in with.
 */
export function signUpRoutes({ tokens, accounts, customers, proofs }: SignUpDeps) {
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.post('/auth/signup', async (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const body = await readBody(c.req.raw);
    const mobileNumber = mobileNumberOf(text(body.mobileNumber));
    const userName = text(body.userName) ?? '';
    const rawEmail = text(body.emailId);
    const emailId = rawEmail === undefined || rawEmail === '' ? undefined : emailOf(rawEmail);
    const password = text(body.password) ?? '';
    const gender = body.gender ?? null;
    if (!mobileNumber) return fail(c, 400, 'Invalid mobile number');
    if (!NAME.test(userName)) return fail(c, 400, 'Invalid name');
    if (rawEmail && !emailId) return fail(c, 400, 'Invalid email');
    if (emailId && !PASSWORD.test(password)) return fail(c, 400, 'Invalid password');
    if (gender !== null && !(typeof gender === 'string' && GENDERS.includes(gender)))
      return fail(c, 400, 'Invalid gender');
    // The number must be the caller's own: the one the phone sign-in proved, or one just proven.
    const proven =
      account.phoneNumber === mobileNumber ||
      proofs.isProven(mobileNumber, 'OTP VERIFY_MOBILE_NUMBER');
    if (!proven) return fail(c, 400, 'Verify the mobile number first');
    const taken = [customers.byPhone(mobileNumber), emailId && customers.byEmail(emailId)].some(
      (other) => other && other.uid !== account.uid,
    );
    if (taken) return fail(c, USER_EXISTS, 'User with same email or mobile no. already exists.');

    const photoURL = text(body.profilePic) || undefined;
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
    });
  });

  routes.put('/profile/forgot-password', async (c) => {
    const mobile = c.req.query('mobileNumber');
    const target = mobile !== undefined ? mobileNumberOf(mobile) : emailOf(c.req.query('emailId'));
    if (!target) return fail(c, 400, 'Give a valid mobile number or e-mail id');
    const { otpSessionId, newPassword } = await readBody(c.req.raw);
    if (typeof otpSessionId !== 'string' || typeof newPassword !== 'string') {
      return fail(c, 400, 'Give the OTP session id and the new password');
    }
    const customer = mobile !== undefined ? customers.byPhone(target) : customers.byEmail(target);
    if (!customer) return fail(c, USER_NOT_FOUND, 'User not found');
    if (!PASSWORD.test(newPassword)) return fail(c, 400, 'Invalid password');
    const redeemed = proofs.redeem(otpSessionId, 'OTP FORGOT_PASSWORD', target);
    if (redeemed === 'unknown') return fail(c, INVALID_LINK, 'Invalid reset link');
    if (redeemed === 'expired') return fail(c, LINK_EXPIRED, 'Reset link expired');
    customers.setPassword(customer.uid, newPassword);
    return ok(c, null, 'Password updated');
  });

  return { routes };
}
