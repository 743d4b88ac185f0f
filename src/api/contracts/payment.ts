// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** The answer to a signature request. */
export type PaymentSignature = { signature?: string };

/** The gateway's status of an order: a status code of `StatusCodes`, as text or as a number. */
export type PaymentStatus = { status_id?: string | number | null; order_id?: string };
