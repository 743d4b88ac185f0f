import type { ShipmentDetail, SubmittedOrder } from '@/api/order';
import { AppConfig } from '@/config/AppConfig';
import { operatingSystemName } from '@/platform/appInfo';
import type { HyperEvent } from '@/platform/payment';
import { uuidV4 } from '@/platform/uuid';

// The texts handed to the gateway SDK and read back from it. The details text is signed by the
// server and given to the SDK unchanged, so its keys keep one order and absent values stay out.

type Amount = string | number | null | undefined;

type PaymentDetailsInput = {
  orderId: string;
  amount: Amount;
  uid: string | null | undefined;
  email: string | null | undefined;
  phoneNo: string | null | undefined;
  timestamp: string;
  orderData: SubmittedOrder | null | undefined;
  shipments: readonly ShipmentDetail[] | null | undefined;
  offerCode: string | null | undefined;
};

const paymentFilter = (orderData: SubmittedOrder | null | undefined) => ({
  allowDefaultOptions: true,
  options: [{ paymentMethodType: 'CASH', enable: orderData?.codAvailable }],
});

const present = (value: unknown) => value !== null && value !== undefined;

/** The `PaymentOrderDetails` JSON text of one opening of the payment page. */
export function paymentOrderDetails(input: PaymentDetailsInput): string {
  const { orderData, offerCode } = input;
  const shipments: readonly ShipmentDetail[] = Array.isArray(input.shipments)
    ? input.shipments
    : [];
  const children: readonly string[] = Array.isArray(orderData?.childOrder)
    ? orderData.childOrder
    : [];
  const entries: [string, unknown][] = [
    ['order_id', input.orderId],
    ['amount', input.amount],
    ['customer_id', input.uid],
    ['merchant_id', AppConfig.merchantId],
    ['customer_email', input.email],
    ['customer_phone', input.phoneNo],
    ['return_url', AppConfig.juspayReturnUrl],
    ['timestamp', input.timestamp],
    ['payment_filter', paymentFilter(orderData)],
    ['udf1', orderData?.orderId ?? ''],
    ['udf2', shipments[0]?.storeId ?? ''],
    ['udf3', shipments[1]?.storeId ?? ''],
    ['udf6', operatingSystemName],
    ['udf7', children[0] ?? ''],
    ['udf8', shipments[0]?.shipmentType ?? ''],
    ['udf9', children[1] ?? ''],
    ['udf10', shipments[1]?.shipmentType ?? ''],
    ['offer_details', offerCode ? { offer_applied: 'true', offer_code: offerCode } : {}],
  ];
  return JSON.stringify(Object.fromEntries(entries.filter(([, value]) => present(value))));
}

type PageRequestInput = {
  orderId: string;
  amount: Amount;
  uid: string | null | undefined;
  email: string | null | undefined;
  phoneNo: string | null | undefined;
  orderDetails: string;
  signature: string;
  orderData: SubmittedOrder | null | undefined;
};

/** The `PaymentPageRequest` text for the SDK's `process`, with a request id of its own. */
export function paymentPageRequest(input: PageRequestInput): string {
  return JSON.stringify({
    requestId: uuidV4(),
    service: AppConfig.service,
    payload: {
      action: 'paymentPage',
      merchantId: AppConfig.merchantId,
      clientId: AppConfig.clientId,
      orderId: input.orderId,
      amount: input.amount ?? undefined,
      customerId: input.uid ?? undefined,
      customerEmail: input.email ?? '',
      customerMobile: input.phoneNo ?? '',
      orderDetails: input.orderDetails,
      signature: input.signature,
      merchantKeyId: AppConfig.merchantKeyId,
      language: AppConfig.language,
      environment: AppConfig.environment,
      payment_filter: paymentFilter(input.orderData),
    },
  });
}

/** What the screen does with an SDK message. */
type HyperAction = 'loaderOn' | 'loaderOff' | 'end' | 'reopen' | 'none';

const ENDING = new Set(['backpressed', 'timeout', 'authorization_failed']);
// For UPI the gateway answers these while the shopper's app has not confirmed: ask again.
const UPI_AGAIN = new Set(['jp_002', 'pending_vbv']);

/** Reads one `HyperEvent` text; anything unreadable is nothing to act on. */
export function hyperAction(message: string): HyperAction {
  let event: Partial<HyperEvent>;
  try {
    event = JSON.parse(message) as Partial<HyperEvent>;
  } catch {
    return 'none';
  }
  if (!event || typeof event !== 'object') return 'none';
  switch (event.event ?? '') {
    case 'show_loader':
      return 'loaderOn';
    case 'hide_loader':
      return 'loaderOff';
    case 'process_result': {
      const payload = (event.payload ?? {}) as {
        status?: unknown;
        paymentInstrumentGroup?: unknown;
      };
      const status = typeof payload.status === 'string' ? payload.status : '';
      if (ENDING.has(status)) return 'end';
      if (status === 'user_aborted') return 'reopen';
      if (UPI_AGAIN.has(status) && payload.paymentInstrumentGroup === 'UPI') return 'reopen';
      return 'none';
    }
    default:
      return 'none';
  }
}
