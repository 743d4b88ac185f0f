import { LOCAL_API_URL } from '@/config/settings';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Where the web build finds the gateway's payment page for an order (the order id follows). On a
// phone the vendor's SDK knows its own gateway; the web build here shows the local services' page.
export const PAYMENT_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL,
  `${LOCAL_API_URL}payment/page/`,
);
