import { Hono, type Context } from 'hono';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { emailOf, mobileNumberOf, type OtpDesk } from './desk';

const PURPOSES = ['VERIFY_MOBILE_NUMBER', 'FORGOT_PASSWORD'];
const OTP_EXPIRED = 434;

type Env = { Variables: IdentityVariables };

async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The number or address a request names, with the purpose; a text when the request is unusable. */
function challengeOf(c: Context<Env>): { target: string; purpose: string } | string {
  const purpose = c.req.query('type') ?? '';
  if (!PURPOSES.includes(purpose)) return `Unknown OTP type ${purpose}`;
  const mobile = c.req.query('mobileNumber');
  const target = mobile !== undefined ? mobileNumberOf(mobile) : emailOf(c.req.query('emailId'));
  if (!target) return 'Give a valid mobile number or e-mail id';
  return { target, purpose: `OTP ${purpose}` };
}

/**
 * The commerce API's OTP exchange (mounted at /user/otp): a code sent to a mobile number or an
 * e-mail address for a purpose, then checked once against the session id it was sent under.
 */
export function otpRoutes(desk: OtpDesk) {
  const routes = new Hono<Env>();

  routes.get('/generate', (c) => {
    const challenge = challengeOf(c);
    if (typeof challenge === 'string') return fail(c, 400, challenge);
    const otpSessionId = desk.issue(challenge.target, challenge.purpose);
    return ok(c, { otpSessionId }, 'OTP sent');
  });

  routes.post('/validate', async (c) => {
    const challenge = challengeOf(c);
    if (typeof challenge === 'string') return fail(c, 400, challenge);
    const { otp, otpSessionId } = await readBody(c.req.raw);
    if (typeof otp !== 'string' || typeof otpSessionId !== 'string') {
      return fail(c, 400, 'Give the OTP and its session id');
    }
    const checked = desk.check(otpSessionId, otp, challenge);
    if (checked.outcome === 'ok') return ok(c, null, 'OTP verified');
    if (checked.outcome === 'expired') return fail(c, OTP_EXPIRED, 'OTP has expired');
    return fail(c, 400, 'Invalid OTP');
  });

  return { routes };
}
