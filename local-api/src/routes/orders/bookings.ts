import { Hono } from 'hono';
import type { Booking } from '@/api/contracts/bookings';
import { fail } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';

// The caller's bookings of in-store services. The answer's body is the list itself: this service
// sends no `{data, message}` envelope on success.

type Env = { Variables: IdentityVariables };

const FIXTURE_BOOKINGS: Record<string, Booking[]> = {
  'member-priya': [
    {
      Name: 'Priya Sharma',
      Item: 'Hydrating Facial (60 min)',
      DateTime: '12 Jan 2027, 11:30 AM',
      Center: 'Corvana Bandra West, Mumbai',
    },
    {
      Name: 'Priya Sharma',
      Item: 'Gel Manicure',
      DateTime: '19 Jan 2027, 04:00 PM',
      Center: 'Corvana Koregaon Park, Pune',
    },
  ],
};

/** Mounted at "/booking". */
export function bookingRoutes() {
  const routes = new Hono<Env>();
  routes.get('/my-bookings', (c) => {
    const uid = c.get('uid');
    if (!uid) return fail(c, 401, 'Sign in to continue');
    return c.json((FIXTURE_BOOKINGS[uid] ?? []) satisfies Booking[]);
  });
  return { routes };
}
