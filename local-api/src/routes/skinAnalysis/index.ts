import { Hono } from 'hono';
import { z } from 'zod';
import type { SkinPastTest } from '@/features/skinAnalysis/requests';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import customers from './fixtures/customers.json';

type PastTest = {
  customerTransId: string;
  testDate: string;
  skinType: string;
  overallScore: number;
};

const lookUpBody = z.object({ phoneNo: text(15).optional() });

const bare = (phone: string) => (phone.startsWith('+91') ? phone.slice(3) : phone);

/** The skin-analysis service, mounted at "/skin-analysis". */
export function skinAnalysisRoutes(accounts: AccountStore) {
  const history = new Map(Object.entries(seed(customers satisfies Record<string, PastTest[]>)));
  const routes = new Hono<{ Variables: IdentityVariables }>();

  // The look-up answers for the phone number of the token's account only; a number in the body
  // must be that one. A guest has no number and so no past tests.
  routes.post('/skinexpertecom/api/details/pastHistory', valid('json', lookUpBody), (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account) return fail(c, 401, 'Sign in to continue');
    const { phoneNo } = c.req.valid('json');
    const own = account.phoneNumber ? bare(account.phoneNumber) : undefined;
    if (phoneNo !== undefined && phoneNo !== own) {
      return fail(c, 403, 'Past tests can be read for your own number only');
    }
    return ok(c, (own ? (history.get(own) ?? []) : []) satisfies SkinPastTest[]);
  });

  return { routes, state: { history } };
}
