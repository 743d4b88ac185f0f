/*
 * Answers a request for saved payment methods with fixed data once the caller proves to be a
 * member. The handler takes the `uid` from the request context, looks it up in the account store
 * it was built with, and builds the list only after that check.
 */
import { Hono } from 'hono';
import type { SavedPaymentGroup } from '@/api/contracts/payments';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';

/** The same two groups for every member: cards and wallets with their action codes 1 to 4. */
function savedPaymentsOf(origin: string): SavedPaymentGroup[] {
  const icon = (name: string) => `${origin}/static/${name}`;
  return [
    {
      id: 1,
      title: 'Saved cards',
      paymentCategory: [
        {
          id: 11,
          title: 'HDFC Bank Credit Card •••• 4242',
          image: icon('payment-card.svg'),
          action: 3,
        },
        {
          id: 12,
          title: 'ICICI Bank Debit Card •••• 1881',
          image: icon('payment-card.png'),
          action: 4,
        },
      ],
    },
    {
      id: 2,
      title: 'Wallets',
      paymentCategory: [
        { id: 21, title: 'Paytm Wallet', image: icon('payment-wallet.svg'), action: 1 },
        { id: 22, title: 'PhonePe Wallet', image: icon('payment-wallet.png'), action: 2 },
      ],
    },
  ];
}

/** GET /payment/saved-payments: the caller's saved methods, for members only. */
export function savedPaymentRoutes(accounts: AccountStore) {
  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get('/payment/saved-payments', (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    // A missing uid, a uid whose account was deleted and an anonymous guest all end in the same
    // 401.
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    return ok(c, savedPaymentsOf(new URL(c.req.url).origin));
  });
  return { routes };
}
